import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStrings } from '../../core/l10n/appStrings';
import { useAppTheme } from '../../ui/theme/appTheme';
import { appFontFamily } from '../../ui/theme/appFonts';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { type LotteryStatistics, StatisticsEngine } from '../../services/statisticsEngine';
import { heatmapTooltipWithChance } from './chanceTexts';
import { HEATMAP_TILE, heatmapCountColor, heatmapTiles } from './heatmapTiles';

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
  onShow: (index: number, text: string) => void;
  onHide: (afterMs: number) => void;
}

// A plain pressable per tile: ninety of them render on every statistics update, so no surface or ripple.
const Tile = memo(function Tile(props: TileProps) {
  const { index, label, onShow, onHide } = props;
  const show = () => onShow(index, label);
  return (
    <Pressable
      accessibilityRole="text"
      accessibilityLabel={label}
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
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const [hint, setHint] = useState<Hint | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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

  // Worked out once per statistics and look, not again each time the tooltip comes and goes.
  const tiles = useMemo(() => {
    const range = StatisticsEngine.countRange(statistics.lottery, statistics.drawsAnalyzed);
    return heatmapTiles(statistics).map((tile) => ({
      ...tile,
      label: heatmapTooltipWithChance(strings, tile.number, tile.count, range),
      fill: withOpacity(color, tile.opacity),
      countColor: heatmapCountColor(colors, color, tile.opacity, background),
    }));
  }, [statistics, strings, color, colors, background]);
  const border = withOpacity(color, HEATMAP_TILE.borderOpacity);

  return (
    <View
      style={styles.grid}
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
          numberColor={colors.onSurface}
          countColor={tile.countColor}
          onShow={onShow}
          onHide={onHide}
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
  const columns = Math.max(1, Math.floor((gridWidth + HEATMAP_TILE.gap) / step.x));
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
