/*
 * Identifies Romanian to the localisation delegate through its language code alone.
 */
import { AppLocalizations } from './appLocalizationsBase';

/** Romanian. */
export class AppLocalizationsRo extends AppLocalizations {
  override get languageCode(): string {
    return 'ro';
  }
}
