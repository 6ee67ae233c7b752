import type { Locator, Page } from 'playwright-core';

import { AppStrings } from '../src/l10n/appStrings';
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

export type StatsSection = 'frequencies' | 'rankings' | 'groups' | 'odds';

/** Switches the statistics to one of its sections. */
export async function openStatsSection(page: Page, section: StatsSection): Promise<void> {
  await statisticsScreen(page).getByTestId(`stats-section-${section}`).click();
}

/** Opens the data source's details from the toolbar, unless they are open already. */
export async function showSourceDetails(page: Page): Promise<void> {
  const open = statsButton(page, roStats.sourceDetailsShow);
  if ((await open.count()) > 0) await open.click();
  await statsButton(page, roStats.sourceDetailsHide).waitFor();
}

/** The heat-map tile of a number; its label names the number and its count. */
export function heatmapTile(page: Page, n: number): Locator {
  // The label goes on, on a second line, with what chance predicts.
  return statisticsScreen(page).getByLabel(new RegExp(`^Număr ${n}: \\d+ apariții(\\s|$)`));
}

export async function tileCount(page: Page, n: number): Promise<number> {
  const label = (await heatmapTile(page, n).getAttribute('aria-label')) ?? '';
  const count = /: (\d+) apariții(\s|$)/.exec(label)?.[1];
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

export interface PressTiming {
  /** From the release of the press to React's commit on the statistics screen. */
  readonly commitMs: number;
  /** On to the end of the layout of the screen. */
  readonly layoutMs: number;
  /** On to the next animation frame: when the screen can be painted. */
  readonly frameMs: number;
}

/**
 * Times, inside the page, what a press does to the statistics screen: with `until` "shown", until the
 * hidden screen shows; with "changed", until its content changes.
 */
async function timePress(
  page: Page,
  press: () => Promise<void>,
  until: 'shown' | 'changed',
): Promise<PressTiming> {
  await page.evaluate((waitForShow) => {
    // A tab is mounted on its first visit: until then there is no screen, and its arrival is what shows.
    const find = () => document.querySelector('[data-testid="tab-screen-statistics"]');
    const screen = find();
    if (screen === null && !waitForShow) throw new Error('no statistics screen in the page');
    const timing = { released: 0, committed: 0, laidOut: 0, frame: 0 };
    (window as unknown as { __pressTiming: Promise<typeof timing> }).__pressTiming = new Promise(
      (resolve) => {
        // Inline functions only: the page receives this code as text, without the helpers a named one needs.
        window.addEventListener(
          'pointerup',
          () => {
            timing.released = performance.now();
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          const shown = find();
          if (timing.committed !== 0 || shown === null || getComputedStyle(shown).display === 'none') return;
          timing.committed = performance.now();
          observer.disconnect();
          // Reading a size makes the browser lay the screen out now rather than just before the frame.
          void (shown as HTMLElement).offsetHeight;
          timing.laidOut = performance.now();
          requestAnimationFrame(() => {
            timing.frame = performance.now();
            resolve(timing);
          });
        });
        observer.observe(
          screen ?? document.body,
          screen === null
            ? { childList: true, subtree: true }
            : waitForShow
              ? { attributes: true }
              : { attributes: true, childList: true, characterData: true, subtree: true },
        );
        setTimeout(() => resolve(timing), 3000);
      },
    );
  }, until === 'shown');
  await press();
  const timing = await page.evaluate(
    () =>
      (
        window as unknown as {
          __pressTiming: Promise<{ released: number; committed: number; laidOut: number; frame: number }>;
        }
      ).__pressTiming,
  );
  expectThat(timing.released > 0 && timing.committed > 0, 'the statistics screen did not follow the press');
  return {
    commitMs: timing.committed - timing.released,
    layoutMs: timing.laidOut - timing.released,
    frameMs: timing.frame - timing.released,
  };
}

/** Presses the statistics tab and times how long the screen takes to show. */
export function timeStatisticsTab(page: Page): Promise<PressTiming> {
  return timePress(page, () => navigationTab(page, 'statistics').click(), 'shown');
}

/** Presses a window chip and times how long the statistics of the new window take to show. */
export function timeWindowChip(page: Page, name: string): Promise<PressTiming> {
  return timePress(page, () => windowChip(page, name).click(), 'changed');
}

export function describeTiming(timing: PressTiming): string {
  return (
    `commit ${timing.commitMs.toFixed(1)} ms, laid out ${timing.layoutMs.toFixed(1)} ms, ` +
    `next frame ${timing.frameMs.toFixed(1)} ms`
  );
}

/** Scrolls the statistics screen until the element is in view, for a screenshot of that part. */
export async function scrollIntoView(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/** Parses `rgb(r, g, b)` or `rgba(r, g, b, a)`. */
function channels(colour: string): number[] {
  return (colour.match(/[\d.]+/g) ?? []).map(Number);
}

/** The WCAG contrast of two opaque colours given as `rgb(…)` texts. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r = 0, g = 0, bl = 0] = channels(colour).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The count text of a tile against the tile as painted: its tint laid over the card behind it, both read
 * from the page.
 */
async function countContrast(tile: Locator): Promise<number> {
  const { text, fill, card } = await tile.evaluate((element) => {
    // The labelled element is the press area; the painted tile is inside it.
    const painted = element.firstElementChild as HTMLElement;
    const count = painted.lastElementChild as HTMLElement;
    let behind: Element | null = element.parentElement;
    while (behind && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor))
      behind = behind.parentElement;
    return {
      text: getComputedStyle(count).color,
      fill: getComputedStyle(painted).backgroundColor,
      card: behind ? getComputedStyle(behind).backgroundColor : 'rgb(0, 0, 0)',
    };
  });
  const [r = 0, g = 0, b = 0, alpha = 1] = channels(fill);
  const [cr = 0, cg = 0, cb = 0] = channels(card);
  const mix = (over: number, under: number) => Math.round(over * alpha + under * (1 - alpha));
  return contrast(text, `rgb(${mix(r, cr)}, ${mix(g, cg)}, ${mix(b, cb)})`);
}

/** The lowest and highest contrast of the count text over the tiles 1 to `max`. */
export async function heatmapContrasts(
  page: Page,
  max: number,
): Promise<{ lowest: number; highest: number }> {
  const values: number[] = [];
  for (let n = 1; n <= max; n += 1) values.push(await countContrast(heatmapTile(page, n)));
  return { lowest: Math.min(...values), highest: Math.max(...values) };
}
