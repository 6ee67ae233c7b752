/*
 * Checks the number formatters against exact texts, across the three languages and at the values
 * where precision changes.
 */
import {
  formatExpected,
  formatNumber,
  formatOneIn,
  formatPercent,
  formatPValue,
  roundToThreeFigures,
} from './numberFormat';

describe('number forms', () => {
  // The -0.001 row guards the sign: a negative that rounds to zero must not read "-0.00".
  it.each([
    [622_614_630, 0, 'en', '622,614,630'],
    [622_614_630, 0, 'ro', '622.614.630'],
    [20.1487, 2, 'it', '20,15'],
    [1784, 2, 'en', '1,784.00'],
    [-0.001, 2, 'en', '0.00'],
    [-1234.5, 1, 'ro', '-1.234,5'],
    [999, 0, 'en', '999'],
  ])('formatNumber(%s, %i, %s) is %s', (value, decimals, code, text) => {
    expect(formatNumber(value, decimals, code)).toBe(text);
  });

  it('writes a language added to the list with the separators of its entry', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect here, before the module under test is loaded.
      jest.doMock('./languages', () => {
        const actual = jest.requireActual<typeof import('./languages')>('./languages');
        const french = {
          code: 'fr',
          name: 'Français',
          locale: 'fr',
          groupSeparator: '\u202f',
          decimalSeparator: ',',
        };
        return {
          ...actual,
          // Other codes still reach the real lookup, which keeps the fallback testable.
          languageFor: (code: string) => (code === 'fr' ? french : actual.languageFor(code)),
        };
      });
      // Loaded afresh inside the isolated registry, so its import of the languages gets the mock;
      // the copy imported at the top keeps the real list.
      const forms = jest.requireActual<typeof import('./numberFormat')>('./numberFormat');
      expect(forms.formatNumber(-1234567.25, 2, 'fr')).toBe('-1\u202f234\u202f567,25');
      // The unknown code gets Romanian separators.
      expect(forms.formatNumber(1234.5, 1, 'xx')).toBe('1.234,5');
    });
  });

  // The calls run while the table is built, so each title shows the actual result.
  it.each([
    [formatOneIn(20.1487, 'en'), '20.15'],
    [formatOneIn(1_250_230.18, 'en'), '1,250,230'],
    [formatExpected(82.93, 'en'), '82.9'],
    [formatExpected(5.4604, 'it'), '5,46'],
    [formatExpected(0.0000068293, 'en'), '0.0000068'],
    [formatExpected(0, 'en'), '0'],
    [formatExpected(197.66, 'ro'), '198'],
    [formatPercent(6 / 90, 'en'), '6.7%'],
    [formatPercent(0.000032, 'ro'), '0,0032%'],
    [formatPercent(0.001008, 'en'), '0.10%'],
    [formatPValue(0.1651, 'en'), '0.17'],
    [formatPValue(0.0032, 'it'), '0,003'],
    [formatPValue(1e-9, 'en'), '<\u00a00.001'],
    [String(roundToThreeFigures(2_983_157)), '2980000'],
    [String(roundToThreeFigures(134_002.36)), '134000'],
  ])('gives %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
