/**
 * On a phone the system's own controls and its screen reader follow the device language, and an app cannot
 * switch them at run time; the app's texts already come from its catalogue, so there is nothing to apply.
 */
export function applyPlatformLanguage(_languageCode: string): void {}
