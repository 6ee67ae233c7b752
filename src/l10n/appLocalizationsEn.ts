/*
 * Identifies English to the localisation delegate through its language code alone.
 */
import { AppLocalizations } from './appLocalizationsBase';

/** English. */
export class AppLocalizationsEn extends AppLocalizations {
  override get languageCode(): string {
    return 'en';
  }
}
