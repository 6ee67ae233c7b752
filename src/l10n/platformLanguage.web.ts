/**
 * In the browser the document's language decides how the built-in controls, hyphenation and screen readers
 * treat the page, so it follows the app's language.
 */
export function applyPlatformLanguage(
  languageCode: string,
  doc: Document | undefined = globalThis.document,
): void {
  // Absent while the page is rendered ahead of time, outside a browser.
  if (doc === undefined) return;
  doc.documentElement.lang = languageCode;
}
