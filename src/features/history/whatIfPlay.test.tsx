import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FavoriteCombination, LotteryType } from '../../core/models/lotteryModels';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { HistoryFavoritesScreen } from './HistoryFavoritesScreen';

const { italia690: italy, romania649: romania } = LotteryType;

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const button = (name: string) => screen.getByRole('button', { name });

function favorite(lottery: LotteryType): FavoriteCombination {
  return new FavoriteCombination({
    id: '1',
    lottery,
    numbers: [1, 2, 3, 4, 5, 6],
    createdAt: '2026-01-02T10:00:00',
    origin: 'manual',
  });
}

describe('check dialog and "What if I had played?"', () => {
  it('sets each tier beside chance, then plays the favourite over the chosen period', async () => {
    await renderWithApp(<HistoryFavoritesScreen />, { languageCode: 'en', favorites: [favorite(italy)] });
    await press(button('Check in history'));
    const check = within(screen.getByTestId('chance-check-section'));
    expect(check.getByText('Compared with chance')).toBeOnTheScreen();
    expect(check.getByText('3 numbers: 16 (chance predicts 13.0)')).toBeOnTheScreen();
    expect(check.getByText('2 numbers: 201 (chance predicts 198)')).toBeOnTheScreen();
    expect(check.getByText('5 + Jolly: 0 (chance predicts 0.000041)')).toBeOnTheScreen();

    await press(
      within(screen.getByTestId('combination-check-dialog')).getByRole('button', {
        name: 'What if I had played?',
      }),
    );
    expect(screen.queryByTestId('combination-check-dialog')).toBeNull();
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    expect(whatIf.getByText('1997-12-03 – 2026-08-20: 4,252 draws played')).toBeOnTheScreen();
    expect(whatIf.getByText('Cost: €3,024.00')).toBeOnTheScreen();
    // Only draws since February 2016 pay for two numbers.
    expect(whatIf.getByText('2 numbers: 74 (chance predicts 83.5)')).toBeOnTheScreen();
    expect(whatIf.getByText(/pari-mutuel/)).toBeOnTheScreen();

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
    await act(async () => controller.selectLottery(romania));
    // From the favourite row, where the action sits in the row's menu.
    await press(button('More actions'));
    await press(screen.getByRole('menuitem', { name: 'What if I had played?' }));
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    expect(whatIf.getByText('Cost: enter the price of a variant in Settings to see it.')).toBeOnTheScreen();
    expect(whatIf.queryByText(/1998-09-09/)).toBeNull();
    await act(async () => controller.setRomanianVariantPrice(7.5));
    expect(whatIf.getByText('Cost: 19,207.50 lei')).toBeOnTheScreen();
  });
});
