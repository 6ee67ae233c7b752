/*
 * Checks the reading of typed prices, the validation of stored values and the round trip through
 * the localized field text.
 */
import { AppStrings } from '../l10n/appStrings';
import { MAX_VARIANT_PRICE, parseVariantPrice, validVariantPrice } from './variantPrice';

describe('variant price', () => {
  it.each([
    ['7.5', 7.5],
    ['7,50', 7.5],
    [' 10 ', 10],
    ['7,5 lei', 7.5],
    ['1000', 1000],
    ['1.000,00', 1000],
    ['1,000.00', 1000],
    ['1.000', 1000],
    ['1 000,00', 1000],
    ['1.000.00', null],
    ['1.000,01', null],
    ['0.01', 0.01],
    ['0', null],
    ['0,00', null],
    ['1000.01', null],
    ['-5', null],
    ['7.555', null],
    ['1e3', null],
    ['7.5.1', null],
    ['', null],
    ['abc', null],
    ['9'.repeat(5000), null],
  ])('reads %j as %s', (text, price) => {
    expect(parseVariantPrice(text)).toBe(price);
  });

  // Rounding to two decimals comes before the range check: 7.499999 becomes 750 hundredths and
  // passes as 7.5, while 0.004 becomes 0 and is rejected.
  it.each([
    [7.5, 7.5],
    [7.499999, 7.5],
    [0.004, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['7.5', null],
    [null, null],
  ])('keeps %s as %s', (value, price) => {
    expect(validVariantPrice(value)).toBe(price);
  });

  // Ties the formatter to the parser: text the field shows must parse back to the same price in
  // these three languages.
  it.each(['ro', 'it', 'en'])(
    'reads back every price as the field shows it in %s, the cap included',
    (code) => {
      const strings = AppStrings.of(code);
      for (const price of [0.01, 7.5, 12, 999.99, MAX_VARIANT_PRICE])
        expect(parseVariantPrice(strings.variantPriceFieldValue(price))).toBe(price);
    },
  );
});
