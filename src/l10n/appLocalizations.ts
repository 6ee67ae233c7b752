import { AppLocalizations } from './appLocalizationsBase';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsIt } from './appLocalizationsIt';
import { AppLocalizationsRo } from './appLocalizationsRo';
import { isLanguageCode, LANGUAGE_CODES } from './languages';

export { AppLocalizations, AppLocalizationsEn, AppLocalizationsIt, AppLocalizationsRo };

/** A language without a country: the app's texts differ only by language. */
export interface Locale {
  readonly languageCode: string;
}

/** The languages the app speaks, in the order the settings screen offers them. */
export const supportedLocales: readonly Locale[] = Object.freeze(
  LANGUAGE_CODES.map((languageCode) => Object.freeze({ languageCode })),
);

// Withdrawn two-letter ISO 639 codes and the codes that replaced them; a Moldovan locale ("mo") is Romanian.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

function canonicalLanguageCode(locale: Locale): string {
  return replacedLanguageCodes.get(locale.languageCode) ?? locale.languageCode;
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report this problem to the Orvani developers, naming the locale above.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'it':
      return new AppLocalizationsIt();
    case 'ro':
      return new AppLocalizationsRo();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}

/** Lets the platform's own controls follow the app's language. Stateless: one shared instance serves. */
export class AppLocalizationsDelegate {
  static readonly instance: AppLocalizationsDelegate = new AppLocalizationsDelegate();

  private constructor() {}

  isSupported(locale: Locale): boolean {
    return isLanguageCode(canonicalLanguageCode(locale));
  }

  /** Already settled when returned; an unsupported locale gives a rejected promise. */
  async load(locale: Locale): Promise<AppLocalizations> {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
