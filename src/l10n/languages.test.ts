/*
 * Pins the order, names and default of the app's languages, and how arbitrary strings resolve
 * against them.
 */
import { DEFAULT_LANGUAGE_CODE, isLanguageCode, LANGUAGE_CODES, LANGUAGES, languageFor } from './languages';

describe('the languages list', () => {
  it('offers Romanian first, then Italian and English, each named in its own tongue', () => {
    expect(LANGUAGES.map(({ code, name }) => [code, name])).toEqual([
      ['ro', 'Română'],
      ['it', 'Italiano'],
      ['en', 'English'],
    ]);
    expect(LANGUAGE_CODES).toEqual(['ro', 'it', 'en']);
    expect(DEFAULT_LANGUAGE_CODE).toBe('ro');
    // Freezing is shallow, so the list and each entry are checked separately.
    expect(Object.isFrozen(LANGUAGES) && LANGUAGES.every(Object.isFrozen)).toBe(true);
  });

  // Codes match whole, so "en-US" is not cut to "en"; "toString" guards against a lookup that
  // would find inherited object properties.
  it.each([
    ['ro', true, 'ro'],
    ['it', true, 'it'],
    ['en', true, 'en'],
    ['IT', false, 'ro'],
    ['en-US', false, 'ro'],
    ['', false, 'ro'],
    ['toString', false, 'ro'],
  ])('%j is a code of the app: %s; its language: %s', (code, known, resolved) => {
    expect(isLanguageCode(code)).toBe(known);
    expect(languageFor(code).code).toBe(resolved);
  });
});
