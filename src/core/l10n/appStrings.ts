import { english } from './stringsEn';
import { italian } from './stringsIt';
import { romanian, type Translations } from './stringsRo';

export type { Translations } from './stringsRo';

function translationsFor(languageCode: string): Translations {
  if (languageCode === 'it') return italian;
  if (languageCode === 'en') return english;
  return romanian;
}

/**
 * Every text the screens show, in the language of `languageCode`. It holds only the code and picks the text on
 * each read, so any code other than "it" or "en" answers in Romanian. Texts without arguments read as
 * properties (`strings.navGenerator`), texts with arguments are called (`strings.selectedCount(3)`).
 */
// The texts are added to the prototype below, one getter each; this interface tells the compiler so.
export interface AppStrings extends Translations {
  readonly languageCode: string;
}

export class AppStrings {
  static readonly fallback: AppStrings = new AppStrings('ro');
  // One catalogue per language, so that whatever is memoised on the strings renders again only when a text
  // can have changed.
  private static readonly inItalian: AppStrings = new AppStrings('it');
  private static readonly inEnglish: AppStrings = new AppStrings('en');

  constructor(readonly languageCode: string) {
    Object.freeze(this);
  }

  /** Exact, case-sensitive choice: "IT" or "" give the Romanian catalogue. */
  static of(languageCode: string): AppStrings {
    if (languageCode === 'it') return AppStrings.inItalian;
    if (languageCode === 'en') return AppStrings.inEnglish;
    return AppStrings.fallback;
  }
}

for (const member of Object.keys(romanian) as (keyof Translations)[]) {
  Object.defineProperty(AppStrings.prototype, member, {
    get(this: AppStrings) {
      return translationsFor(this.languageCode)[member];
    },
    enumerable: false,
    configurable: false,
  });
}
