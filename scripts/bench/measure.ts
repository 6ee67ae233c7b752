import { host } from './host';

/**
 * Median wall time of `task` over `runs` samples after `warmup` unmeasured runs, in milliseconds. Where the
 * clock is coarse (Hermes has only `Date.now()`), a sample repeats the task until `host.minSampleMs` has
 * passed and counts the mean of its runs.
 */
export async function medianMs(task: () => unknown, runs = 31, warmup = 5): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = host.now();
    let count = 0;
    let elapsed = 0;
    do {
      const result = task();
      if (result instanceof Promise) await result;
      count += 1;
      elapsed = host.now() - start;
    } while (elapsed < host.minSampleMs);
    times.push(elapsed / count);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

export function formatMs(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

export function formatBytes(bytes: number): string {
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`;
}

/** Bytes of `text` in UTF-8, without the engine's encoder (Hermes has none). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}
