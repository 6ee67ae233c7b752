/*
 * Checks which locales the delegate accepts, which class each one loads, and how an unsupported
 * one is refused. The same locale goes through isSupported, the synchronous lookup and the
 * asynchronous load, since the three must agree.
 */
import {
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsIt,
  AppLocalizationsRo,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './appLocalizations';

const delegate = AppLocalizationsDelegate.instance;

describe('locale support', () => {
  it('lists Romanian, Italian and English, in that order, without countries', () => {
    expect(supportedLocales).toEqual([
      { languageCode: 'ro' },
      { languageCode: 'it' },
      { languageCode: 'en' },
    ]);
  });

  // "mo" is first replaced by "ro", so it loads the Romanian class although it is not in
  // supportedLocales.
  it.each([
    ['ro', AppLocalizationsRo],
    ['mo', AppLocalizationsRo],
    ['it', AppLocalizationsIt],
    ['en', AppLocalizationsEn],
  ])('%s is supported and loads %p', async (languageCode, expected) => {
    const locale = { languageCode };
    expect(delegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(expected);
    await expect(delegate.load(locale)).resolves.toBeInstanceOf(expected);
  });

  // "iw" is replaced by "he", which the app does not speak; "RO" fails because codes are compared
  // with their case.
  it.each(['de', 'fr', 'RO', '', 'iw'])('%j is not supported', (languageCode) => {
    expect(delegate.isSupported({ languageCode })).toBe(false);
  });

  it('refuses an unsupported locale with a message naming it', async () => {
    const locale = { languageCode: 'de' };
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"\. This is likely an issue with the localizations generation tool\. \S/,
    );
    // load is async, so the lookup's throw arrives as a rejection, not as an exception at the
    // call.
    await expect(delegate.load(locale)).rejects.toThrow(UnsupportedLocaleError);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(AppLocalizationsDelegate.instance)).toBe(false);
  });
});
