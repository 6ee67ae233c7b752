import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../../ui/theme/appTheme';
import { appFontFamily } from '../../ui/theme/appFonts';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { type LotteryStatistics, StatisticsEngine } from '../../services/statisticsEngine';
import { type KeyEventLike, semantics } from '../../ui/accessibility/semantics';
import { heatmapTooltipWithChance } from './chanceTexts';
import { HEATMAP_TILE, heatmapCountColor, heatmapNumberColor, heatmapTiles } from './heatmapTiles';

// As long as a touch tooltip stays after the finger lifts, the toolkit's usual 1.5 s.
const TOUCH_HIDE_DELAY_MS = 1500;
const HINT_HEIGHT = 32;
const HINT_GAP = 4;

interface Hint {
  readonly index: number;
  readonly text: string;
}

interface TileProps {
  index: number;
  number: number;
  count: number;
  label: string;
  fill: string;
  border: string;
  numberColor: string;
  countColor: string;
  /** Whether this tile is the grid's one stop for Tab. */
  current: boolean;
  onShow: (index: number, text: string) => void;
  onHide: (afterMs: number) => void;
  onKey: (index: number, event: KeyEventLike) => void;
  register: (index: number, tile: View | null) => void;
}

// A plain pressable per tile: ninety of them render on every statistics update, so no surface or ripple.
const Tile = memo(function Tile(props: TileProps) {
  const { index, label, onShow, onHide, onKey, register } = props;
  const show = () => onShow(index, label);
  return (
    <Pressable
      ref={(tile) => register(index, tile)}
      accessibilityRole="image"
      accessibilityLabel={label}
      // One stop for the whole grid; the arrow keys move between the tiles (a roving focus).
      tabIndex={props.current ? 0 : -1}
      {...semantics.keys((event) => onKey(index, event))}
      onLongPress={show}
      onPressOut={() => onHide(TOUCH_HIDE_DELAY_MS)}
      onHoverIn={show}
      onHoverOut={() => onHide(0)}
      onFocus={show}
      onBlur={() => onHide(0)}
      style={[styles.tile, { backgroundColor: props.fill, borderColor: props.border }]}
    >
      <Text style={[styles.number, { color: props.numberColor }]}>{props.number}</Text>
      <Text style={[styles.count, { color: props.countColor }]}>{props.count}</Text>
    </Pressable>
  );
});

/** The tile an arrow, Home or End key moves to from `index`; null for any other key. */
export function tileAfterKey(key: string, index: number, columns: number, total: number): number | null {
  const moves: Record<string, number> = {
    ArrowLeft: index - 1,
    ArrowRight: index + 1,
    ArrowUp: index - columns,
    ArrowDown: index + columns,
    Home: 0,
    End: total - 1,
  };
  const target = moves[key];
  if (target === undefined) return null;
  return Math.min(total - 1, Math.max(0, target));
}

function columnsFor(gridWidth: number): number {
  return Math.max(1, Math.floor((gridWidth + HEATMAP_TILE.gap) / (HEATMAP_TILE.width + HEATMAP_TILE.gap)));
}

export interface NumberHeatmapGridProps {
  statistics: LotteryStatistics;
  /** The lottery's accent colour. */
  color: string;
  strings: AppStrings;
  /** What the grid is drawn on, so the count colour can be chosen for contrast. */
  background: string;
}

