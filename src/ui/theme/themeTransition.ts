import { useEffect, useRef, useState } from 'react';

import type { AppColors, AppThemeValue } from './appTheme';
import { parseColor, type Rgba } from './colorOpacity';

const elevationLevels = ['level0', 'level1', 'level2', 'level3', 'level4', 'level5'] as const;

function blendable(color: string): Rgba | null {
  return color === 'transparent' ? [0, 0, 0, 0] : parseColor(color);
}

/** The colour a share `t` (0 to 1) of the way from `from` to `to`; a colour it cannot read switches halfway. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = blendable(from);
  const b = blendable(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const mix = (i: 0 | 1 | 2 | 3) => a[i] + (b[i] - a[i]) * t;
  const alpha = Math.round(mix(3) * 1000) / 1000;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${alpha})`;
}

/**
 * The theme a share `t` of the way from `from` to `to`: every colour blended, everything else (brightness,
 * fonts, shapes) taken from the nearer end.
 */
export function lerpTheme(from: AppThemeValue, to: AppThemeValue, t: number): AppThemeValue {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const base = t < 0.5 ? from : to;
  const startColors = new Map<string, unknown>(Object.entries(from.colors));
  const colors = Object.fromEntries(
    Object.entries(to.colors).map(([key, end]) => {
      const start = startColors.get(key);
      return [key, typeof start === 'string' && typeof end === 'string' ? lerpColor(start, end, t) : end];
    }),
  ) as AppColors;
  const elevation = { ...to.colors.elevation };
  for (const level of elevationLevels) {
    elevation[level] = lerpColor(from.colors.elevation[level], to.colors.elevation[level], t);
  }
  return { ...base, colors: { ...colors, elevation } };
}

/**
 * Follows `target`, blending from the theme on screen to a new target over `durationMs`. The blend is timed,
 * not counted in frames, so a slow frame shortens the animation instead of lengthening it.
 */
export function useThemeTransition(target: AppThemeValue, durationMs: number): AppThemeValue {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    if (shownRef.current === target) return;
    const from = shownRef.current;
    const show = (theme: AppThemeValue) => {
      shownRef.current = theme;
      setShown(theme);
    };
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      show(target);
      return;
    }
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      show(lerpTheme(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return shown;
}
