import type { Page } from 'playwright-core';

export interface JourneyContext {
  readonly page: Page;
  readonly baseUrl: string;
  /** Saves a screenshot of `page` (the journey's own by default) as e2e/artifacts/<journey>-<name>.png. */
  screenshot(name: string, page?: Page): Promise<void>;
  /** Prints a measured figure under the journey's name. */
  figure(label: string, value: string): void;
}

export interface Journey {
  readonly name: string;
  /** The device's colour preference; light unless given. */
  readonly colorScheme?: 'light' | 'dark';
  run(context: JourneyContext): Promise<void>;
}

/** Throws with `message` unless `condition` holds; journeys state what they expected in words. */
export function expectThat(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The middle of a set of figures (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
