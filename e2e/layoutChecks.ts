import type { Locator, Page } from 'playwright-core';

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

/** One control whose touch area is too small or too close to another's. */
export interface TouchProblem {
  readonly what: string;
  readonly detail: string;
}

/**
 * The controls on show, inside the viewport, whose pressable box is under `minSide` on a side, and the pairs
 * of neighbours less than `minGap` apart. Segments of one segmented control, destinations of one navigation
 * and items of one menu are one control, so they may touch each other.
 */
async function touchProblems(page: Page, minSide = 48, minGap = 8): Promise<TouchProblem[]> {
  return page.evaluate(
    ([side, gap]) => {
      const selector =
        'button, [role="button"], [role="radio"], [role="tab"], [role="switch"], [role="menuitem"], [role="checkbox"], a[href], input, textarea';
      const name = (element: Element) =>
        (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
          .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
      const viewport = { width: window.innerWidth, height: window.innerHeight };
      const controls = Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => getComputedStyle(element).visibility !== 'hidden')
        // A text field's input sits inside the field's 56 dp box, which is what a finger presses.
        .map((element) => {
          const box =
            element.tagName === 'INPUT' || element.tagName === 'TEXTAREA'
              ? (element.closest('[data-testid$="text-input-outlined"], [data-testid$="text-input-flat"]') ??
                element.parentElement ??
                element)
              : element;
          return { element, rect: box.getBoundingClientRect() };
        })
        // Only what a finger can reach now: inside the viewport and not under something drawn above it.
        .filter(
          ({ rect }) =>
            rect.bottom > 0 && rect.right > 0 && rect.top < viewport.height && rect.left < viewport.width,
        )
        // Wholly on show: a control half under the navigation bar or a dialog's edge is measured once it is
        // scrolled into view, not against what covers it.
        .filter(({ element, rect }) =>
          [
            [rect.left + 2, rect.top + 2],
            [rect.right - 2, rect.top + 2],
            [rect.left + 2, rect.bottom - 2],
            [rect.right - 2, rect.bottom - 2],
            [rect.left + rect.width / 2, rect.top + rect.height / 2],
          ].every(([x, y]) => {
            if (x! < 0 || y! < 0 || x! >= viewport.width || y! >= viewport.height) return false;
            const top = document.elementFromPoint(x!, y!);
            return top !== null && (element.contains(top) || top.contains(element));
          }),
        )
        // A control inside another (a ripple inside its button) counts once, as the outer one.
        .filter(
          ({ element }, _i, all) =>
            !all.some((other) => other.element !== element && other.element.contains(element)),
        );
      const problems: { what: string; detail: string }[] = [];
      for (const { element, rect } of controls) {
        if (rect.width < side - 0.5 || rect.height < side - 0.5) {
          problems.push({
            what: name(element),
            detail: `${Math.round(rect.width)}×${Math.round(rect.height)} px`,
          });
        }
      }
      const group = (element: Element) =>
        element.closest('[role="radiogroup"], [role="tablist"], [role="menu"]');
      for (let i = 0; i < controls.length; i += 1) {
        for (let j = i + 1; j < controls.length; j += 1) {
          const a = controls[i]!;
          const b = controls[j]!;
          const shared = group(a.element);
          if (shared !== null && shared === group(b.element)) continue;
          // A backdrop that closes a menu lies under the whole menu: it is not the items' neighbour.
          const within = (inner: DOMRect, outer: DOMRect) =>
            inner.left >= outer.left &&
            inner.right <= outer.right &&
            inner.top >= outer.top &&
            inner.bottom <= outer.bottom;
          if (within(a.rect, b.rect) || within(b.rect, a.rect)) continue;
          const dx = Math.max(b.rect.left - a.rect.right, a.rect.left - b.rect.right);
          const dy = Math.max(b.rect.top - a.rect.bottom, a.rect.top - b.rect.bottom);
          const apart = Math.max(dx, dy);
          if (apart < gap - 0.5) {
            problems.push({
              what: `${name(a.element)} / ${name(b.element)}`,
              detail: `${Math.round(apart)} px apart`,
            });
          }
        }
      }
      return problems;
    },
    [minSide, minGap] as const,
  );
}

/** The smallest font size of any text drawn in `scope` (the whole page by default), with that text. */
async function smallestText(
  page: Page,
  scopeSelector = 'body',
): Promise<{ readonly size: number; readonly text: string }> {
  return page.evaluate((selector) => {
    let smallest = { size: Infinity, text: '' };
    for (const scope of Array.from(document.querySelectorAll(selector))) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '')
          .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
          .trim();
        const element = node.parentElement;
        if (text === '' || element === null || element.getClientRects().length === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const size = Number.parseFloat(style.fontSize);
        if (size < smallest.size) smallest = { size, text: text.slice(0, 40) };
      }
    }
    return smallest;
  }, scopeSelector);
}

/** The smallest text a screen may show, in CSS pixels. */
const MIN_TEXT_PX = 11;

/**
 * What is wrong on show now, a line each: the touch problems that `counts` keeps (all by default), then the
 * smallest text inside `scopeSelector` when it is under MIN_TEXT_PX; with the size of that smallest text.
 */
export async function touchAndTextProblems(
  page: Page,
  scopeSelector = 'body',
  counts: (problem: TouchProblem) => boolean = () => true,
): Promise<{ readonly problems: string[]; readonly smallestTextPx: number }> {
  const problems = (await touchProblems(page))
    .filter(counts)
    .map((problem) => `${problem.what} ${problem.detail}`);
  const smallest = await smallestText(page, scopeSelector);
  if (smallest.size < MIN_TEXT_PX) problems.push(`text at ${smallest.size} px: "${smallest.text}"`);
  return { problems, smallestTextPx: smallest.size };
}

/**
 * The lines of balls on show that do not hold their six balls on one line inside their box: each line's
 * balls must share one top and end within the line.
 */
export async function brokenCombinationLines(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[data-testid="combination-line"], [data-testid="generator-combination"]',
      ),
    )
      .filter((line) => line.getClientRects().length > 0)
      .flatMap((line) => {
        const box = line.getBoundingClientRect();
        const balls = Array.from(line.children).map((ball) => ball.getBoundingClientRect());
        const tops = new Set(balls.map((ball) => Math.round(ball.top)));
        const overflow = Math.max(0, ...balls.map((ball) => ball.right - box.right));
        if (tops.size <= 1 && overflow <= 1 && balls.length === 6) return [];
        const label = line.getAttribute('aria-label') ?? line.innerText.replace(/\s+/g, ' ');
        return [
          `${label}: ${balls.length} balls on ${tops.size} line(s), ${Math.round(overflow)} px past the edge`,
        ];
      }),
  );
}

/** Where an element stands in the viewport. */
export async function boxOf(
  locator: Locator,
): Promise<{ top: number; bottom: number; left: number; right: number; width: number; height: number }> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return {
      top: rect.top,
      bottom: rect.bottom,
      left: rect.left,
      right: rect.right,
      width: rect.width,
      height: rect.height,
    };
  });
}
