import type { Locator, Page } from 'playwright-core';

import { AppStrings } from '../src/core/l10n/appStrings';
import { navigationTab, tabScreen } from './app';
import { expectThat } from './journey';

/** The statistics texts in Romanian, the language the app starts in. */
export const roStats = AppStrings.of('ro');

/** The statistics tab, found through its screen so that the hidden tabs never answer. */
export function statisticsScreen(page: Page): Locator {
  return tabScreen(page, 'statistics');
}

export function statsButton(page: Page, name: string): Locator {
  return statisticsScreen(page).getByRole('button', { name, exact: true });
}

export function statsText(page: Page, text: string | RegExp): Locator {
  return statisticsScreen(page).getByText(text, typeof text === 'string' ? { exact: true } : undefined);
}

export async function expectStatsText(page: Page, text: string | RegExp): Promise<void> {
  await statsText(page, text).first().waitFor({ state: 'visible' });
}

/** The heat-map tile of a number; its label names the number and its count. */
export function heatmapTile(page: Page, n: number): Locator {
  return statisticsScreen(page).getByLabel(new RegExp(`^Număr ${n}: \\d+ apariții$`));
}

export async function tileCount(page: Page, n: number): Promise<number> {
  const label = (await heatmapTile(page, n).getAttribute('aria-label')) ?? '';
  const count = /: (\d+) apariții$/.exec(label)?.[1];
  expectThat(count !== undefined, `no count in the label of tile ${n}: "${label}"`);
  return Number(count);
}

export function windowChip(page: Page, name: string): Locator {
  return statisticsScreen(page).getByRole('radio', { name, exact: true });
}

export async function isChipSelected(page: Page, name: string): Promise<boolean> {
  return (await windowChip(page, name).getAttribute('aria-checked')) === 'true';
}

/** The add-draw dialog, which the app shows above every tab. */
export function addDrawDialog(page: Page): Locator {
  return page.getByTestId('add-draw-dialog');
}

export interface TabSwitchTiming {
  /** From the release on the tab to React's commit showing the statistics screen. */
  readonly commitMs: number;
  /** On to the end of the layout of the newly shown screen. */
  readonly layoutMs: number;
  /** On to the next animation frame: when the screen can be painted. */
  readonly frameMs: number;
}

/** Presses the statistics tab and times, inside the page, how long the screen takes to show. */
export async function timeStatisticsTab(page: Page): Promise<TabSwitchTiming> {
  await page.evaluate(() => {
    const shown = document.querySelector('[data-testid="tab-screen-statistics"]');
    if (shown === null) throw new Error('no statistics screen in the page');
    const timing = { released: 0, committed: 0, laidOut: 0, frame: 0 };
    (window as unknown as { __tabTiming: Promise<typeof timing> }).__tabTiming = new Promise((resolve) => {
      // Inline functions only: the page receives this code as text, without the helpers a named one needs.
      window.addEventListener(
        'pointerup',
        () => {
          timing.released = performance.now();
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (timing.committed !== 0 || getComputedStyle(shown).display === 'none') return;
        timing.committed = performance.now();
        observer.disconnect();
        // Reading a size makes the browser lay the newly shown screen out now rather than before the frame.
        void (shown as HTMLElement).offsetHeight;
        timing.laidOut = performance.now();
        requestAnimationFrame(() => {
          timing.frame = performance.now();
          resolve(timing);
        });
      });
      observer.observe(shown, { attributes: true, subtree: false });
      setTimeout(() => resolve(timing), 3000);
    });
  });
  await navigationTab(page, 'statistics').click();
  const timing = await page.evaluate(
    () =>
      (
        window as unknown as {
          __tabTiming: Promise<{ released: number; committed: number; laidOut: number; frame: number }>;
        }
      ).__tabTiming,
  );
  expectThat(timing.released > 0 && timing.committed > 0, 'the statistics screen did not show after the tap');
  return {
    commitMs: timing.committed - timing.released,
    layoutMs: timing.laidOut - timing.released,
    frameMs: timing.frame - timing.released,
  };
}

/** Scrolls the statistics screen until the element is in view, for a screenshot of that part. */
export async function scrollIntoView(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}
