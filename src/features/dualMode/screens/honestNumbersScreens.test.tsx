/*
 * Mounts the statistics, history and settings screens through renderWithApp and checks the text on
 * them against exact figures. The expected numbers come from the shipped draw archives, so a
 * change to that data shifts the draw counts, dates, costs and p-values here, while the odds
 * follow from the lottery rules alone. Tests act either by pressing what a user would press or by
 * calling the returned controller inside act, which redraws the mounted screen. Lookups are
 * narrowed with within to one card or dialog, because the same wording can appear elsewhere on the
 * screen.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FavoriteCombination, LotteryType } from '../../../core/models/lotteryModels';
import { renderWithApp } from '../testing/renderWithApp';
import { DualSettingsScreen } from './DualSettingsScreen';
import { DualStatisticsScreen } from './DualStatisticsScreen';
import { HistoryFavoritesScreen } from './HistoryFavoritesScreen';

const { italia690: italy, romania649: romania } = LotteryType;

/**
 * Awaiting an async act lets the state updates and settled promises that follow a press finish, so
 * the next expectation reads the redrawn screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one such
 * button is on screen.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The fixed pick 1 to 6 is valid in both lotteries and makes the hit counts in the archive
 * repeatable.
 */
function favorite(lottery: LotteryType): FavoriteCombination {
  return new FavoriteCombination({
    id: '1',
    lottery,
    numbers: [1, 2, 3, 4, 5, 6],
    createdAt: '2026-01-02T10:00:00',
    origin: 'manual',
  });
}

describe('statistics screen, over the shipped archives', () => {
  it('shows the odds of every tier and the fair-draw verdict, for either lottery', async () => {
    const { controller } = await renderWithApp(<DualStatisticsScreen />, { languageCode: 'en' });
    const odds = within(screen.getByTestId('prize-odds-card'));
    // Choosing 6 of 90 gives 622,614,630 combinations. Six of them match five numbers plus the
    // Jolly, and 622,614,630 / 6 = 103,769,105.
    expect(odds.getByText('1 in 622,614,630')).toBeOnTheScreen();
    expect(odds.getByText('5 + Jolly')).toBeOnTheScreen();
    expect(odds.getByText('1 in 103,769,105')).toBeOnTheScreen();
    expect(odds.getByText('Any prize: 1 in 20.15')).toBeOnTheScreen();
    expect(odds.getByText(/about 2\.98 million years/)).toBeOnTheScreen();
    const fairness = within(screen.getByTestId('fairness-card'));
    expect(fairness.getByText('Consistent with fair draws, p = 0.17')).toBeOnTheScreen();
    // Each number is expected 4,252 × 6 / 90 ≈ 283.5 times, and 90 numbers leave 89 degrees of
    // freedom.
    expect(fairness.getByText(/4,252 draws, 283\.5 expected .* χ² = 101\.9 on 89 degrees/)).toBeOnTheScreen();
    expect(screen.getByText(/every number’s chance is always 6\.67%/)).toBeOnTheScreen();

    await act(async () => controller.selectLottery(romania));
    expect(screen.getByText('1 in 13,983,816')).toBeOnTheScreen();
    // The 6/49 game has no Jolly tier, so that row must vanish when the lottery changes.
    expect(screen.queryByText('5 + Jolly')).toBeNull();
    expect(screen.getByText(/about 134,000 years/)).toBeOnTheScreen();
    expect(screen.getByText('Consistent with fair draws, p = 0.22')).toBeOnTheScreen();
    expect(screen.getByText(/χ² = 55\.2 on 48 degrees/)).toBeOnTheScreen();
    expect(screen.getByText(/every number’s chance is always 12\.24%/)).toBeOnTheScreen();

    // Over 20 draws a number is expected only 20 × 6 / 49 ≈ 2.4 times, and here the text compares
    // with simulated windows instead of quoting degrees of freedom.
    await act(async () => controller.setWindowSize(20));
    expect(
      screen.getByText(/20 draws, 2\.4 expected .* compared with 2,000 simulated windows/),
    ).toBeOnTheScreen();
  });
});

