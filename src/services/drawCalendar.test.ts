/*
 * Checks the computed draw calendar against the dates of the stored archives, then against short
 * ranges worked out by hand. The first group runs once per lottery and reads its archive while the
 * tests are being collected, because the eras also supply the rows of its tables. Dates are
 * YYYY-MM-DD strings throughout, so comparing them as text compares them in time. Tests that
 * depend on the hour pass in a fixed local time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LotteryType, LottoDraw } from '../core/models/lotteryModels';
import {
  archiveGap,
  DRAW_ERAS,
  drawDaysBetween,
  drawsHeldSince,
  drawWeekdaysOn,
  nextDrawDate,
} from './drawCalendar';

const { italia690, romania649 } = LotteryType;

/** The distinct draw dates of a checked archive, oldest first. */
function archiveDates(file: string): string[] {
  // The first line is the header and is dropped; the date is the first ten characters of each
  // other line.
  const lines = readFileSync(join(__dirname, '..', '..', 'data', file), 'utf8')
    .trim()
    .split('\n')
    .slice(1);
  return [...new Set(lines.map((line) => line.slice(0, 10)))].sort();
}

/**
 * Midnight and weekday are both taken in UTC, so the machine's time zone cannot shift the day.
 * Sunday is 0 and Saturday 6.
 */
const weekday = (date: string): number => new Date(`${date}T00:00:00Z`).getUTCDay();
const addDays = (date: string, days: number): string =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe.each([
  [italia690, 'it_6_90.csv'],
  [romania649, 'ro_6_49.csv'],
] as const)('the calendar of %s against its archive', (lottery, file) => {
  const dates = archiveDates(file);
  const eras = DRAW_ERAS[lottery.id];

  it('starts with the first stored draw', () => {
    expect(eras[0]!.from).toBe(dates[0]);
  });

  // Each era is paired with the start of the next as its exclusive end; the last one gets a date
  // beyond any draw.
  it.each(eras.map((era, i) => [era.from, era, eras[i + 1]?.from ?? '9999-12-31'] as const))(
    'era from %s: its weekdays hold nearly every draw, and its count is the archive’s',
    (_, era, nextFrom) => {
      const inEra = dates.filter((d) => d >= era.from && d < nextFrom);
      const regular = inEra.filter((d) => (era.weekdays as readonly number[]).includes(weekday(d)));
      expect(regular.length / inEra.length).toBeGreaterThan(0.95);
      // The count over the era agrees with the archive but for the 2020 suspension, year-end breaks, make-up days.
      const last = inEra[inEra.length - 1]!;
      // The start date is excluded from the count, so it begins a day early to include the era's
      // own first draw.
      const counted = drawDaysBetween(lottery, addDays(era.from, -1), last);
      expect(Math.abs(counted - inEra.length) / counted).toBeLessThan(0.06);
    },
  );

  // Dropping the first era shifts the index by one, so `eras[i]` is the era before `era`.
  it.each(eras.slice(1).map((era, i) => [era.from, era, eras[i]!] as const))(
    'era from %s begins on that date: its new weekdays are drawn from it on and not in the weeks before',
    (_, era, previous) => {
      // An era after the first must add at least one weekday: with none, `after[0]` would be
      // undefined and the last check would fail.
      const added = era.weekdays.filter((d) => !previous.weekdays.includes(d));
      const onAdded = (d: string) => added.includes(weekday(d) as (typeof added)[number]);
      const before = dates.filter((d) => d >= addDays(era.from, -56) && d < era.from && onAdded(d));
      // 56 days from the start, end excluded, hold each weekday exactly eight times, so one added
      // weekday must give 8 draws and two must give 16.
      const after = dates.filter((d) => d >= era.from && d < addDays(era.from, 56) && onAdded(d));
      expect(before).toEqual([]);
      expect(after.length).toBe(8 * added.length);
      expect(after[0]).toBe(era.from);
    },
  );

  it('counts within a few draws of the archive in every whole year outside 2020', () => {
    const years = new Set(dates.map((d) => d.slice(0, 4)));
    // The archive's first and last years may be incomplete, so only the years between them are
    // compared.
    const first = Number(dates[0]!.slice(0, 4)) + 1;
    const last = Number(dates[dates.length - 1]!.slice(0, 4)) - 1;
    const far: string[] = [];
    for (let year = first; year <= last; year += 1) {
      if (year === 2020 || !years.has(String(year))) continue;
      const stored = dates.filter((d) => d.startsWith(String(year))).length;
      const counted = drawDaysBetween(lottery, `${year - 1}-12-31`, `${year}-12-31`);
      // Years that are off by more than six draws are collected rather than failing at once, so
      // one run names them all.
      if (Math.abs(counted - stored) > 6) far.push(`${year}: ${counted} counted, ${stored} stored`);
    }
    expect(far).toEqual([]);
  });
});

