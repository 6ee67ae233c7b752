/*
 * Checks the what-if date arithmetic with fixed ISO dates, so no result depends on the current
 * day. Period starts come first, then the archive's shortfall against the draw calendar, then the
 * span of draws played.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { drawDaysBetween } from '../../services/drawCalendar';
import { periodShortfall, periodStart, playedSpan } from './whatIfPeriods';

const { italia690: italy } = LotteryType;
const draw = (date: string) => new LottoDraw({ date, numbers: [1, 2, 3, 4, 5, 6] });

describe('what-if periods', () => {
  // A year back from 2028-02-29 is 2027-02-28, as 2027 has no 29 February; the day after it gives
  // 2027-03-01.
  it.each([
    ['whole', '2027-01-01', null],
    ['lastYear', '2027-01-01', '2026-01-02'],
    ['lastFiveYears', '2027-01-01', '2022-01-02'],
    ['lastYear', '2028-02-29', '2027-03-01'],
  ] as const)('%s up to %s starts on %s', (choice, today, start) => {
    expect(periodStart(choice, today)).toBe(start);
  });

  // When the archive ends in 2019, counting runs from 2026-01-01, the day before the period, not
  // from 2019-05-04.
  it.each([
    // The archive ends inside the period: the draws held after its newest one.
    ['whole', null, ['2026-08-18', '2026-08-20'], { archiveEnd: '2026-08-20', lacking: 76 }],
    ['last year', '2026-01-02', ['2026-08-20'], { archiveEnd: '2026-08-20', lacking: 76 }],
    // It ends before the period starts: every draw of the period is missing, none before it counts.
    [
      'a period after the archive',
      '2026-01-02',
      ['2019-05-04'],
      { archiveEnd: '2019-05-04', lacking: drawDaysBetween(italy, '2026-01-01', '2026-12-31') },
    ],
    ['a current archive', '2026-01-02', ['2026-12-31'], null],
    ['an empty archive', null, [], null],
  ] as const)('%s lacks what the calendar holds after it', (_, from, dates, expected) => {
    expect(periodShortfall(italy, dates.map(draw), from, '2026-12-31')).toEqual(expected);
  });

  it('spans only the draws within both ends', () => {
    // Listed newest first, so both ends must come from comparing dates, not positions; 2026-01-02
    // equals the lower bound and still counts.
    const draws = ['2027-01-05', '2026-12-31', '2026-01-02', '2025-12-30'].map(draw);
    expect(playedSpan(draws, '2026-01-02', '2027-01-01')).toEqual({
      first: '2026-01-02',
      last: '2026-12-31',
    });
    expect(playedSpan(draws, '2027-02-01', null)).toBeNull();
  });
});