describe('check dialog and "What if I had played?"', () => {
  it('sets each tier beside chance, then plays the favourite over the chosen period', async () => {
    await renderWithApp(<HistoryFavoritesScreen />, { languageCode: 'en', favorites: [favorite(italy)] });
    await press(button('Check in history'));
    const check = within(screen.getByTestId('chance-check-section'));
    expect(check.getByText('Compared with chance')).toBeOnTheScreen();
    // Three hits have probability 20 × 95,284 / 622,614,630 ≈ 0.00306, which over 4,252 draws
    // predicts 13.0.
    expect(check.getByText('3 numbers: 16 (chance predicts 13.0)')).toBeOnTheScreen();
    expect(check.getByText('2 numbers: 201 (chance predicts 198)')).toBeOnTheScreen();
    expect(check.getByText('5 + Jolly: 0 (chance predicts 0.000041)')).toBeOnTheScreen();

    // The favourite on the screen offers a button of the same name, so the search stays inside the
    // dialog.
    await press(
      within(screen.getByTestId('combination-check-dialog')).getByRole('button', {
        name: 'What if I had played?',
      }),
    );
    // The first dialog must be gone once the second opens; they do not stack.
    expect(screen.queryByTestId('combination-check-dialog')).toBeNull();
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    expect(whatIf.getByText('1997-12-03 – 2026-08-20: 4,252 draws played')).toBeOnTheScreen();
    expect(whatIf.getByText('Cost: €3,024.00')).toBeOnTheScreen();
    // Only draws since February 2016 pay for two numbers.
    expect(whatIf.getByText('2 numbers: 74 (chance predicts 83.5)')).toBeOnTheScreen();
    expect(whatIf.getByText(/pari-mutuel/)).toBeOnTheScreen();

    // The period is switched inside the open dialog, which recalculates in place. The pattern
    // leaves the last digit of the start day and of the draw count open.
    await press(whatIf.getByRole('radio', { name: 'Last year' }));
    expect(whatIf.getByText(/^2025-08-2\d – 2026-08-20: 20\d draws played$/)).toBeOnTheScreen();
    await press(whatIf.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('what-if-dialog')).toBeNull();
  });

  it('opens from a favourite and prices Romanian play once a price is set', async () => {
    const { controller } = await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: [favorite(romania)],
    });
    // The app starts on the Italian lottery, so the Romanian one is selected first.
    await act(async () => controller.selectLottery(romania));
    await press(button('What if I had played?'));
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    expect(whatIf.getByText('Cost: enter the price of a variant in Settings to see it.')).toBeOnTheScreen();
    expect(whatIf.queryByText(/1998-09-09/)).toBeNull();
    // The price arrives while the dialog is open and must show up there: 19,207.50 / 7.50 = 2,561
    // draws.
    await act(async () => controller.setRomanianVariantPrice(7.5));
    expect(whatIf.getByText('Cost: 19,207.50 lei')).toBeOnTheScreen();
  });
});

describe('settings screen', () => {
  it('stores the Romanian price per variant, refusing what is not a price', async () => {
    const { controller, documentsDir } = await renderWithApp(<DualSettingsScreen />, { languageCode: 'ro' });
    const field = screen.getByLabelText('Preț pe variantă (lei)');
    // Three decimals are not a valid amount in lei, so the stored price must stay null.
    fireEvent.changeText(field, '7.555');
    await press(button('Salvează prețul'));
    expect(screen.getByText('Introdu un preț între 0,01 și 1.000 lei, de exemplu 7,50.')).toBeOnTheScreen();
    expect(controller.state.romanianVariantPrice).toBeNull();

    // Surrounding spaces and a decimal comma are accepted; the field is then rewritten with two
    // decimals.
    fireEvent.changeText(field, ' 7,5 ');
    await press(button('Salvează prețul'));
    expect(await screen.findByText('Prețul pe variantă a fost salvat: 7,50 lei.')).toBeOnTheScreen();
    expect(controller.state.romanianVariantPrice).toBe(7.5);
    expect(screen.getByLabelText('Preț pe variantă (lei)').props.value).toBe('7,50');
    // Reads the file really written to disk and compares it whole, so an extra key would fail too.
    const settings = JSON.parse(fs.readFileSync(path.join(documentsDir, 'orvani_settings.json'), 'utf8'));
    expect(settings).toEqual({ language: 'ro', romanianVariantPrice: 7.5 });

    await press(button('Șterge'));
    expect(await screen.findByText('Prețul pe variantă a fost șters.')).toBeOnTheScreen();
    expect(controller.state.romanianVariantPrice).toBeNull();
    expect(screen.getByLabelText('Preț pe variantă (lei)').props.value).toBe('');
  });

  it('opens the dialler and the browser from the responsible play card', async () => {
    // The stub keeps the test from opening anything and records the targets, which are compared in
    // press order.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithApp(<DualSettingsScreen />, { languageCode: 'it' });
    const card = within(screen.getByTestId('responsible-play-card'));
    expect(
      card.getByText(/Jackpot: 1 su 622\.614\.630 \(SuperEnalotto\) e 1 su 13\.983\.816/),
    ).toBeOnTheScreen();
    await press(card.getByRole('link', { name: 'Chiama l’800 558 822' }));
    await press(card.getByRole('link', { name: 'Apri jocresponsabil.ro' }));
    expect(openURL.mock.calls).toEqual([['tel:800558822'], ['https://jocresponsabil.ro']]);
    openURL.mockRestore();
  });
});