describe('draw days', () => {
  it.each([
    // Italy on 2026-12-29 (Tuesday) … 2027-01-02 (Saturday): Tue, Thu, Fri, Sat.
    [italia690, '2026-12-28', '2027-01-02', 4],
    [italia690, '2026-12-29', '2027-01-02', 3],
    [italia690, '2027-01-02', '2027-01-02', 0],
    [italia690, '2027-01-02', '2026-12-01', 0],
    // Across the start of the Friday draws: Thu 2023-07-06, Fri 07, Sat 08.
    [italia690, '2023-07-05', '2023-07-08', 3],
    [italia690, '2023-06-29', '2023-07-01', 1],
    // The Romanian Thursday begins on 2009-07-02: Sun 28 June, Thu 2 July, Sun 5 July.
    [romania649, '2009-06-27', '2009-07-05', 3],
    [romania649, '2009-06-20', '2009-06-27', 1],
    [italia690, 'not a date', '2027-01-01', 0],
    [italia690, '2026-02-30', '2027-01-01', 0],
  ] as const)('%s after %s through %s: %i', (lottery, after, through, expected) => {
    // The first date is excluded and the last included: starting on Tuesday 2026-12-29 instead of
    // the day before loses that Tuesday, 3 instead of 4. Reversed ranges and impossible dates such
    // as 30 February count 0.
    expect(drawDaysBetween(lottery, after, through)).toBe(expected);
  });

  it('has no draw days before the first draw', () => {
    expect(drawWeekdaysOn(italia690, '1997-12-02')).toEqual([]);
    // The answer is the weekdays in force on that date, here Sunday alone, although 2000-01-01 was
    // itself a Saturday.
    expect(drawWeekdaysOn(romania649, '2000-01-01')).toEqual([0]);
  });

  it('counts today only from the results hour, and names the next draw accordingly', () => {
    // 2027-01-01 is a Friday: an Italian draw day, not a Romanian one.
    const morning = new Date(2027, 0, 1, 9, 0);
    const night = new Date(2027, 0, 1, 23, 0);
    expect(drawsHeldSince(italia690, '2026-12-31', morning)).toBe(0);
    expect(drawsHeldSince(italia690, '2026-12-31', night)).toBe(1);
    expect(nextDrawDate(italia690, morning)).toBe('2027-01-01');
    expect(nextDrawDate(italia690, night)).toBe('2027-01-02');
    expect(nextDrawDate(romania649, morning)).toBe('2027-01-03');
  });
});

describe('the gap of an archive', () => {
  const draw = (date: string) => new LottoDraw({ date, numbers: [1, 2, 3, 4, 5, 6] });
  // Noon on a Friday, before the results hour, so that day's Italian draw is not yet missing: 19
  // weeks of four give 76, not 77.
  const now = new Date(2027, 0, 1, 12, 0);

  it('counts the shipped archives’ missing draws on 2027-01-01', () => {
    // Italy: Fri 2026-08-21 … Thu 2026-12-31, 19 weeks of four draws; Romania: Sun 2026-06-28 … 27 weeks of two.
    expect(archiveGap(italia690, [draw('2026-08-20'), draw('2026-08-18')], now)).toEqual({
      archiveEnd: '2026-08-20',
      missing: 76,
    });
    expect(archiveGap(romania649, [draw('2026-06-25')], now)).toEqual({
      archiveEnd: '2026-06-25',
      missing: 54,
    });
  });

  it('is none for a current archive, an empty one and one without a real date', () => {
    // No draw has been held since the archive's end, and the answer is null rather than a gap of
    // 0.
    expect(archiveGap(italia690, [draw('2026-12-31')], now)).toBeNull();
    expect(archiveGap(italia690, [], now)).toBeNull();
    expect(archiveGap(italia690, [draw('garbage')], now)).toBeNull();
  });

  it('takes the newest date whatever the order', () => {
    // The older date stands first, so taking the first entry as the newest would give 2026-12-01.
    expect(archiveGap(italia690, [draw('2026-12-01'), draw('2026-12-29')], now)?.archiveEnd).toBe(
      '2026-12-29',
    );
  });
});
