/*
 * Renders the small lottery widgets inside a themed PaperProvider and checks what arrives at the
 * host elements: flattened styles, visible text and, for the chart, the props of the SVG nodes.
 * The helpers walk from a text to the painted box around it, so the checks do not depend on how
 * many wrappers lie between. The chart needs to know its width before it draws, so the tests that
 * look at its bars first fire a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { LotteryType } from '../../core/models/lotteryModels';
import { AppTheme, type AppThemeValue, lotteryAccentColor } from '../theme/appTheme';
import { lerpTheme } from '../theme/themeTransition';
import { DisclaimerBanner, FrequencyBarChart, LottoBall, MatchPill } from './lottoWidgets';

/**
 * The theme is given to the provider alone; no widget is handed it as a prop.
 */
function renderIn(theme: AppThemeValue, element: ReactElement) {
  return render(<PaperProvider theme={theme}>{element}</PaperProvider>);
}

/**
 * Derived from the query itself, so the helpers accept exactly the element type the library
 * returns.
 */
type Rendered = ReturnType<typeof screen.getByText>;

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
function styleOf(element: Rendered) {
  return StyleSheet.flatten(element.props.style);
}

/** The nearest enclosing element that paints a background: the ball or the pill around a text. */
function backgroundOf(text: Rendered) {
  // Starts at the parent, so a background on the text itself does not count. A string `type` marks
  // a host element; components have a function or an object there and may carry a style that is
  // not the one finally rendered.
  for (let node = text.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && styleOf(node)?.backgroundColor) return styleOf(node);
  }
  // Failing here names the cause, where an undefined style would only show up as a puzzling
  // mismatch in the caller.
  throw new Error('no background around the text');
}

describe('LottoBall', () => {
  // 18.24 is 0.38 of 48. The same share of 24 would be 9.12, which is less than the 11 expected
  // for that ball.
  it.each([
    [48, 18.24],
    // A small ball keeps its figure at the smallest text size rather than shrinking it further.
    [24, 11],
  ])('of size %d writes its number at font size %d, bold, in on-primary', (size, fontSize) => {
    const theme = AppTheme.lightTheme();
    renderIn(theme, <LottoBall number={7} lottery={LotteryType.italia690} size={size} />);
    const number = styleOf(screen.getByText('7'));
    expect(number.fontSize).toBeCloseTo(fontSize, 10);
    expect(number).toMatchObject({ fontWeight: '700', color: theme.colors.onPrimary });
    const ball = backgroundOf(screen.getByText('7'));
    // A radius of half the side makes the square box a circle.
    expect(ball).toMatchObject({ width: size, height: size, borderRadius: size / 2, borderWidth: 2 });
  });

  it.each([
    [LotteryType.italia690, '#008744', '#4ADE80'],
    [LotteryType.romania649, '#004B87', '#60A5FA'],
  ])('%s changes colour with the theme brightness', (lottery, light, dark) => {
    const ballColour = (theme: AppThemeValue) => {
      const view = renderIn(theme, <LottoBall number={12} lottery={lottery} size={36} />);
      const ball = backgroundOf(screen.getByText('12'));
      // The style has been read by now and is a plain object, so it stays usable after the tree is
      // gone.
      view.unmount();
      return ball;
    };
    expect(ballColour(AppTheme.lightTheme())).toMatchObject({ backgroundColor: light });
    const darkBall = ballColour(AppTheme.darkTheme());
    expect(darkBall.backgroundColor).toBe(dark);
    // The colour channels are left open; only the offsets, the blur, the spread and the opacity of
    // 0.18 are fixed.
    expect(darkBall.boxShadow).toMatch(/^0px 2px 6px 0px rgba\(\d+, \d+, \d+, 0\.18\)$/);
  });
});

describe('MatchPill', () => {
  // The highlight starts at 1. The row with −1 shows that anything below that is neutral, not just
  // a count equal to 0.
  it.each([
    [0, 'surfaceVariant', 'surfaceVariant'],
    [-1, 'surfaceVariant', 'surfaceVariant'],
    [1, 'primaryContainer', 'primaryContainer'],
    [4, 'primaryContainer', 'primaryContainer'],
  ] as const)('with count %d shows "label: count" filled with %s, edged with %s', (count, fill, edge) => {
    const theme = AppTheme.lightTheme();
    renderIn(theme, <MatchPill label="6/6" count={count} />);
    const text = screen.getByText(`6/6: ${count}`);
    expect(styleOf(text).fontWeight).toBe('700');
    const pill = backgroundOf(text);
    // A static count: filled, never outlined like a button, and set apart from the dialog by its fill.
    expect(pill).toMatchObject({
      backgroundColor: theme.colors[fill],
      borderColor: theme.colors[edge],
      borderWidth: 1,
      borderRadius: 10,
    });
    // Paper paints its dialogs in elevation level 3, so a pill filled with that colour would blend
    // into one.
    expect(pill.backgroundColor).not.toBe(theme.colors.elevation.level3);
  });
});

