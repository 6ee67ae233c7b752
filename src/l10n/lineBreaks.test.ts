/*
 * Pins down, by exact strings, which spaces keepUnitsTogether turns into no-break ones.
 */
import { keepUnitsTogether } from './lineBreaks';

describe('keepUnitsTogether', () => {
  // The last row is the counterexample: a dot between letters and a number without a slash keep
  // plain spaces.
  it.each([
    ['Generează 6 numere (România 6/49)', 'Generează 6 numere (România\u00A06/49)'],
    ['ITALIA — SUPERENALOTTO 6/90', 'ITALIA — SUPERENALOTTO\u00A06/90'],
    [
      '14 · 18 · 26 · 51 · 64 · 71',
      '14\u00A0·\u00A018\u00A0·\u00A026\u00A0·\u00A051\u00A0·\u00A064\u00A0·\u00A071',
    ],
    ['Data: 2024-05-02  •  Extragerea #71', 'Data: 2024-05-02\u00A0\u00A0•  Extragerea #71'],
    ['a · b and 6 numbers', 'a · b and 6 numbers'],
  ])('%s', (plain, shown) => {
    expect(keepUnitsTogether(plain)).toBe(shown);
  });

  it('changes nothing but spaces', () => {
    const text = 'Ultima extragere (2026-08-20): 14 · 18 · 26  •  Total arhivă: 4252 (Italia 6/90)';
    // Undoing the no-break spaces must restore the input exactly.
    expect(keepUnitsTogether(text).replace(/\u00A0/g, ' ')).toBe(text);
  });
});
