/** The smallest ball a line of numbers shrinks to; its figure stays at the smallest text size. */
export const MIN_BALL_SIZE = 28;

/**
 * The diameter of each of `count` balls laid on one line `width` wide with `gap` between them: the largest
 * that fits, at most `maxSize`. The line never wraps: once the balls are at their smallest, the gaps narrow.
 */
export function ballLineLayout(
  width: number,
  count: number,
  maxSize: number,
  gap: number,
): { readonly size: number; readonly gap: number } {
  if (count <= 0 || !(width > 0)) return { size: maxSize, gap };
  const fitted = Math.floor((width - gap * (count - 1)) / count);
  if (fitted >= MIN_BALL_SIZE) return { size: Math.min(maxSize, fitted), gap };
  const size = Math.min(maxSize, MIN_BALL_SIZE, Math.floor(width / count));
  return { size, gap: count > 1 ? Math.max(0, Math.floor((width - size * count) / (count - 1))) : 0 };
}
