/*
 * Identifies Italian to the localisation delegate through its language code alone.
 */
import { AppLocalizations } from './appLocalizationsBase';

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  override get languageCode(): string {
    return 'it';
  }
}
