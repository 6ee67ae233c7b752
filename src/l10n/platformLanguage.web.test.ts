/*
 * Checks that the web variant writes the app's language code to the document's lang attribute, and
 * does not throw without a document.
 */
import { applyPlatformLanguage } from './platformLanguage.web';

describe('the web page language', () => {
  it("follows the app's language", () => {
    // Holds just the one property the function writes.
    const doc = { documentElement: { lang: 'x' } } as unknown as Document;
    applyPlatformLanguage('it', doc);
    expect(doc.documentElement.lang).toBe('it');
  });

  it('is left alone where there is no document', () => {
    expect(() => applyPlatformLanguage('en', undefined)).not.toThrow();
  });
});
