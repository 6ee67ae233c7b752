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
/**
 * Both readings come from the same fixed instant; getTime gives milliseconds, so nowMicros
 * multiplies by 1000.
 */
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

/** The history screen in English, on that clock, with the one favourite of the lottery. */
function renderWithFavorite(lottery: LotteryType) {
  // The fixed clock keeps the periods that end today, and the count of draws the archive lacks,
  // the same on whatever day the tests run.
  return renderWithApp(<HistoryFavoritesScreen />, {
    languageCode: 'en',
    favorites: [favorite(lottery)],
    platform: { clock },
  });
}

describe('check dialog and "What if I had played?"', () => {
  it('sets each tier beside chance, then plays the favourite over the chosen period', async () => {
    await renderWithFavorite(italy);
    await press(button('Check in history'));
    const check = within(screen.getByTestId('chance-check-section'));
    expect(check.getByText('Compared with chance')).toBeOnTheScreen();
    // Three of six numbers out of 90 come up with a probability of about 0.00306 per draw; times
    // 4,252 draws that gives 13.0.
    expect(check.getByText('3 numbers: 16 (chance predicts 13.0)')).toBeOnTheScreen();
    expect(check.getByText('2 numbers: 201 (chance predicts 198)')).toBeOnTheScreen();
    expect(check.getByText('5 + Jolly: 0 (chance predicts 0.000041)')).toBeOnTheScreen();

    await press(
      within(screen.getByTestId('combination-check-dialog')).getByRole('button', {
        name: 'What if I had played?',
      }),
    );
    // The what-if replaces the check dialog and does not stack on top of it.
    expect(screen.queryByTestId('combination-check-dialog')).toBeNull();
    // The counts differ from the check by design: it found 201 draws with two numbers, the what-if
    // only 74, because the other 127 fall before two numbers won a prize.
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    expect(whatIf.getByText('1997-12-03 – 2026-08-20: 4,252 draws played')).toBeOnTheScreen();
    expect(whatIf.getByText('Cost: €3,024.00')).toBeOnTheScreen();
    // Only draws since February 2016 pay for two numbers.
    expect(whatIf.getByText('2 numbers: 74 (chance predicts 83.5)')).toBeOnTheScreen();
    expect(whatIf.getByText(/pari-mutuel/)).toBeOnTheScreen();
    // The gap runs from the newest draw to the clock's today, 1 January 2027, which is 134 days.
    // It therefore changes when the archive or the clock does.
    const archiveEnd = 'The archive ends on 20 Aug 2026: the period lacks about 76 draws.';
    expect(whatIf.getByText(archiveEnd)).toBeOnTheScreen();

    // The year ends today, not with the archive's newest draw.
    await press(whatIf.getByRole('radio', { name: 'Last year' }));
    // One year back from 2027-01-01 begins on 2026-01-02. Counting back from the newest draw
    // instead would begin in August 2025 and take in more draws.
    expect(whatIf.getByText('2026-01-02 – 2026-08-20: 133 draws played')).toBeOnTheScreen();
    // Both periods end today, so the stretch without draws is the same 76.
    expect(whatIf.getByText(archiveEnd)).toBeOnTheScreen();
    await press(whatIf.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('what-if-dialog')).toBeNull();
  });

  it('opens from a favourite and prices Romanian play from the new leu on, once a price is set', async () => {
    const { controller } = await renderWithFavorite(romania);
    // The favourite is Romanian and the app starts on the Italian lottery, so its row exists only
    // after this switch.
    await act(async () => controller.selectLottery(romania));
    // From the favourite row, where the action sits in the row's menu.
    await press(button('More actions'));
    await press(screen.getByRole('menuitem', { name: 'What if I had played?' }));
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    // Without a price the dialog asks for one rather than showing a cost of zero.
    expect(whatIf.getByText('Cost: enter the price of a variant in Settings to see it.')).toBeOnTheScreen();
    expect(whatIf.queryByText(/1998-09-09/)).toBeNull();
    // The price changes while the dialog is open, and the open dialog must pick it up. Of 2,561
    // draws 601 are not costed, which leaves 1,960 at 7.50, or 14,700.00 lei.
    await act(async () => controller.setRomanianVariantPrice(7.5));
    // The price entered is today's lei: the 601 draws before the new leu of 2005-07-01 are not costed.
    expect(whatIf.getByText('Cost: 14,700.00 lei, at the price you entered')).toBeOnTheScreen();
    expect(
      whatIf.getByText('601 draws before 1 Jul 2005 (old lei): played, but not costed.'),
    ).toBeOnTheScreen();
    await press(whatIf.getByRole('radio', { name: 'Last 5 years' }));
    // Every draw of the last five years is later than July 2005, so the note about old lei has
    // nothing to report.
    expect(whatIf.queryByText(/old lei/)).toBeNull();
  });

  it('plays a SuperStar in the check and carries it into the what-if, with its cost and fixed prizes', async () => {
    await renderWithFavorite(italy);
    await press(button('Check in history'));
    const check = within(screen.getByTestId('combination-check-dialog'));
    // Today's tiers count two numbers in every draw; the draws' own rules did not before 2016-02-02.
    expect(check.getByTestId('rules-difference')).toHaveTextContent(
      '“What if I had played?” takes each draw under its own rules, so it counts differently: 127 draws with 2 numbers before 2016-02-02, when 2 numbers won nothing.',
    );
    // With the SuperStar field empty, the check has no section for it at all.
    expect(check.queryByTestId('superstar-section')).toBeNull();
    const field = check.getByLabelText('SuperStar (optional, 1–90)');
    // 95 is outside 1 to 90: the field explains the range and no results appear for the invalid
    // number.
    await act(async () => fireEvent.changeText(field, '95'));
    expect(check.getByText('Enter a number from 1 to 90, or leave the field empty.')).toBeOnTheScreen();
    expect(check.queryByTestId('superstar-section')).toBeNull();
    await act(async () => fireEvent.changeText(field, '7'));
    const section = within(check.getByTestId('superstar-section'));
    // Fewer draws than the archive's 4,252, because the earlier ones have no SuperStar and cannot
    // count for or against the number.
    expect(
      section.getByText('SuperStar 7: 3,338 draws with a SuperStar, since 2006-03-28'),
    ).toBeOnTheScreen();
    // Two numbers match with a probability of about 0.0465 and the SuperStar with 1 in 90, so
    // 3,338 draws give 3,338 × 0.0465 / 90, about 1.72.
    expect(section.getByText('2★: 4 (chance predicts 1.72)')).toBeOnTheScreen();
    expect(section.getByText('0★: 18 (chance predicts 24.2)')).toBeOnTheScreen();

    await press(check.getByRole('button', { name: 'What if I had played?' }));
    // The 7 typed in the check must arrive here without being entered again.
    const whatIf = within(screen.getByTestId('what-if-dialog'));
    // €3,024 for the combinations, and 3,338 SuperStar plays at €0.50.
    expect(whatIf.getByText('Cost: €4,693.00')).toBeOnTheScreen();
    expect(whatIf.getByText('of which SuperStar: 3,338 plays, €1,669.00')).toBeOnTheScreen();
    // 4 × €100 + 11 × €10 + 18 × €5.
    expect(whatIf.getByTestId('superstar-won')).toHaveTextContent(
      'SuperStar prizes of fixed amount (2★ €100, 1★ €10, 0★ €5): €600.00 won',
    );
    expect(whatIf.getByText(/other SuperStar tiers are counted, not valued/)).toBeOnTheScreen();
    // The same test ID as in the check dialog, but the sentence is worded from the what-if's side.
    expect(whatIf.getByTestId('rules-difference')).toHaveTextContent(
      /^The history check counts by today’s tiers/,
    );

    // Over the last year (to today, 2027-01-01) both count alike, and the SuperStar adds its plays of that
    // year only: the 133 draws the archive holds from 2026-01-02 on.
    await press(whatIf.getByRole('radio', { name: 'Last year' }));
    expect(whatIf.queryByTestId('rules-difference')).toBeNull();
    // The stake follows the chosen period: 133 plays at €0.50 make €66.50.
    expect(whatIf.getByText('of which SuperStar: 133 plays, €66.50')).toBeOnTheScreen();
    // An empty field is valid and means no SuperStar, so both its section and its share of the
    // cost must disappear.
    await act(async () => fireEvent.changeText(whatIf.getByLabelText('SuperStar (optional, 1–90)'), ''));
    expect(whatIf.queryByTestId('superstar-section')).toBeNull();
    expect(whatIf.queryByText(/of which SuperStar/)).toBeNull();
  });
});
