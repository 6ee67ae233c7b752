/** What the chart needs of a `NumberFrequencyItem`. */
export interface FrequencyBarItem {
  readonly number: number;
  readonly count: number;
}

/** One line of text: horizontally centred on `x`, its top edge at `y`. */
export interface ChartLabel {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly fontWeight: '600' | '700';
}

export interface ChartBar {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Corner radius, shrunk for bars too short or too narrow for the full radius. */
  readonly radius: number;
  readonly countLabel: ChartLabel;
  readonly numberLabel: ChartLabel;
}

export interface FrequencyChartGeometry {
  readonly axis: { readonly x1: number; readonly x2: number; readonly y: number };
  /** The largest count, or the expected count when that is higher: the top of the scale. */
  readonly maxCount: number;
  /** The count the axis stands for: 0, or higher when the bars would otherwise all look the same. */
  readonly floor: number;
  /** Where the line of the expected count runs; null without one. */
  readonly expectedY: number | null;
  readonly chartHeight: number;
  readonly baseline: number;
  readonly slot: number;
  readonly barWidth: number;
  /** In the order of the items, left to right. */
  readonly bars: readonly ChartBar[];
}

export const FREQUENCY_CHART_HEIGHT = 170;
const TOP_SPACE = 20;
const BOTTOM_SPACE = 24;
const BAR_RADIUS = 6;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The count the axis starts from. Counts of a long window lie close together far from zero (305 and 327), and
 * bars drawn from zero would all look alike; the axis then starts half their spread below the lowest of them
 * and the expected count, rounded down to a round figure. Where that reaches zero, the axis stays at zero.
 */
export function chartAxisFloor(counts: readonly number[], expected: number | null): number {
  // Without the expected count the chart has no scale to say where its axis starts: it stays at zero.
  if (counts.length === 0 || expected === null) return 0;
  const marks = [...counts, expected];
  const lowest = Math.min(...marks);
  const spread = Math.max(...marks) - lowest;
  const step = Math.pow(10, Math.floor(Math.log10(Math.max(1, spread))));
  const floor = Math.floor((lowest - Math.max(spread, 1) / 2) / step) * step;
  return floor > 0 ? floor : 0;
}

/**
 * Where every part of the bar chart goes in an area of `width` × `height`; null when there is nothing to draw.
 * With an `expected` count the axis may start above zero (`chartAxisFloor`) and a line marks that count.
 */
export function frequencyChartGeometry(
  items: readonly FrequencyBarItem[],
  width: number,
  height: number,
  expected: number | null = null,
): FrequencyChartGeometry | null {
  if (items.length === 0) return null;
  const floor = chartAxisFloor(
    items.map((item) => item.count),
    expected,
  );
  const maxCount = clamp(
    items.reduce((max, item) => Math.max(max, item.count), expected ?? 0),
    floor + 1,
    999999,
  );
  const chartHeight = clamp(height - TOP_SPACE - BOTTOM_SPACE, 20, 500);
  const baseline = chartHeight + TOP_SPACE;
  const yOf = (count: number) => baseline - chartHeight * (Math.max(0, count - floor) / (maxCount - floor));
  const slot = width / items.length;
  const barWidth = clamp(0.58 * slot, 8, 28);
  const bars = items.map((item, index): ChartBar => {
    const centreX = index * slot + slot / 2;
    const top = yOf(item.count);
    const barHeight = baseline - top;
    return {
      left: centreX - barWidth / 2,
      top,
      width: barWidth,
      height: barHeight,
      radius: Math.max(0, Math.min(BAR_RADIUS, barWidth / 2, barHeight / 2)),
      countLabel: { text: String(item.count), x: centreX, y: top - 14, fontSize: 11, fontWeight: '600' },
      numberLabel: {
        text: String(item.number),
        x: centreX,
        y: baseline + 6,
        fontSize: 11,
        fontWeight: '700',
      },
    };
  });
  return {
    axis: { x1: 0, x2: width, y: baseline },
    maxCount,
    floor,
    expectedY: expected === null ? null : yOf(expected),
    chartHeight,
    baseline,
    slot,
    barWidth,
    bars,
  };
}

export interface FrequencyBarPainterProps {
  readonly items: readonly FrequencyBarItem[];
  /** The count chance predicts for each number, marked by a line; null for none. */
  readonly expected?: number | null;
  readonly barColor: string;
  readonly labelColor: string;
  readonly axisColor: string;
}

/**
 * Whether a painter must redraw what `previous` drew: a new item list always does, even with equal contents;
 * otherwise only a change of bar colour or of the expected count does.
 */
export function shouldRepaint(next: FrequencyBarPainterProps, previous: FrequencyBarPainterProps): boolean {
  return (
    previous.items !== next.items ||
    previous.barColor !== next.barColor ||
    (previous.expected ?? null) !== (next.expected ?? null)
  );
}
