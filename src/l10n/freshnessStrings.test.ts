import { AppStrings } from './appStrings';
import { formatDay } from './dayFormat';

describe('formatDay', () => {
  it.each([
    ['2026-08-20', 'ro', '20.08.2026'],
    ['2026-08-20', 'it', '20/08/2026'],
    ['2026-08-20', 'en', '20 Aug 2026'],
    ['2027-01-01', 'en', '1 Jan 2027'],
    ['2026-13-01', 'ro', '2026-13-01'],
    ['not a date', 'it', 'not a date'],
  ])('%s in %s is %s', (date, code, text) => {
    expect(formatDay(date, code)).toBe(text);
  });
});

describe('the archive gap line', () => {
  it.each([
    ['ro', 1, 'Arhiva se termină pe 20.08.2026; de atunci lipsește circa o extragere.'],
    ['ro', 19, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 19 extrageri.'],
    ['ro', 76, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 76 de extrageri.'],
    ['ro', 101, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 101 extrageri.'],
    ['ro', 1200, 'Arhiva se termină pe 20.08.2026; de atunci lipsesc circa 1.200 de extrageri.'],
    ['it', 1, 'L’archivio termina il 20/08/2026; da allora manca circa 1 estrazione.'],
    ['it', 1200, 'L’archivio termina il 20/08/2026; da allora mancano circa 1.200 estrazioni.'],
    ['en', 1, 'The archive ends on 20 Aug 2026; about 1 draw since is missing.'],
    ['en', 1200, 'The archive ends on 20 Aug 2026; about 1,200 draws since are missing.'],
  ])('%s, %i missing', (code, missing, text) => {
    expect(AppStrings.of(code).archiveGapLine('2026-08-20', missing)).toBe(text);
  });
});
