/** A language the app speaks. */
export interface Language {
  /** The ISO 639-1 code the app stores and its catalogues are keyed by. */
  readonly code: LanguageCode;
  /** The language's own name, as the settings screen offers it. */
  readonly name: string;
  /** The BCP 47 tag handed to the platform (on the web, the document's `lang`). */
  readonly locale: string;
  /** Between groups of three digits: 1.234.567 or 1,234,567. */
  readonly groupSeparator: string;
  /** Before the decimals: 0,5 or 0.5. */
  readonly decimalSeparator: string;
  /** A day in running text: YYYY, MM and DD as digits, D without its leading zero, MMM the month's short name. */
  readonly dayPattern: string;
}

export type LanguageCode = 'ro' | 'it' | 'en';

/** The one list of the app's languages, in the order the settings screen offers them. */
export const LANGUAGES: readonly Language[] = Object.freeze([
  Object.freeze({
    code: 'ro',
    name: 'Română',
    locale: 'ro',
    groupSeparator: '.',
    decimalSeparator: ',',
    dayPattern: 'DD.MM.YYYY',
  }),
  Object.freeze({
    code: 'it',
    name: 'Italiano',
    locale: 'it',
    groupSeparator: '.',
    decimalSeparator: ',',
    dayPattern: 'DD/MM/YYYY',
  }),
  // A month name, since the English orders of day and month differ.
  Object.freeze({
    code: 'en',
    name: 'English',
    locale: 'en',
    groupSeparator: ',',
    decimalSeparator: '.',
    dayPattern: 'D MMM YYYY',
  }),
] satisfies Language[]);

/** The app starts in Romanian, and a code it does not speak falls back to it. */
export const DEFAULT_LANGUAGE_CODE: LanguageCode = 'ro';

export const LANGUAGE_CODES: readonly LanguageCode[] = Object.freeze(
  LANGUAGES.map((language) => language.code),
);

/** Exact and case-sensitive: "IT" or "it-IT" are not codes of the app. */
export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The language of `code`, or the default one for a code the app does not speak. */
export function languageFor(code: string): Language {
  return LANGUAGES.find((language) => language.code === code) ?? LANGUAGES[0]!;
}
