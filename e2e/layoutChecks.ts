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
      const overflow = element.scrollWidth - element.clientWidth;
      if (overflow <= 1 || element.getClientRects().length === 0) continue;
      const text = (element.innerText ?? '').trim();
      if (text === '') continue;
      found.push({ text: text.slice(0, 60), overflow });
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
  throw new Error(`Tab did not reach the control within ${limit} presses`);
}

/** The accessible name of the focused element, as far as its label or text tells it. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (focused === null) return '';
    return focused.getAttribute('aria-label') ?? focused.innerText?.trim() ?? '';
  });
}

/** Whether the focus is inside the open dialog. */
export async function focusInDialog(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]') !== null && document.activeElement !== null,
  );
}
