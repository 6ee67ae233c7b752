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

/** Friday 2027-01-01 at noon: months after the shipped archives end. */
const noon = new Date(2027, 0, 1, 12, 0);
const clock = { now: () => noon, nowMicros: () => noon.getTime() * 1000 };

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
    await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: [favorite(italy)],
      platform: { clock },
    });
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
    const archiveEnd = 'The archive ends on 20 Aug 2026: the period lacks about 76 draws.';
    expect(whatIf.getByText(archiveEnd)).toBeOnTheScreen();

    // The year ends today, not with the archive's newest draw.
    await press(whatIf.getByRole('radio', { name: 'Last year' }));
    expect(whatIf.getByText('2026-01-02 – 2026-08-20: 133 draws played')).toBeOnTheScreen();
    expect(whatIf.getByText(archiveEnd)).toBeOnTheScreen();
    await press(whatIf.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('what-if-dialog')).toBeNull();
  });

  it('opens from a favourite and prices Romanian play from the new leu on, once a price is set', async () => {
    const { controller } = await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: [favorite(romania)],
      platform: { clock },
    });
    await act(async () => controller.selectLottery(romania));
    await press(button('What if I had played?'));
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    expect(whatIf.getByText('Cost: enter the price of a variant in Settings to see it.')).toBeOnTheScreen();
    expect(whatIf.queryByText(/1998-09-09/)).toBeNull();
    await act(async () => controller.setRomanianVariantPrice(7.5));
    // The price entered is today's lei: the 601 draws before the new leu of 2005-07-01 are not costed.
    expect(whatIf.getByText('Cost: 14,700.00 lei, at the price you entered')).toBeOnTheScreen();
    expect(
      whatIf.getByText('601 draws before 1 Jul 2005 (old lei): played, but not costed.'),
    ).toBeOnTheScreen();
    await press(whatIf.getByRole('radio', { name: 'Last 5 years' }));
    expect(whatIf.queryByText(/old lei/)).toBeNull();
  });
});
