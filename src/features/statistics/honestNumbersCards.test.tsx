/*
 * Renders the whole statistics screen over the real archives and follows one user session through
 * it: the Italian odds and fairness verdict, then the Romanian ones, then shorter windows and the
 * rankings. The steps share one controller and build on each other, so the lottery and window
 * chosen earlier still hold later. The expected figures come from the archives' contents, so a
 * change to their draws can change them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LotteryType } from '../../core/models/lotteryModels';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DualStatisticsScreen } from './DualStatisticsScreen';

const { romania649: romania } = LotteryType;

/**
 * The async act lets updates started by the press settle before the next expectation reads the
 * screen.
 */
async function openSection(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

describe('statistics screen, over the shipped archives', () => {
  it('shows the odds of every tier and the fair-draw verdict, for either lottery', async () => {
    const { controller } = await renderWithApp(<DualStatisticsScreen />, { languageCode: 'en' });
    // Where the number stands alone, its tile gives the chance for that one number.
    expect(
      screen.getByLabelText(/^Number 50: \d+ hits\s.*\s77 draws delay · 0\.49% for this one number$/),
    ).toBeOnTheScreen();
    await openSection('Top 10');
    expect(screen.getByText(/every number’s chance is always 6\.67%/)).toBeOnTheScreen();
    expect(
      screen.getByText(/the longest delay among all 90 numbers is at least this long/),
    ).toBeOnTheScreen();
    // The longest delay of the Italian archive, 77 draws, is reached by some number in 36% of fair archives,
    // though one given number stays away that long in 0.49% of them.
    expect(screen.getByText('77 draws delay · 36.3%')).toBeOnTheScreen();
    // The rankings must quote the chance for the longest delay among 90 numbers; the single-number
    // chance, (84/90)^77 ≈ 0.49%, belongs to the tile alone.
    expect(screen.queryByText(/· 0\.49%/)).toBeNull();

    await openSection('Odds');
    const odds = within(screen.getByTestId('prize-odds-card'));
    // The number of ways to choose 6 of 90; a sixth of it gives the 5 + Jolly odds below.
    expect(odds.getByText('1 in 622,614,630')).toBeOnTheScreen();
    expect(odds.getByText('5 + Jolly')).toBeOnTheScreen();
    expect(odds.getByText('1 in 103,769,105')).toBeOnTheScreen();
    expect(odds.getByText('Any prize: 1 in 20.15')).toBeOnTheScreen();
    expect(odds.getByText(/about 2\.98 million years/)).toBeOnTheScreen();
    const fairness = within(screen.getByTestId('fairness-card'));
    // Worked out after the frame that shows the section.
    expect(await fairness.findByText('Consistent with fair draws, p\u00a0=\u00a00.17')).toBeOnTheScreen();
    // 4,252 × 6 / 90 ≈ 283.5 appearances expected per number, and 90 − 1 = 89 degrees of freedom.
    expect(fairness.getByText(/4,252 draws, 283\.5 expected .* χ² = 101\.9 on 89 degrees/)).toBeOnTheScreen();
    const star = within(screen.getByTestId('superstar-odds'));
    expect(star.getByText('1 in 56,035,316,700')).toBeOnTheScreen();
    expect(star.getByText('1 in 1,936 · €100')).toBeOnTheScreen();
    expect(star.getByText('1 in 303 · €10')).toBeOnTheScreen();
    expect(star.getByText('1 in 138 · €5')).toBeOnTheScreen();
    expect(screen.getByTestId('payout-line')).toHaveTextContent(
      'Since 2016-02-02 about 60% of the money played goes back as prizes on average (34.6% before), so each €1 played loses about 40 cents on average, before tax.',
    );

    // The odds can be read at once after the switch, while the verdict is awaited because it is
    // worked out later.
    await act(async () => controller.selectLottery(romania));
    expect(screen.getByText('1 in 13,983,816')).toBeOnTheScreen();
    expect(screen.queryByText('5 + Jolly')).toBeNull();
    expect(screen.getByText(/about 134,000 years/)).toBeOnTheScreen();
    expect(await screen.findByText('Consistent with fair draws, p\u00a0=\u00a00.22')).toBeOnTheScreen();
    expect(screen.getByText(/χ² = 55\.2 on 48 degrees/)).toBeOnTheScreen();
    expect(screen.queryByTestId('superstar-odds')).toBeNull();
    expect(screen.queryByTestId('payout-line')).toBeNull();

    await act(async () => controller.setWindowSize(20));
    // 20 × 6 / 49 ≈ 2.4; for so short a window p comes from simulation.
    const detail = /20 draws, 2\.4 expected .* p comes from 2,000 simulated windows of fair draws/;
    expect(await screen.findByText(detail)).toBeOnTheScreen();
    // Another visit of the same window shows the very same p.
    const verdict = within(screen.getByTestId('fairness-card')).getByText(/fair draws, p/).props.children;
    await act(async () => controller.setWindowSize(50));
    // Coming back to 20 must show the earlier p without waiting, hence getByText rather than
    // findByText below.
    await act(async () => controller.setWindowSize(20));
    expect(within(screen.getByTestId('fairness-card')).getByText(/fair draws, p/)).toHaveTextContent(
      String(verdict),
    );

    await openSection('Top 10');
    // Back to the whole archive, since the delay of 29 draws and its 69.2% are figures for that
    // window.
    await act(async () => controller.setWindowSize(null));
    expect(screen.getByText(/every number’s chance is always 12\.24%/)).toBeOnTheScreen();
    expect(screen.getByText('29 draws delay · 69.2%')).toBeOnTheScreen();
  });
});
