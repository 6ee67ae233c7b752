/*
 * Opens the combination check dialog through its public function, inside a dialog host, and reads
 * the outcome back from the rendered text. Small helpers build the draws, open the dialog and
 * collect its pills and match lines as plain strings, so a test can compare whole lists, order
 * included. The cases run from an empty archive, through match counts, ordering and the extra
 * numbers, to language and closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '../../l10n/appStrings';
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { openInDialogHost } from '../testing/openInDialogHost';
import { showCombinationCheckDialog } from './CombinationCheckDialog';

/**
 * Ascending, because the first test also uses it as the expected order of the balls. The draws
 * below are built to share a known count of numbers with it.
 */
const combination = [3, 17, 22, 45, 60, 88];

function draw(date: string, numbers: number[]): LottoDraw {
  return new LottoDraw({ date, numbers });
}

/** Opens the dialog inside the app's theme and dialog host; the promise settles when it closes. */
function openDialog(numbers: number[], draws: LottoDraw[], lottery = LotteryType.italia690, code = 'en') {
  return openInDialogHost((dialogs) =>
    showCombinationCheckDialog(dialogs, numbers, draws, lottery, AppStrings.of(code)),
  );
}

/**
 * A function, so each call searches the tree as it is at that moment. It throws when the dialog is
 * absent, which is why the closing test queries the screen directly.
 */
const dialog = () => within(screen.getByTestId('combination-check-dialog'));
/**
 * The anchored pattern takes texts such as "4/6: 5" and leaves out the match lines, which begin
 * with a bullet. With no pills it gives an empty list instead of throwing.
 */
const pills = () =>
  dialog()
    .queryAllByText(/^\d\/6: \d+$/)
    .map((pill) => pill.props.children as string);
const lines = () =>
  dialog()
    .queryAllByText(/^• /)
    .map((line) => line.props.children as string);

