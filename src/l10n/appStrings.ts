import { DEFAULT_LANGUAGE_CODE, isLanguageCode, type LanguageCode } from './languages';
import { english } from './stringsEn';
import { italian } from './stringsIt';
import { romanian, type Translations } from './stringsRo';

/**
 * Every text the screens show, in one language. Texts without arguments read as properties
 * (`strings.navGenerator`), texts with arguments are called (`strings.selectedCount(3)`).
 */
export type AppStrings = Translations & { readonly languageCode: LanguageCode };

function inLanguage(languageCode: LanguageCode, texts: Translations): AppStrings {
  return Object.freeze({ ...texts, languageCode });
}

// One frozen object per language, so that whatever is memoised on the strings renders again only when a text
// can have changed.
const catalogue = {
  ro: inLanguage('ro', romanian),
  it: inLanguage('it', italian),
  en: inLanguage('en', english),
} satisfies Record<LanguageCode, Translations>;

// The type and the lookup share the name, as they did when the catalogue was a class.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppStrings = Object.freeze({
  /** The texts of the default language, Romanian. */
  fallback: catalogue[DEFAULT_LANGUAGE_CODE],

  /** Exact, case-sensitive choice: "IT" or "" give the Romanian catalogue. */
  of(languageCode: string): AppStrings {
    return isLanguageCode(languageCode) ? catalogue[languageCode] : catalogue[DEFAULT_LANGUAGE_CODE];
  },
});
