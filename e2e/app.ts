import type { Locator, Page } from 'playwright-core';

import { expectThat } from './journey';

/** The shell's Romanian texts, as a person reads them at the first start. */
export const ro = {
  title: 'ORVANI',
  italy: 'ITALIA 6/90',
  romania: 'ROMÂNIA 6/49',
  tabs: { generator: 'Generator', statistics: 'Statistici', history: 'Istoric', settings: 'Setări' },
} as const;

/** The phone the layout journeys measure on, in CSS pixels. */
export const PHONE = { width: 360, height: 640 } as const;

/** The app's languages, as the settings' language choice names them. */
export const LANGUAGES = [
  { code: 'ro', name: 'Română' },
  { code: 'it', name: 'Italiano' },
  { code: 'en', name: 'English' },
] as const;

export type TabKey = keyof typeof ro.tabs;
export const tabKeys = Object.keys(ro.tabs) as TabKey[];

export function appTitle(page: Page): Locator {
  return page.getByRole('heading', { name: ro.title, exact: true });
}

export function progressIndicator(page: Page): Locator {
  return page.getByRole('progressbar');
}

/** A segment of a segmented control: on the web each control is a radio group, each segment a radio. */
export function segmentNamed(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('radio', { name, exact: true });
}

export function lotterySegment(page: Page, label: string): Locator {
  return segmentNamed(page, label);
}

export function navigationTab(page: Page, key: TabKey): Locator {
  return page.getByRole('tab', { name: ro.tabs[key], exact: true });
}

export function tabScreen(page: Page, key: TabKey): Locator {
  return page.getByTestId(`tab-screen-${key}`);
}

/** Any of the tab screens, which the app draws once the archives are loaded. */
const ANY_TAB_SCREEN = '[data-testid^="tab-screen-"]';

/** Scrolls a tab's column to its top or its end, and gives the screen a moment to settle. */
export async function scrollTabTo(page: Page, key: TabKey, where: 'top' | 'end'): Promise<void> {
  await page.evaluate(
    ([tab, to]) => {
      const screen = document.querySelector(`[data-testid="tab-screen-${tab}"]`);
      const scroller = [...(screen?.querySelectorAll('div') ?? [])].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = to === 'end' ? scroller.scrollHeight : 0;
    },
    [key, where] as const,
  );
  await page.waitForTimeout(300);
}

/** Waits until the archives are loaded and a tab screen shows. */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await page.locator(`${ANY_TAB_SCREEN}:visible`).first().waitFor();
}

/** Opens the app and waits until the archives are loaded and a tab screen shows; returns the time taken. */
export async function openApp(page: Page, url: string): Promise<number> {
  const started = Date.now();
  await page.goto(url);
  await waitForFirstScreen(page);
  return Date.now() - started;
}

/**
 * Watches, from inside the page, for the first tab screen and reports the time from the navigation's start to
 * the end of the frame that first draws it (the task after that frame's animation callbacks, so its style,
 * layout and paint are counted). The page calls the `__firstScreenShown` binding once.
 */
const FIRST_SCREEN_WATCH = `(() => {
  const report = () => requestAnimationFrame(() => setTimeout(() => window.__firstScreenShown(performance.now())));
  const observer = new MutationObserver(() => {
    if (document.querySelector('${ANY_TAB_SCREEN}') === null) return;
    observer.disconnect();
    report();
  });
  const watch = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) watch();
  else document.addEventListener('readystatechange', watch, { once: true });
})();`;

/**
 * Opens the app and returns the time to its first screen as the page itself measures it (see
 * `FIRST_SCREEN_WATCH`). The test driver keeps off the page until then: its locator engine is a script of about
 * 330 KB that the page compiles on its own main thread, which on a slowed-down processor took 110–140 ms from
 * the app's start when a locator waited for the screen.
 */
export async function openAppMeasuredInPage(page: Page, url: string): Promise<number> {
  let shown: (ms: number) => void = () => undefined;
  const firstScreen = new Promise<number>((resolve) => (shown = resolve));
  await page.exposeBinding('__firstScreenShown', (_source, ms: number) => shown(ms));
  await page.addInitScript({ content: FIRST_SCREEN_WATCH });
  await page.goto(url, { waitUntil: 'commit' });
  return firstScreen;
}

interface LongTaskWatch {
  readonly found: number[];
  readonly observer: PerformanceObserver;
}

/**
 * Starts collecting the page's long tasks (those over 50 ms); the returned function ends it and gives their
 * durations in milliseconds.
 */
export async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const found: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) found.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    (window as unknown as { __longTasks: LongTaskWatch }).__longTasks = { found, observer };
  });
  return () =>
    page.evaluate(() => {
      const watch = (window as unknown as { __longTasks: LongTaskWatch }).__longTasks;
      watch.observer.disconnect();
      return watch.found;
    });
}

/** The colour filling the screen at a point: the first painted background under it. */
export async function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px ?? 0, py ?? 0); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );
}

export async function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/**
 * Whether a segment is the chosen one, as the page tells assistive technology (aria-checked). Material 3 shows
 * the choice by the fill of the segment's frame around the pressable part, so the two must agree.
 */
export async function segmentIsChosen(locator: Locator): Promise<boolean> {
  const { checked, filled, name } = await locator.evaluate((element) => ({
    checked: element.getAttribute('aria-checked'),
    filled: [element, element.parentElement].some((node) => {
      const fill = node ? getComputedStyle(node).backgroundColor : 'transparent';
      return fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent';
    }),
    name: element.getAttribute('aria-label') ?? element.textContent ?? '',
  }));
  expectThat(checked === 'true' || checked === 'false', `the segment ${name} states no checked state`);
  const chosen = checked === 'true';
  expectThat(
    chosen === filled,
    `the segment ${name} reads aria-checked=${checked} but is ${filled ? 'filled' : 'not filled'}`,
  );
  return chosen;
}

export async function isSelectedTab(page: Page, key: TabKey): Promise<boolean> {
  return (await navigationTab(page, key).getAttribute('aria-selected')) === 'true';
}

/** Which tab screens are on show; the kept-alive others stay in the page, hidden. */
export async function visibleTabScreens(page: Page): Promise<TabKey[]> {
  const shown: TabKey[] = [];
  for (const key of tabKeys) {
    if (await tabScreen(page, key).isVisible()) shown.push(key);
  }
  return shown;
}
