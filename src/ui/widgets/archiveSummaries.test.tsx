/*
 * Pins the exact English text of the two archive rows, for a stored archive and for none. A small
 * factory builds datasets of a given length, and each table row pairs one with its expected
 * summary.
 */
import { AppStrings } from '../../l10n/appStrings';
import { LotteryDataset, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { italianArchiveSummary, romanianArchiveSummary } from './archiveSummaries';

const en = AppStrings.of('en');

/**
 * The draws share the same numbers because the summaries read just their count. Dates run from
 * 2024-01-01, one day per draw, so a count above 31 would leave the month.
 */
function dataset(lottery: LotteryType, lastUpdated: string, syncStatus: string, count: number) {
  const draws = Array.from(
    { length: count },
    (_, i) =>
      new LottoDraw({ date: `2024-01-${String(i + 1).padStart(2, '0')}`, numbers: [1, 2, 3, 4, 5, 6] }),
  );
  return new LotteryDataset({ lottery, source: 's', lastUpdated, syncStatus, draws });
}

describe('archive summaries', () => {
  // The second row separates empty from missing: an empty date must stay empty, and N/A appears
  // for an undefined archive alone.
  it.each([
    [
      'a loaded archive',
      dataset(LotteryType.italia690, '2025-03-14', 'BUNDLED', 3),
      'Draws: 3 \u2022 Updated: 2025-03-14',
    ],
    [
      'an archive without a date',
      dataset(LotteryType.italia690, '', 'BUNDLED', 0),
      'Draws: 0 \u2022 Updated: ',
    ],
    ['no archive yet', undefined, 'Draws: 0 \u2022 Updated: N/A'],
  ])('Italian row for %s', (_case, archive, summary) => {
    expect(italianArchiveSummary(en, archive)).toBe(summary);
  });

  // The date is empty here on purpose of the case: the Romanian row must take its text from the
  // sync status.
  it.each([
    [
      'a hand-kept archive',
      dataset(LotteryType.romania649, '', 'MANUAL_AND_LOCAL', 2),
      'Draws: 2 \u2022 Status: MANUAL_AND_LOCAL',
    ],
    ['no archive yet', undefined, 'Draws: 0 \u2022 Status: N/A'],
  ])('Romanian row for %s', (_case, archive, summary) => {
    expect(romanianArchiveSummary(en, archive)).toBe(summary);
  });
});
