/*
 * Pins the numbers behind the frequency chart: slot and bar widths, baseline, label positions,
 * scale and corner radii, and the rule for when a repaint is due. The recurring area of 300 by 170
 * loses 20 above and 24 below the bars, which leaves a drawing height of 126 and a baseline at
 * 146. The last group passes an expected count, which can lift the axis off zero.
 */
import {
  chartAxisFloor,
  frequencyChartGeometry,
  shouldRepaint,
  type FrequencyBarItem,
} from './frequencyBarGeometry';

/**
 * Numbers follow the position, so the first count belongs to number 1.
 */
function itemsWithCounts(counts: readonly number[]): FrequencyBarItem[] {
  return counts.map((count, index) => ({ number: index + 1, count }));
}

/**
 * Sorted from 40 down to 20: the first bar is the tallest, and on an axis from zero the last is
 * half as high.
 */
const twelve = itemsWithCounts([40, 38, 35, 33, 30, 29, 28, 27, 25, 24, 22, 20]);

describe('frequencyChartGeometry', () => {
  it('draws nothing for no items', () => {
    expect(frequencyChartGeometry([], 300, 170)).toBeNull();
  });

  // A bar takes 0.58 of its slot, kept within 8 to 28: a slot of 25 gives 14.5, a slot of 10 gives
  // 5.8 and is raised to 8, and a slot of 400 gives 232 and is cut to 28.
  it.each([
    ['twelve items at width 300', twelve, 300, 25, 14.5],
    ['twelve items at width 120 (lower bound)', twelve, 120, 10, 8],
    ['one item at width 400 (cap)', itemsWithCounts([5]), 400, 400, 28],
  ])('%s', (_name, items, width, slot, barWidth) => {
    const geometry = frequencyChartGeometry(items, width, 170);
    expect(geometry?.slot).toBe(slot);
    expect(geometry?.barWidth).toBeCloseTo(barWidth, 10);
    geometry?.bars.forEach((bar, index) => {
      expect(bar.left + bar.width / 2).toBeCloseTo(index * slot + slot / 2, 10);
      expect(bar.countLabel.x).toBeCloseTo(index * slot + slot / 2, 10);
    });
  });

  it('puts the baseline at 146 in a chart 170 high, the tallest bar 20 below the top, its count 6 below it', () => {
    const geometry = frequencyChartGeometry(twelve, 300, 170);
    expect(geometry).toMatchObject({ chartHeight: 126, baseline: 146, maxCount: 40 });
    expect(geometry?.axis).toEqual({ x1: 0, x2: 300, y: 146 });
    const tallest = geometry?.bars[0];
    expect(tallest).toMatchObject({ top: 20, height: 126 });
    // The count's top edge is 14 above the bar (20 − 14 = 6) and the number's is 6 below the
    // baseline (146 + 6 = 152); 12.5 is the middle of the first slot.
    expect(tallest?.countLabel).toEqual({ text: '40', x: 12.5, y: 6, fontSize: 11, fontWeight: '600' });
    expect(tallest?.numberLabel).toEqual({ text: '1', x: 12.5, y: 152, fontSize: 11, fontWeight: '700' });
    expect(geometry?.bars[11]?.height).toBeCloseTo(126 * (20 / 40), 10);
  });

  it('gives zero-height bars labelled 0 when every count is 0', () => {
    const geometry = frequencyChartGeometry(itemsWithCounts([0, 0, 0]), 300, 170);
    // The top of the scale is kept at least one above the floor, so counts that are all 0 are
    // divided by 1 and not by 0.
    expect(geometry?.maxCount).toBe(1);
    for (const bar of geometry?.bars ?? []) {
      expect(bar).toMatchObject({ top: 146, height: 0, radius: 0 });
      expect(bar.countLabel.text).toBe('0');
    }
  });

  it.each([
    [10, 20],
    [170, 126],
    [1000, 500],
  ])('an area %d high gets a drawing height of %d (kept within 20..500)', (height, chartHeight) => {
    // The margins take 44: 10 − 44 is negative and is raised to 20, while 1000 − 44 = 956 is cut
    // to 500.
    expect(frequencyChartGeometry(twelve, 300, height)?.chartHeight).toBe(chartHeight);
  });

  it('rounds corners at 6, less for a bar too short for it', () => {
    const geometry = frequencyChartGeometry(itemsWithCounts([100, 5]), 300, 170);
    expect(geometry?.bars[0]?.radius).toBe(6);
    // A count of 5 on a scale to 100 is 126 × 0.05 = 6.3 high, and half of that is less than the
    // full radius of 6.
    expect(geometry?.bars[1]?.radius).toBeCloseTo(6.3 / 2, 10);
  });
});

describe('shouldRepaint', () => {
  const items = twelve;
  const base = { items, barColor: '#008744', labelColor: '#181d18', axisColor: '#c1c9be' };
  it.each([
    ['the same list and colours', false, base],
    ['a new list with the same contents', true, { ...base, items: [...items] }],
    ['another bar colour', true, { ...base, barColor: '#4ADE80' }],
    ['only another label colour', false, { ...base, labelColor: '#dfe4dc' }],
    ['only another axis colour', false, { ...base, axisColor: '#414941' }],
  ])('%s → %s', (_name, expected, next) => {
    expect(shouldRepaint(next, base)).toBe(expected);
  });
});

describe('the axis of a chart with the expected count', () => {
  // In the first case the marks run from 283.5 to 327, a spread of 43.5, so the step is 10 and
  // 283.5 − 21.75 = 261.75 rounds down to 260. Equal counts use a spread of 1: 50 − 0.5 = 49.5
  // becomes 49.
  it.each([
    // The whole Italian archive: counts 305–327 against 283.5 expected; the axis starts at 260.
    ['close counts far from zero', [327, 319, 305], 283.5, 260],
    ['a short window, whose counts reach down near zero', [4, 3, 2], 1.33, 0],
    ['no expected count: no scale to say it on', [327, 319, 305], null, 0],
    ['counts all equal to the expected one', [50, 50], 50, 49],
    ['no items', [], 10, 0],
  ])('%s', (_name, counts, expected, floor) => {
    expect(chartAxisFloor(counts, expected)).toBe(floor);
  });

  it('draws the bars from the floor and the expected line where its count stands on that scale', () => {
    const geometry = frequencyChartGeometry(itemsWithCounts([327, 305]), 300, 170, 283.5);
    expect(geometry).toMatchObject({ floor: 260, maxCount: 327, chartHeight: 126, baseline: 146 });
    expect(geometry?.bars[0]).toMatchObject({ top: 20, height: 126 });
    // The scale covers 327 − 260 = 67 counts; 305 stands 45 above the floor and 283.5 stands 23.5
    // above it.
    expect(geometry?.bars[1]?.height).toBeCloseTo(126 * (45 / 67), 10);
    expect(geometry?.expectedY).toBeCloseTo(146 - 126 * (23.5 / 67), 10);
  });

  it('tops the scale with the expected count when it lies above every bar', () => {
    const geometry = frequencyChartGeometry(itemsWithCounts([2, 1]), 300, 170, 5);
    expect(geometry).toMatchObject({ floor: 0, maxCount: 5, expectedY: 20 });
  });
});
