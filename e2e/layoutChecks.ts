import type { Page } from 'playwright-core';

/** One text cut short on screen: what it says and by how many pixels it overflows its box. */
export interface ClippedText {
  readonly text: string;
  readonly overflow: number;
}

/**
 * The texts on show that do not fit their box: any element that hides its overflow (an ellipsis, a clipped
 * line) while its content is wider than it. The lottery selector may shorten its labels, so it is left out.
 */
export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const found: { text: string; overflow: number }[] = [];
    const skip = document.querySelector('[data-testid="lottery-selector"]');
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (skip?.contains(element)) continue;
      const style = getComputedStyle(element);
      if (style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
      if (element.scrollWidth - element.clientWidth <= 1 || element.getClientRects().length === 0) continue;
      // Only text counts: a ripple or a shadow may spill over a clipped box without hiding anything.
      const box = element.getBoundingClientRect();
      let overflow = 0;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          overflow = Math.max(overflow, rect.right - box.right, box.left - rect.left);
        }
      }
      if (overflow <= 1) continue;
      const text = (element.innerText ?? '')
        .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
        .replace(/\s+/g, ' ')
        .trim();
      if (text === '') continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      found.push({ text: `${role}: ${text.slice(0, 60)}`, overflow: Math.round(overflow) });
    }
    return found;
  });
}

/** Presses Tab until `accept` holds for the focused element (its aria-label or text), within `limit` presses. */
export async function tabTo(page: Page, accept: (name: string) => boolean, limit = 150): Promise<string> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    if (accept(name)) return name;
  }
  throw new Error(
    `Tab did not reach the control within ${limit} presses (last: "${await focusedName(page)}")`,
  );
}

/** The accessible name of the focused element, as far as its label or text tells it. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (focused === null) return '';
    // Icon glyphs sit in the font's private-use area; they are hidden from assistive technology.
    const text = (focused.innerText ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
    return focused.getAttribute('aria-label') ?? text.replace(/\s+/g, ' ').trim();
  });
}

/** Whether the focus is inside the open dialog. */
export async function focusInDialog(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]') !== null && document.activeElement !== null,
  );
}

/**
 * The keyboard stops on show that carry no name: neither a label nor any text (icon glyphs aside). Each one
 * is a focus ring with nothing to announce.
 */
export async function unnamedTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, a[href]'))
      .filter((element) => element.getClientRects().length > 0 && element.tabIndex >= 0)
      .filter((element) => {
        const label = element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby');
        const text = (element.innerText ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
        const named = (label !== null && label.trim() !== '') || text.trim() !== '';
        return !named && element.tagName !== 'INPUT';
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}
