import { DEFAULT_LANGUAGE_CODE, isLanguageCode } from '../l10n/languages';
import { type LocalFiles, settingsFile } from './localFiles';
import { type JsonObject, parseSettings } from './storedForms';
import { validVariantPrice } from './variantPrice';

const VARIANT_PRICE_KEY = 'romanianVariantPrice';

/**
 * The settings file: the language and the Romanian price per variant. Each save rewrites the file with one
 * change and keeps the keys it does not know in place, so that a file written by an older or newer version
 * of the app keeps what that version stored.
 */
export class SettingsStore {
  constructor(private readonly files: LocalFiles) {}

  async loadLanguageCode(): Promise<string> {
    try {
      const stored = await this.files.read(settingsFile, parseSettings);
      if (!stored.found) return DEFAULT_LANGUAGE_CODE;
      const language = stored.value.language;
      if (language === undefined || language === null) return DEFAULT_LANGUAGE_CODE;
      const code = typeof language === 'string' ? language : JSON.stringify(language);
      return isLanguageCode(code) ? code : DEFAULT_LANGUAGE_CODE;
    } catch {
      return DEFAULT_LANGUAGE_CODE;
    }
  }

  /** Sets "language" and keeps every other key of the settings file, in place. */
  async saveLanguageCode(code: string): Promise<void> {
    await this.update((settings) => {
      settings.language = code;
    });
  }

  /** The price the player entered, in lei; null when none was, or the stored value is not a usable price. */
  async loadRomanianVariantPrice(): Promise<number | null> {
    try {
      const stored = await this.files.read(settingsFile, parseSettings);
      return stored.found ? validVariantPrice(stored.value[VARIANT_PRICE_KEY]) : null;
    } catch {
      return null;
    }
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
      const stored = await this.files.read(settingsFile, parseSettings, true);
      const settings: JsonObject = stored.found ? stored.value : {};
      change(settings);
      await this.files.write(settingsFile, () => JSON.stringify(settings));
    });
  }
}
