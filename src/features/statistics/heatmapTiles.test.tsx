/*
 * Checks the heat map from its arithmetic up to its legibility: a count becomes an opacity, a
 * window's statistics become a row of tiles, and the text colours picked for a tile must stand out
 * from it in both themes. Draws pass through StatisticsEngine before heatmapTiles sees them, so
 * the tile tests also rest on how the engine counts. Arrow, Home and End keys are tried against a
 * grid of ninety tiles.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { AppTheme, lotteryAccentColor } from '../../ui/theme/appTheme';
import { StatisticsEngine } from '../../services/statisticsEngine';
import {
  heatmapBelowColor,
  heatmapCountColor,
  heatmapNumberColor,
  heatmapOpacity,
  heatmapSpan,
  heatmapTiles,
} from './heatmapTiles';
import { contrastOnTint } from '../../ui/theme/colorContrast';
import { tileAfterKey } from './NumberHeatmapGrid';

const { italia690: italy, romania649: romania } = LotteryType;

describe('heat map tiles', () => {
  // No theme is passed, so the light range applies: 25 against 30 over a span of 10 is a share of
  // 0.5, and 0.04 + 0.5 × 0.56 = 0.32.
  it.each([
    ['exactly as expected', 30, 30, 10, 0.04],
    ['as far above as the farthest', 40, 30, 10, 0.6],
    ['as far below as the farthest', 20, 30, 10, 0.6],
    ['half way below', 25, 30, 10, 0.32],
    ['beyond the span (clamped)', 80, 30, 10, 0.6],
  ])('a count %s is drawn at its opacity', (_name, count, expected, span, opacity) => {
    expect(heatmapOpacity(count, expected, span)).toBeCloseTo(opacity, 10);
  });

  it('diverges around the expected count: a tile per number, ascending, on the side its count lies', () => {
    // Two Romanian draws: 12 numbers drawn of 49, 6·2/49 ≈ 0.245 expected each; 1 came twice.
    const draws = [
      new LottoDraw({ date: '2025-01-02', numbers: [1, 2, 3, 4, 5, 49] }),
      new LottoDraw({ date: '2025-01-01', numbers: [1, 7, 8, 9, 10, 11] }),
    ];
    const statistics = StatisticsEngine.computeStatistics(romania, draws);
    const expected = (6 * 2) / 49;
    // The span is 2 − 0.245 ≈ 1.755, above its minimum of 1, so number 1 gets the full share.
    const tiles = heatmapTiles(statistics, expected);
    expect(tiles.map((tile) => tile.number)).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect(tiles[0]).toMatchObject({ number: 1, count: 2, side: 'above' });
    expect(tiles[0]?.opacity).toBeCloseTo(0.6, 10);
    expect(tiles[1]).toMatchObject({ count: 1, side: 'above' });
    expect(tiles[5]).toMatchObject({ number: 6, count: 0, side: 'below' });
    // The farthest is 2 − 0.245 above; a number never drawn lies 0.245 below: a faint tint of the other hue.
    expect(tiles[5]?.opacity).toBeCloseTo(0.04 + (expected / (2 - expected)) * 0.56, 10);
    // The tile count follows the lottery's highest number, not the draws.
    expect(heatmapTiles(StatisticsEngine.computeStatistics(italy, draws), 0.13)).toHaveLength(90);
  });

  it('with no number of the window in range, every tile is below and the span stays at least 1', () => {
    // These six numbers all lie outside 1–90, so each number the tiles look up has a count of 0.
    const draws = [new LottoDraw({ date: '2025-01-01', numbers: [91, 92, 93, 94, 95, 0] })];
    const statistics = StatisticsEngine.computeStatistics(italy, draws);
    expect(heatmapSpan(statistics.frequencies, 90, 0.0667)).toBe(1);
    for (const tile of heatmapTiles(statistics, 0.0667))
      expect(tile).toMatchObject({ count: 0, side: 'below' });
  });
});

describe('text colour on a tile', () => {
  const themes = [
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ] as const;
  // Two themes, two lotteries and two sides give eight cases; the first three values fill the
  // title.
  const cases = themes.flatMap(([name, theme]) =>
    [italy, romania].flatMap((lottery) =>
      (['above', 'below'] as const).map((side) => [name, lottery.id, side, theme, lottery] as const),
    ),
  );

  it.each(cases)('%s theme, %s, %s: count and number read at 4.5:1 on every tint', (...args) => {
    const [, , side, theme, lottery] = args;
    const { colors } = theme;
    const tint =
      side === 'above' ? lotteryAccentColor(lottery, theme.dark) : heatmapBelowColor(lottery, theme.dark);
    const background = colors.surfaceContainerLow;
    // A colour that cannot be measured gives null, turned into 0 here so that it misses the
    // threshold.
    const contrast = (pick: typeof heatmapCountColor, opacity: number) =>
      contrastOnTint(pick(colors, tint, opacity, background), tint, opacity, background) ?? 0;
    // A full share: 0.6 in the light theme, 0.38 in the dark one.
    const top = heatmapOpacity(1, 0, 1, theme.dark);
    for (let opacity = heatmapOpacity(0, 0, 1, theme.dark); opacity <= top + 1e-9; opacity += 0.01) {
      expect(contrast(heatmapCountColor, opacity)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(heatmapNumberColor, opacity)).toBeGreaterThanOrEqual(4.5);
    }
    // Repeated steps of 0.01 gather rounding errors and may miss the top, so the strongest tint is
    // measured by itself.
    expect(contrast(heatmapCountColor, top)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(heatmapNumberColor, top)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures known contrasts: black on white is 21, a colour on itself 1', () => {
    // (1 + 0.05) / (0 + 0.05) = 21; at opacity 1 the black background does not show through.
    expect(contrastOnTint('#000000', '#ffffff', 1, '#000000')).toBeCloseTo(21, 5);
    expect(contrastOnTint('#336940', '#336940', 0.3, '#336940')).toBeCloseTo(1, 10);
    expect(contrastOnTint('red', '#ffffff', 1, '#ffffff')).toBeNull();
  });
});

describe('heat map keys', () => {
  // Ninety tiles in rows of ten: the arrows move by one and by a row, Home and End to the ends, never out.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 0, 0],
    ['ArrowDown', 3, 13],
    ['ArrowUp', 13, 3],
    ['ArrowUp', 3, 0],
    ['ArrowDown', 85, 89],
    ['ArrowRight', 89, 89],
    ['Home', 50, 0],
    ['End', 5, 89],
  ])('%s from tile %d goes to tile %d', (key, from, to) => {
    // Indices start at 0: 85 + 10 would be 95, held at 89.
    expect(tileAfterKey(key, from, 10, 90)).toBe(to);
  });

  it('ignores every other key', () => {
    // Null sets a key that means nothing here apart from a move that stays put, such as ArrowRight
    // on 89.
    expect(tileAfterKey('Enter', 4, 10, 90)).toBeNull();
    expect(tileAfterKey(' ', 4, 10, 90)).toBeNull();
  });
});
