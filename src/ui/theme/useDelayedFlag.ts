import { useEffect, useMemo, useState } from 'react';

/**
 * True once `active` has been true for `delayMs` without a break; false whenever `active` is false. For a
 * progress indicator that shows only when a wait lasts: one that flashes for a moment before the content
 * arrives is no help, and drawing it delays that content.
 */
export function useDelayedFlag(active: boolean, delayMs: number): boolean {
  // Each stretch of `active` is a new token, so the timer of an earlier stretch never counts for a later one.
  const stretch = useMemo(() => (active ? {} : null), [active]);
  const [elapsed, setElapsed] = useState<object | null>(null);
  useEffect(() => {
    if (stretch === null) return undefined;
    const timer = setTimeout(() => setElapsed(stretch), delayMs);
    return () => clearTimeout(timer);
  }, [stretch, delayMs]);
  return stretch !== null && elapsed === stretch;
}
