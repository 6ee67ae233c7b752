/*
 * Exercises the colour blend, the theme blend built on it, and the hook that plays that blend over
 * time. The two pure functions are called with fixed shares, while the hook runs inside a small
 * component that prints the surface colour, so the rendered text tells which theme is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme, type AppThemeValue } from './appTheme';
import { lerpColor, lerpTheme, useThemeTransition } from './themeTransition';

describe('lerpColor', () => {
  // Channels round to whole numbers: halfway from 0 to 255 is 127.5, written as 128. In the last
  // row transparent counts as black with zero alpha, so 29 gives 14.5, written as 15, and alpha
  // 0.12 gives 0.06.
  it.each([
    ['#000000', '#ffffff', 0, 'rgba(0, 0, 0, 1)'],
    ['#000000', '#ffffff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#101510', '#f6fbf2', 1, 'rgba(246, 251, 242, 1)'],
    ['transparent', 'rgba(24, 29, 24, 0.12)', 0.5, 'rgba(12, 15, 12, 0.06)'],
  ])('%s → %s at %d is %s', (from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });

  it('switches halfway for a colour it cannot read', () => {
    expect(lerpColor('red', '#ffffff', 0.4)).toBe('red');
    expect(lerpColor('red', '#ffffff', 0.6)).toBe('#ffffff');
  });
});

describe('lerpTheme', () => {
  const light = AppTheme.lightTheme();
  const dark = AppTheme.darkTheme();

  it('gives the ends exactly and blends every colour between them', () => {
    // toBe compares identity: at either end the very theme object passed in comes back, not an
    // equal copy.
    expect(lerpTheme(light, dark, 0)).toBe(light);
    expect(lerpTheme(light, dark, 1)).toBe(dark);
    const middle = lerpTheme(light, dark, 0.5);
    expect(middle.colors.surface).toBe(lerpColor(light.colors.surface, dark.colors.surface, 0.5));
    expect(middle.colors.surfaceContainerHighest).toBe(
      lerpColor(light.colors.surfaceContainerHighest, dark.colors.surfaceContainerHighest, 0.5),
    );
    expect(middle.colors.elevation.level2).toBe(
      lerpColor(light.colors.elevation.level2, dark.colors.elevation.level2, 0.5),
    );
    expect(lerpTheme(light, dark, 0.4).dark).toBe(false);
    expect(lerpTheme(light, dark, 0.6).dark).toBe(true);
  });
});

function Probe({ target }: { target: AppThemeValue }) {
  const shown = useThemeTransition(target, 200);
  return <Text>{shown.colors.surface}</Text>;
}

describe('useThemeTransition', () => {
  // The hook reads the clock and asks for animation frames, so both have to move together under
  // the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends from light to dark over 200 ms and then shows the dark theme itself', () => {
    const light = AppTheme.lightTheme();
    const dark = AppTheme.darkTheme();
    render(<Probe target={light} />);
    expect(screen.getByText('#f6fbf2')).toBeTruthy();
    screen.rerender(<Probe target={dark} />);
    act(() => jest.advanceTimersByTime(100));
    const between = screen.getByText(/^rgba\(/);
    expect(between).toBeTruthy();
    // 250 ms have now passed, beyond the 200 ms duration, so the share is capped at 1 and the
    // target itself is shown. That is why the text is the theme's own hex value and no longer an
    // rgba() string.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('#101510')).toBeTruthy();
  });
});
