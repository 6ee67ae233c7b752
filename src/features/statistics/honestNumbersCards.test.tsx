import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LotteryType } from '../../core/models/lotteryModels';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DualStatisticsScreen } from './DualStatisticsScreen';

const { romania649: romania } = LotteryType;

describe('statistics screen, over the shipped archives', () => {
  it('shows the odds of every tier and the fair-draw verdict, for either lottery', async () => {
    const { controller } = await renderWithApp(<DualStatisticsScreen />, { languageCode: 'en' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Top 10' })));
    expect(screen.getByText(/every number’s chance is always 6\.67%/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Odds' })));
    const odds = within(screen.getByTestId('prize-odds-card'));
    expect(odds.getByText('1 in 622,614,630')).toBeOnTheScreen();
    expect(odds.getByText('5 + Jolly')).toBeOnTheScreen();
    expect(odds.getByText('1 in 103,769,105')).toBeOnTheScreen();
    expect(odds.getByText('Any prize: 1 in 20.15')).toBeOnTheScreen();
    expect(odds.getByText(/about 2\.98 million years/)).toBeOnTheScreen();
    const fairness = within(screen.getByTestId('fairness-card'));
    // Worked out after the frame that shows the section.
    expect(await fairness.findByText('Consistent with fair draws, p\u00a0=\u00a00.17')).toBeOnTheScreen();
    expect(fairness.getByText(/4,252 draws, 283\.5 expected .* χ² = 101\.9 on 89 degrees/)).toBeOnTheScreen();

    await act(async () => controller.selectLottery(romania));
    expect(screen.getByText('1 in 13,983,816')).toBeOnTheScreen();
    expect(screen.queryByText('5 + Jolly')).toBeNull();
    expect(screen.getByText(/about 134,000 years/)).toBeOnTheScreen();
    expect(await screen.findByText('Consistent with fair draws, p\u00a0=\u00a00.22')).toBeOnTheScreen();
    expect(screen.getByText(/χ² = 55\.2 on 48 degrees/)).toBeOnTheScreen();

    await act(async () => controller.setWindowSize(20));
    expect(
      await screen.findByText(/20 draws, 2\.4 expected .* compared with 2,000 simulated windows/),
    ).toBeOnTheScreen();
  });
});
