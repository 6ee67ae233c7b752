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
  readonly maxCount: number;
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

/** Where every part of the bar chart goes in an area of `width` × `height`; null when there is nothing to draw. */
export function frequencyChartGeometry(
  items: readonly FrequencyBarItem[],
  width: number,
  height: number,
): FrequencyChartGeometry | null {
  if (items.length === 0) return null;
  const maxCount = clamp(
    items.reduce((max, item) => Math.max(max, item.count), 0),
    1,
    999999,
  );
  const chartHeight = clamp(height - TOP_SPACE - BOTTOM_SPACE, 20, 500);
  const baseline = chartHeight + TOP_SPACE;
  const slot = width / items.length;
  const barWidth = clamp(0.58 * slot, 8, 28);
  const bars = items.map((item, index): ChartBar => {
    const centreX = index * slot + slot / 2;
    const barHeight = chartHeight * (item.count / maxCount);
    const top = baseline - barHeight;
    return {
      left: centreX - barWidth / 2,
      top,
      width: barWidth,
      height: barHeight,
      radius: Math.max(0, Math.min(BAR_RADIUS, barWidth / 2, barHeight / 2)),
      countLabel: { text: String(item.count), x: centreX, y: top - 14, fontSize: 10, fontWeight: '600' },
      numberLabel: {
        text: String(item.number),
        x: centreX,
        y: baseline + 6,
        fontSize: 11,
        fontWeight: '700',
      },
    };
  });
  return { axis: { x1: 0, x2: width, y: baseline }, maxCount, chartHeight, baseline, slot, barWidth, bars };
}

export interface FrequencyBarPainterProps {
  readonly items: readonly FrequencyBarItem[];
  readonly barColor: string;
  readonly labelColor: string;
  readonly axisColor: string;
}

/**
 * Whether a painter must redraw what `previous` drew: a new item list always does, even with equal contents;
 * otherwise only a change of bar colour does.
 */
export function shouldRepaint(next: FrequencyBarPainterProps, previous: FrequencyBarPainterProps): boolean {
  return previous.items !== next.items || previous.barColor !== next.barColor;
}
