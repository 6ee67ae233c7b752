/*
 * Checks the text and grouping helpers behind the history rows as plain functions, without
 * rendering. Tables of inputs cover the headings and origin lines in their edge cases, and the
 * last group follows yearStarts over a short list and an empty one.
 */
import { AppStrings } from '../../l10n/appStrings';
import { FavoriteCombination, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { combinationClipboardText } from '../../ui/widgets/copyCombination';
import { drawHeading, favoriteOriginLine, yearStarts } from './historyRows';

const en = AppStrings.of('en');
const italian = AppStrings.of('it');

function favorite(origin: string, createdAt: string): FavoriteCombination {
  return new FavoriteCombination({
    id: '1',
    lottery: LotteryType.italia690,
    numbers: [1, 2, 3, 4, 5, 6],
    createdAt,
    origin,
  });
}

describe('drawHeading', () => {
  // Contest number 0 must still be printed as #0: only null means that a draw has none, so a test
  // for truth would lose it.
  it.each([
    [en, null, 'Date: 2024-05-02'],
    [italian, null, 'Data: 2024-05-02'],
    [italian, 71, 'Data: 2024-05-02  \u2022  Concorso #71'],
    [en, 0, 'Date: 2024-05-02  \u2022  Draw #0'],
  ])('%#: contest number %p', (strings, drawNumber, heading) => {
    const draw = new LottoDraw({ date: '2024-05-02', numbers: [1, 2, 3, 4, 5, 6], drawNumber });
    expect(drawHeading(strings, draw)).toBe(heading);
  });
});

describe('favoriteOriginLine', () => {
  // The time is cut off after ten characters, the length of a full date. The last row also shows
  // that an unknown origin is labelled Random instead of failing.
  it.each([
    ['frequency', '2025-03-14T09:30:00.000000', 'Frequency \u2022 2025-03-14'],
    ['manual', '2025-03-14', 'Manual \u2022 2025-03-14'],
    // A favourites file written by other means may hold a short or empty timestamp: shown as it is.
    ['causal', '2025-3', 'Causal \u2022 2025-3'],
    ['something', '', 'Random \u2022 '],
  ])('%p made at %p', (origin, createdAt, line) => {
    expect(favoriteOriginLine(en, favorite(origin, createdAt))).toBe(line);
  });
});

describe('combinationClipboardText', () => {
  it('joins the numbers with a comma and a space, nothing around them', () => {
    expect(combinationClipboardText([1, 2, 3, 4, 5, 6])).toBe('1, 2, 3, 4, 5, 6');
  });
});

describe('yearStarts', () => {
  it('lists each year once with the place of its first row, in the order of the list', () => {
    // Rows 0 and 1 share 2024, so row 1 adds nothing; 2023 starts at 2 and 2021 at 3. No draw
    // falls in 2022, so that year is not listed.
    const draws = ['2024-05-02', '2024-01-09', '2023-12-30', '2021-03-01', '2021-01-01'].map(
      (date) => new LottoDraw({ date, numbers: [1, 2, 3, 4, 5, 6] }),
    );
    expect(yearStarts(draws)).toEqual([
      { year: '2024', index: 0 },
      { year: '2023', index: 2 },
      { year: '2021', index: 3 },
    ]);
    expect(yearStarts([])).toEqual([]);
  });
});
