import { DEFAULT_LANGUAGE_CODE, isLanguageCode } from '../l10n/languages';
import { type LocalFiles, settingsFile, wholly } from './localFiles';
import { type JsonObject } from '../core/models/lotteryModels';
import { parseSettings } from './storedForms';
import { validVariantPrice } from './variantPrice';

const VARIANT_PRICE_KEY = 'romanianVariantPrice';

/** What the settings file holds, as the app uses it. */
export interface StoredSettings {
  readonly languageCode: string;
  /** In lei; null when none was entered. */
  readonly romanianVariantPrice: number | null;
}

const defaults: StoredSettings = Object.freeze({
  languageCode: DEFAULT_LANGUAGE_CODE,
  romanianVariantPrice: null,
});

/** A stored language the app does not speak falls back to the default one. */
function languageCodeOf(language: unknown): string {
  if (language === undefined || language === null) return DEFAULT_LANGUAGE_CODE;
  const code = typeof language === 'string' ? language : JSON.stringify(language);
  return isLanguageCode(code) ? code : DEFAULT_LANGUAGE_CODE;
}

/**
 * The settings file: the language and the Romanian price per variant. Each save rewrites the file with one
 * change and keeps the keys it does not know in place, so that a file written by an older or newer version
 * of the app keeps what that version stored.
 */
export class SettingsStore {
  constructor(private readonly files: LocalFiles) {}

  /** Both settings from one reading of the file; the defaults for what is absent, unusable or unreadable. */
  async load(): Promise<StoredSettings> {
    try {
      const stored = await this.files.read(settingsFile, wholly(parseSettings));
      if (!stored.found) return defaults;
      return {
        languageCode: languageCodeOf(stored.value.language),
        romanianVariantPrice: validVariantPrice(stored.value[VARIANT_PRICE_KEY]),
      };
    } catch {
      return defaults;
    }
  }

  async loadLanguageCode(): Promise<string> {
    return (await this.load()).languageCode;
  }

  /** Sets "language" and keeps every other key of the settings file, in place. */
  async saveLanguageCode(code: string): Promise<void> {
    await this.update((settings) => {
      settings.language = code;
    });
  }

  /** The price the player entered, in lei; null when none was, or the stored value is not a usable price. */
  async loadRomanianVariantPrice(): Promise<number | null> {
    return (await this.load()).romanianVariantPrice;
  }

  /** Sets or, for null, removes the price, keeping every other key of the settings file. */
  async saveRomanianVariantPrice(price: number | null): Promise<void> {
    const valid = validVariantPrice(price);
    await this.update((settings) => {
      if (valid === null) delete settings[VARIANT_PRICE_KEY];
      else settings[VARIANT_PRICE_KEY] = valid;
    });
  }

  private async update(change: (settings: JsonObject) => void): Promise<void> {
    if ((await this.files.pathOf(settingsFile)) === null) return;
    await this.files.exclusive(settingsFile, async () => {
      // An unreadable settings file is kept aside and replaced by one holding only the new setting.
      const stored = await this.files.read(settingsFile, wholly(parseSettings), { mustKeep: true });
      const settings: JsonObject = stored.found ? stored.value : {};
      change(settings);
      await this.files.write(settingsFile, () => JSON.stringify(settings));
    });
  }
}
