import type { Locator, Page } from 'playwright-core';

import { AppStrings } from '../src/l10n/appStrings';
import { expectThat } from './journey';
import { segmentNamed, tabScreen } from './app';

/** The generator tab, found through its screen so that the hidden tabs never answer. */
export function generatorScreen(page: Page): Locator {
  return tabScreen(page, 'generator');
}

/** The texts of the generator in Romanian, the language the app starts in. */
export const roStrings = AppStrings.of('ro');
export const italyShort = roStrings.italiaShort;

export function generatorButton(page: Page, name: string): Locator {
  return generatorScreen(page).getByRole('button', { name, exact: true });
}

export function generatorSegment(page: Page, name: string): Locator {
  return segmentNamed(generatorScreen(page), name);
}

export function gridChip(page: Page, n: number): Locator {
  return generatorScreen(page).getByRole('button', { name: String(n), exact: true });
}

/** The numbers of the balls in the result card, in their order; empty when the card shows its hint. */
export async function shownNumbers(page: Page): Promise<number[]> {
  const row = generatorScreen(page).getByTestId('generator-combination');
  if ((await row.count()) === 0) return [];
  const labels = await row
    .locator('[aria-label]')
    .evaluateAll((balls: Element[]) => balls.map((ball: Element) => ball.getAttribute('aria-label') ?? ''));
  return labels.map(Number);
}

export function expectCombination(numbers: readonly number[], max: number, what: string): void {
  const ascending = numbers.every((n, i) => i === 0 || numbers[i - 1]! < n);
  const inRange = numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= max);
  expectThat(
    numbers.length === 6 && ascending && inRange,
    `${what}: expected six ascending numbers from 1 to ${max}, found [${numbers.join(', ')}]`,
  );
}

/** Waits until the snack bar shows the text. */
export async function expectSnack(page: Page, text: string): Promise<void> {
  await generatorScreen(page).getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

export interface PressTiming {
  /** From the release of the button to React's commit of the new balls in the page. */
  readonly workMs: number;
  /** From the release to the next animation frame after the commit: when the new balls can be painted. */
  readonly frameMs: number;
}

/**
 * Presses the generate button and times it inside the page: from the pointer's release (the moment the press
 * fires) to the change of the ball row, and on to the next frame.
 */
export async function timeGeneratePress(page: Page, buttonName: string): Promise<PressTiming> {
  await page.evaluate(() => {
    const row = document.querySelector('[data-testid="generator-combination"]');
    if (row === null) throw new Error('no combination on screen');
    const timing = { released: 0, committed: 0, frame: 0 };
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
          if (timing.committed !== 0) return;
          timing.committed = performance.now();
          observer.disconnect();
          requestAnimationFrame(() => {
            timing.frame = performance.now();
            resolve(timing);
          });
        });
        observer.observe(row, { subtree: true, childList: true, characterData: true, attributes: true });
        // A press that changes nothing on screen would otherwise leave the journey waiting for good.
        setTimeout(() => resolve(timing), 3000);
      },
    );
  });
  await generatorButton(page, buttonName).click();
  const timing = await page.evaluate(
    () =>
      (
        window as unknown as {
          __pressTiming: Promise<{ released: number; committed: number; frame: number }>;
        }
      ).__pressTiming,
  );
  expectThat(
    timing.released > 0 && timing.committed > 0,
    'the press did not change the combination on screen',
  );
  return { workMs: timing.committed - timing.released, frameMs: timing.frame - timing.released };
}