describe('showCombinationCheckDialog', () => {
  it('with an empty archive shows the balls, ascending, and the no-draws text only', () => {
    // The numbers go in unsorted to show that the dialog puts them in order itself. The promise is
    // left pending, as the dialog stays open for the whole test.
    void openDialog([88, 3, 60, 17, 45, 22], [], LotteryType.romania649);
    expect(dialog().getByText('History check — Romania 6/49')).toBeOnTheScreen();
    const balls = dialog().getAllByLabelText(/^\d+$/);
    expect(balls.map((ball) => ball.props.accessibilityLabel)).toEqual(combination.map(String));
    expect(dialog().getByText('No draws loaded in this mode to check against.')).toBeOnTheScreen();
    expect(dialog().queryByText(/Draws checked/)).toBeNull();
    expect(pills()).toEqual([]);
    expect(dialog().queryByText('Notable matches (≥3 numbers):')).toBeNull();
  });

  it('without any draw sharing three numbers shows the count, four pills at 0 and the no-matches text', () => {
    // The first draw shares 3 and 17, one number short of the lowest tier; the second shares none.
    void openDialog(combination, [
      draw('2024-05-04', [1, 2, 3, 4, 5, 17]),
      draw('2024-05-02', [6, 7, 8, 9, 10, 11]),
    ]);
    expect(dialog().getByText('Draws checked: 2')).toBeOnTheScreen();
    expect(pills()).toEqual(['6/6: 0', '5/6: 0', '4/6: 0', '3/6: 0']);
    expect(
      dialog().getByText('No matches of 3 or more numbers found in available history.'),
    ).toBeOnTheScreen();
    expect(lines()).toEqual([]);
  });

  it('shows the newest draw equal to the combination first, with its numbers as common and as drawn', () => {
    void openDialog(combination, [
      draw('2024-05-04', combination),
      draw('2024-05-02', [1, 2, 3, 17, 22, 45]),
      draw('2024-04-30', [3, 5, 6, 7, 17, 22]),
    ]);
    expect(pills()).toEqual(['6/6: 1', '5/6: 0', '4/6: 1', '3/6: 1']);
    expect(dialog().getByText('Notable matches (≥3 numbers):')).toBeOnTheScreen();
    expect(lines()).toEqual([
      '• 2024-05-04: 6/6 (3, 17, 22, 45, 60, 88) — 3, 17, 22, 45, 60, 88',
      '• 2024-05-02: 4/6 (3, 17, 22, 45) — 1, 2, 3, 17, 22, 45',
      '• 2024-04-30: 3/6 (3, 17, 22) — 3, 5, 6, 7, 17, 22',
    ]);
  });

  it.each([
    [
      LotteryType.italia690,
      '• 2024-05-02: 4/6 (3, 17, 22, 45) — 1, 2, 3, 17, 22, 45 · Jolly 9 · SuperStar 12',
    ],
    [LotteryType.italia690, '• 2006-03-25: 4/6 (3, 17, 22, 45) — 1, 2, 3, 17, 22, 45 · Jolly 9'],
    [LotteryType.romania649, '• 2024-05-02: 4/6 (3, 17, 22, 45) — 1, 2, 3, 17, 22, 45'],
  ])('in %s lists a draw with the jolly and the SuperStar it had: %s', (lottery, line) => {
    // Skips the bullet and the space, then takes the ten characters of the date, so each expected
    // line also supplies its draw's date.
    const date = line.slice(2, 12);
    void openDialog(
      combination,
      [new LottoDraw({ date, numbers: [1, 2, 3, 17, 22, 45], jolly: 9, superstar: 12 })],
      lottery,
    );
    expect(lines()).toEqual([line]);
  });

  it('lists only the first 10 of 14 notable draws, more common numbers first, then the newer date', () => {
    // Indexes 0, 3, 6, 9 and 12 share four numbers, the other nine share three. The fillers stay
    // clear of the remaining numbers of the combination: 75 + i reaches 87 at most, 30 + i reaches
    // 43 and 46 + i reaches 59, so none adds a match by accident.
    const draws = Array.from({ length: 14 }, (_, i) => {
      const day = String(i + 1).padStart(2, '0');
      // Every third draw shares four numbers, the others three.
      return i % 3 === 0
        ? draw(`2024-01-${day}`, [3, 17, 22, 45, 62 + i, 75 + i])
        : draw(`2024-01-${day}`, [3, 17, 22, 30 + i, 46 + i, 61 + i]);
    });
    void openDialog(combination, draws);
    expect(pills()).toEqual(['6/6: 0', '5/6: 0', '4/6: 5', '3/6: 9']);
    const dates = lines().map((line) => line.slice(2, 12));
    // The five draws with four common numbers come first, though the 14th is newer than all of
    // them. The five newest with three follow, and the 6th, 5th, 3rd and 2nd are cut off while the
    // pills still count them.
    expect(dates).toEqual([
      '2024-01-13',
      '2024-01-10',
      '2024-01-07',
      '2024-01-04',
      '2024-01-01',
      '2024-01-14',
      '2024-01-12',
      '2024-01-11',
      '2024-01-09',
      '2024-01-08',
    ]);
  });

  it('answers in the language it was given', () => {
    void openDialog(combination, [draw('2024-05-04', [1, 2, 4, 5, 6, 7])], LotteryType.italia690, 'it');
    expect(dialog().getByText('Verifica nello storico — Italia 6/90')).toBeOnTheScreen();
    expect(dialog().getByText('Estrazioni verificate: 1')).toBeOnTheScreen();
    expect(dialog().getByRole('button', { name: 'Chiudi' })).toBeOnTheScreen();
  });

  // The targets are functions because the table is built before any dialog is rendered.
  it.each([
    ['its close button', () => screen.getByRole('button', { name: 'Close' })],
    ['a tap outside it', () => screen.getByLabelText('Close the dialog')],
  ])('completes once closed by %s', async (_how, target) => {
    const closed = openDialog(combination, []);
    let done = false;
    void closed.then(() => (done = true));
    // Lets pending promise callbacks run, so that a promise settled too early would already have
    // set the flag.
    await act(async () => {});
    expect(done).toBe(false);
    fireEvent.press(target());
    await closed;
    expect(screen.queryByTestId('combination-check-dialog')).toBeNull();
  });
});
