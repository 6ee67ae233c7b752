import type { Clock } from './types';

/**
 * Wall-clock time with sub-millisecond resolution where the runtime offers a high-resolution timer, so two
 * favourites saved in the same millisecond still get different identifiers.
 */
export const systemClock: Clock = {
  now: () => new Date(),
  nowMicros: () => {
    const perf = globalThis.performance;
    const millis =
      perf !== undefined && typeof perf.timeOrigin === 'number' && perf.timeOrigin > 0
        ? perf.timeOrigin + perf.now()
        : Date.now();
    return Math.floor(millis * 1000);
  },
};
