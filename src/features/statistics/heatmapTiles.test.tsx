/*
 * Checks the heat map's pure functions without rendering the grid: how counts become tile
 * opacities, which text colours stay readable on the resulting tints, and where a key press moves
 * the focus. Tiles are built from real statistics over small hand-made draws, and the contrast
 * tests run on the app's own themes and accents, so a change to a palette or to the opacity range
 * can fail here.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { AppTheme, lotteryAccentColor } from '../../ui/theme/appTheme';
import { StatisticsEngine } from '../../services/statisticsEngine';
import {
  heatmapCountColor,
  heatmapNumberColor,
  heatmapMaxCount,
  heatmapOpacity,
  heatmapTiles,
} from './heatmapTiles';
import { contrastOnTint } from '../../ui/theme/colorContrast';
import { tileAfterKey } from './NumberHeatmapGrid';

const { italia690: italy, romania649: romania } = LotteryType;

describe('heat map tiles', () => {
  // The share of the largest count is held to at least 0.08, then scaled by 0.45 and raised by
  // 0.12. So 1 of 100 and 8 of 100 both give 0.08 * 0.45 + 0.12 = 0.156, and 50 of 100 gives 0.5 *
  // 0.45 + 0.12 = 0.345.
  it.each([
    [0, 10, 0.156],
    [1, 100, 0.156],
    [8, 100, 0.156],
    [50, 100, 0.345],
    [10, 10, 0.57],
  ])('count %d of a largest %d is drawn at opacity %d', (count, max, opacity) => {
    expect(heatmapOpacity(count, max)).toBeCloseTo(opacity, 10);
  });

  it('has a tile per number, ascending, with its count; the most frequent at the top opacity', () => {
    // Only 1 is in both draws, so the largest count is 2; a number drawn once has a share of 0.5,
    // and 6 is in neither draw.
    const draws = [
      new LottoDraw({ date: '2025-01-02', numbers: [1, 2, 3, 4, 5, 49] }),
      new LottoDraw({ date: '2025-01-01', numbers: [1, 7, 8, 9, 10, 11] }),
    ];
    const tiles = heatmapTiles(StatisticsEngine.computeStatistics(romania, draws));
    expect(tiles.map((tile) => tile.number)).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect(tiles[0]).toMatchObject({ number: 1, count: 2 });
    expect(tiles[0]?.opacity).toBeCloseTo(0.57, 10);
    expect(tiles[1]?.count).toBe(1);
    expect(tiles[1]?.opacity).toBeCloseTo(0.345, 10);
    expect(tiles[5]).toMatchObject({ number: 6, count: 0 });
    expect(tiles[5]?.opacity).toBeCloseTo(0.156, 10);
    expect(heatmapTiles(StatisticsEngine.computeStatistics(italy, draws))).toHaveLength(90);
  });

  it('with no number of the window in range, every tile is at the lowest opacity and the largest count is 1', () => {
    // The numbers all lie outside 1 to 90. The draw still counts as analysed, but each tile
    // divides 0 by the floor of 1.
    const draws = [new LottoDraw({ date: '2025-01-01', numbers: [91, 92, 93, 94, 95, 0] })];
    const statistics = StatisticsEngine.computeStatistics(italy, draws);
    expect(statistics.drawsAnalyzed).toBe(1);
    expect(heatmapMaxCount(statistics.frequencies)).toBe(1);
    for (const tile of heatmapTiles(statistics)) {
      expect(tile.count).toBe(0);
      expect(tile.opacity).toBeCloseTo(0.156, 10);
    }
  });
});

describe('count colour on a tile', () => {
  const themes = [
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ] as const;

  it.each(
    themes.flatMap(([name, theme]) => [italy, romania].map((lottery) => [name, theme, lottery] as const)),
  )('%s theme, %s: the count and the number read at 4.5:1 or more on every tile', (_name, theme, lottery) => {
    const { colors } = theme;
    const accent = lotteryAccentColor(lottery, theme.dark);
    const background = colors.surfaceContainerLow;
    // A null contrast, given for a colour that can't be measured, becomes 0 and so fails the 4.5
    // check.
    const contrastAt = (opacity: number) =>
      contrastOnTint(heatmapCountColor(colors, accent, opacity, background), accent, opacity, background) ??
      0;
    const numberContrastAt = (opacity: number) =>
      contrastOnTint(heatmapNumberColor(colors, accent, opacity, background), accent, opacity, background) ??
      0;
    // Every tint a tile can take, from a number never drawn to the most frequent.
    const top = heatmapOpacity(1, 1, theme.dark);
    // The small margin absorbs rounding that builds up from adding 0.01 repeatedly.
    for (let opacity = heatmapOpacity(0, 1, theme.dark); opacity <= top + 1e-9; opacity += 0.01) {
      expect(contrastAt(opacity)).toBeGreaterThanOrEqual(4.5);
      expect(numberContrastAt(opacity)).toBeGreaterThanOrEqual(4.5);
    }
    // The steps can miss the top: in the light theme they run from 0.156 to 0.566, short of 0.57,
    // so the end is checked by itself.
    expect(contrastAt(top)).toBeGreaterThanOrEqual(4.5);
    expect(numberContrastAt(top)).toBeGreaterThanOrEqual(4.5);
    // The subdued colour where it reads well.
    expect(heatmapCountColor(colors, accent, 0.156, background)).toBe(colors.onSurfaceVariant);
  });

  it('measures known contrasts: black on white is 21, a colour on itself 1', () => {
    // At opacity 1 the tint hides the background, so the white is what black is measured against.
    expect(contrastOnTint('#000000', '#ffffff', 1, '#000000')).toBeCloseTo(21, 5);
    expect(contrastOnTint('#336940', '#336940', 0.3, '#336940')).toBeCloseTo(1, 10);
    // A colour name, unlike the hex forms above, gives null.
    expect(contrastOnTint('red', '#ffffff', 1, '#ffffff')).toBeNull();
  });
});

describe('heat map keys', () => {
  // Ninety tiles in rows of seven: the arrows move by one and by a row, Home and End to the ends, never out.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 0, 0],
    ['ArrowDown', 3, 10],
    ['ArrowUp', 10, 3],
    ['ArrowUp', 3, 0],
    ['ArrowDown', 86, 89],
    ['ArrowRight', 89, 89],
    ['Home', 50, 0],
    ['End', 5, 89],
  ])('%s from tile %d goes to tile %d', (key, from, to) => {
    // Moves past either end are clamped: down from 86 would be 93 and lands on 89, up from 3 would
    // be -4 and lands on 0.
    expect(tileAfterKey(key, from, 7, 90)).toBe(to);
  });

  it('ignores every other key', () => {
    // On null the grid's key handler returns before preventDefault, so Enter and Space keep their
    // usual effect.
    expect(tileAfterKey('Enter', 4, 7, 90)).toBeNull();
    expect(tileAfterKey(' ', 4, 7, 90)).toBeNull();
  });
});
