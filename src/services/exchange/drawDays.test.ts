/*
 * Checks the extra-draw rule from both sides against the dates in the Romanian archive CSV, and
 * the Easter computation it rests on against four known years.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { isExtraDrawDay, orthodoxEaster } from './drawDays';

function romanianDates(): string[] {
  const text = fs.readFileSync(path.join(__dirname, '../../../data/ro_6_49.csv'), 'utf8');
  // The first line is the header; the date is the first ten characters of each remaining line.
  return text
    .split('\n')
    .slice(1)
    .filter((line) => line !== '')
    .map((line) => line.slice(0, 10));
}

describe('Romanian extra-draw days', () => {
  it.each([
    [2016, [5, 1]],
    [2024, [5, 5]],
    [2025, [4, 20]],
    [2026, [4, 12]],
  ])('Orthodox Easter %i', (year, expected) => {
    expect(orthodoxEaster(year)).toEqual(expected);
  });

  it('take in every two-draw date of the archive, and few of its other dates', () => {
    const dates = romanianDates();
    const counts = new Map<string, number>();
    // A date is counted once per row, so a day with two draws ends at 2.
    for (const date of dates) counts.set(date, (counts.get(date) ?? 0) + 1);
    const twoDraw = [...counts].filter(([, count]) => count === 2).map(([date]) => date);
    expect(twoDraw).toHaveLength(67);
    expect(twoDraw.filter((date) => !isExtraDrawDay(date))).toEqual([]);
    const single = [...counts].filter(([, count]) => count === 1).map(([date]) => date);
    // Without this upper bound, a rule that accepts every date would pass.
    expect(single.filter(isExtraDrawDay).length / single.length).toBeLessThan(0.1);
  });
});