/** One tile per number of the lottery, tinted by its share of the most frequent number's count. */
export function NumberHeatmapGrid({ statistics, color, strings, background }: NumberHeatmapGridProps) {
  const { colors, dark } = useAppTheme();
  const [width, setWidth] = useState(0);
  const [hint, setHint] = useState<Hint | null>(null);
  const [current, setCurrent] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tileViews = useRef<(View | null)[]>([]);
  const columns = columnsFor(width);

  const clearTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => clearTimer, []);

  const onShow = useCallback((index: number, text: string) => {
    clearTimer();
    setHint({ index, text });
  }, []);
  const onHide = useCallback((afterMs: number) => {
    clearTimer();
    if (afterMs === 0) setHint(null);
    else hideTimer.current = setTimeout(() => setHint(null), afterMs);
  }, []);

  const register = useCallback((index: number, tile: View | null) => {
    tileViews.current[index] = tile;
  }, []);
  const total = statistics.lottery.maxNumber;
  const onKey = useCallback(
    (index: number, event: KeyEventLike) => {
      const target = tileAfterKey(event.key, index, columns, total);
      if (target === null) return;
      // The arrows would otherwise scroll the screen under the grid.
      event.preventDefault();
      setCurrent(target);
      tileViews.current[target]?.focus();
    },
    [columns, total],
  );

  // Worked out once per statistics and look, not again each time the tooltip comes and goes.
  const tiles = useMemo(() => {
    const range = StatisticsEngine.countRange(statistics.lottery, statistics.drawsAnalyzed);
    const delays = new Map(statistics.mostDelayed.map((item) => [item.number, item.delay]));
    const delayOf = (n: number) => {
      const draws = delays.get(n);
      return draws === undefined ? undefined : { lottery: statistics.lottery, draws };
    };
    return heatmapTiles(statistics, dark).map((tile) => ({
      ...tile,
      label: heatmapTooltipWithChance(strings, tile.number, tile.count, range, delayOf(tile.number)),
      fill: withOpacity(color, tile.opacity),
      numberColor: heatmapNumberColor(colors, color, tile.opacity, background),
      countColor: heatmapCountColor(colors, color, tile.opacity, background),
    }));
  }, [statistics, strings, color, colors, background, dark]);
  const border = withOpacity(color, HEATMAP_TILE.borderOpacity);

  return (
    <View
      style={styles.grid}
      role="group"
      accessibilityLabel={strings.heatmapTitle(total)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {tiles.map((tile, index) => (
        <Tile
          key={tile.number}
          index={index}
          number={tile.number}
          count={tile.count}
          label={tile.label}
          fill={tile.fill}
          border={border}
          numberColor={tile.numberColor}
          countColor={tile.countColor}
          current={index === Math.min(current, tiles.length - 1)}
          onShow={onShow}
          onHide={onHide}
          onKey={onKey}
          register={register}
        />
      ))}
      {hint !== null ? <TileHint hint={hint} gridWidth={width} /> : null}
    </View>
  );
}

/** The tooltip, above the tile (below it on the first row), kept inside the grid's width. */
function TileHint({ hint, gridWidth }: { hint: Hint; gridWidth: number }) {
  const { colors, fonts, roundness } = useAppTheme();
  // Measured, since the second line (what chance predicts) wraps on a narrow grid.
  const [hintSize, setHintSize] = useState({ width: 0, height: HINT_HEIGHT });
  const hintWidth = hintSize.width;
  const step = { x: HEATMAP_TILE.width + HEATMAP_TILE.gap, y: HEATMAP_TILE.height + HEATMAP_TILE.gap };
  const columns = columnsFor(gridWidth);
  const column = hint.index % columns;
  const row = Math.floor(hint.index / columns);
  const centre = column * step.x + HEATMAP_TILE.width / 2;
  const left = Math.min(Math.max(0, centre - hintWidth / 2), Math.max(0, gridWidth - hintWidth));
  const top = row === 0 ? HEATMAP_TILE.height + HINT_GAP : row * step.y - hintSize.height - HINT_GAP;
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setHintSize({ width, height });
      }}
      style={[
        styles.hint,
        {
          left,
          top,
          backgroundColor: colors.onSurface,
          borderRadius: roundness,
          opacity: hintWidth > 0 ? 1 : 0,
          maxWidth: gridWidth,
        },
      ]}
    >
      <Text style={[fonts.labelLarge, { color: colors.surface }]}>{hint.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: HEATMAP_TILE.gap },
  tile: {
    width: HEATMAP_TILE.width,
    height: HEATMAP_TILE.height,
    borderRadius: HEATMAP_TILE.radius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: appFontFamily('Roboto', '700'), fontSize: 12, fontWeight: '700', lineHeight: 14 },
  count: { fontFamily: appFontFamily('Roboto', '400'), fontSize: 9, lineHeight: 11 },
  hint: {
    position: 'absolute',
    minHeight: HINT_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 6,
    justifyContent: 'center',
    zIndex: 1,
  },
});