describe('DisclaimerBanner', () => {
  it('shows the disclaimer of the given language', async () => {
    renderIn(AppTheme.lightTheme(), <DisclaimerBanner strings={AppStrings.of('en')} />);
    // findByText waits for the text to appear, where getByText would throw if the first render
    // lacked it.
    expect(
      await screen.findByText(
        'For informational and educational purposes only. Lottery draws are independent; statistical analysis and generation modes do not guarantee winnings.',
      ),
    ).toBeVisible();
  });
});

describe('FrequencyBarChart', () => {
  it('takes no space for no items', () => {
    // The reference is what the provider renders around an empty fragment, which keeps the
    // provider's own output out of the comparison.
    const empty = JSON.stringify(renderIn(AppTheme.lightTheme(), <></>).toJSON());
    screen.unmount();
    const chart = renderIn(AppTheme.lightTheme(), <FrequencyBarChart items={[]} color="#008744" />);
    expect(JSON.stringify(chart.toJSON())).toBe(empty);
  });

  it('draws one bar per item with its count and number once it knows its width', () => {
    const items = [
      { number: 7, count: 12 },
      { number: 33, count: 0 },
    ];
    const view = renderIn(AppTheme.lightTheme(), <FrequencyBarChart items={items} color="#008744" />);
    // No native layout runs in a test, so the width has to be sent by hand.
    fireEvent(screen.getByTestId('frequency-bar-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 170 } },
    });
    // Searches by host type name, so the props are those react-native-svg passes to its native
    // nodes, not those written in the chart.
    const drawn = (type: string): Record<string, unknown>[] =>
      view.UNSAFE_root.findAll((node: { type: unknown }) => node.type === type).map(
        (node: { props: Record<string, unknown> }) => node.props,
      );
    expect(drawn('RNSVGLine')).toEqual([expect.objectContaining({ x1: 0, y1: 146, x2: 300, y2: 146 })]);
    // Two slots of 150 have their centres at 75 and 225, so bars 28 wide start at 61 and 211. The
    // count of 12 tops the scale and fills all 126; the count of 0 lies on the baseline with no
    // height.
    expect(drawn('RNSVGRect')).toEqual([
      expect.objectContaining({ x: 61, y: 20, width: 28, height: 126, rx: 6 }),
      expect.objectContaining({ x: 211, y: 146, width: 28, height: 0 }),
    ]);
    // For each item the count is drawn before the number.
    expect(drawn('RNSVGTSpan').map((props) => props.content)).toEqual(['12', '7', '0', '33']);
  });

  it('ends a blend from light to dark with the dark labels and axis, on the same items', () => {
    // One array serves all the renders, so a changed item list can never be what makes the chart
    // draw again.
    const items = [{ number: 7, count: 12 }];
    const light = AppTheme.lightTheme();
    const dark = AppTheme.darkTheme();
    const chartIn = (theme: AppThemeValue) => (
      <PaperProvider theme={theme}>
        <FrequencyBarChart items={items} color={lotteryAccentColor(LotteryType.italia690, theme.dark)} />
      </PaperProvider>
    );
    const view = render(chartIn(light));
    fireEvent(screen.getByTestId('frequency-bar-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 170 } },
    });
    // The bar colour follows the brightness, which turns halfway; the label and axis colours move to the end.
    for (const t of [0.3, 0.6, 0.9]) view.rerender(chartIn(lerpTheme(light, dark, t)));
    // The bar colour already turned dark during the blend, so this last step changes only the
    // label and axis colours. A chart that redrew for bars and items alone would keep the blended
    // ones.
    view.rerender(chartIn(dark));
    type Paint = { fill?: unknown; stroke?: unknown };
    const painted = (type: string): Paint[] =>
      view.UNSAFE_root.findAll((node: { type: unknown }) => node.type === type).map(
        (node: { props: Paint }) => node.props,
      );
    // The SVG nodes hold a colour as a number in `payload`, so the theme's hex text is converted
    // to opaque ARGB: "#008744" becomes 0xff008744.
    const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
    const colourOf = (value: unknown) => (value as { payload: number }).payload;
    const labels = painted('RNSVGText').map((props) => colourOf(props.fill));
    // The single item has two labels, its count and its number, both in the same colour.
    expect(labels).toEqual([argb(dark.colors.onSurface), argb(dark.colors.onSurface)]);
    expect(painted('RNSVGLine').map((props) => colourOf(props.stroke))).toEqual([
      argb(dark.colors.outlineVariant),
    ]);
  });
});
