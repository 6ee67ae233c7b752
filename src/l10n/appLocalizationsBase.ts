/**
 * What the localisation delegate hands to the platform for one language. It carries no texts: the app's texts
 * are in `AppStrings`, and these objects exist only so that the three languages are accepted.
 */
export abstract class AppLocalizations {
  abstract get languageCode(): string;
}
