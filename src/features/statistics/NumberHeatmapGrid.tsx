import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { typeScale, withWeight } from '../../ui/theme/typeScale';
import { type LotteryStatistics, StatisticsEngine } from '../../services/statisticsEngine';
import { type KeyEventLike, semantics } from '../../ui/accessibility/semantics';
import { heatmapTooltipsWithChance } from './chanceTexts';
import {
  HEATMAP_COLUMNS,
  HEATMAP_TILE,
  heatmapBelowColor,
  heatmapCountColor,
  heatmapNumberColor,
  heatmapOpacity,
  heatmapTiles,
} from './heatmapTiles';
import { HeatmapLegend } from './HeatmapLegend';

/** The legend (12 + 4 + 16) and the detail line (56) under the tiles, 12 apart. */
const LEGEND_AND_DETAIL_HEIGHT = 12 + 32 + 12 + 56;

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
  chosen: boolean;
  chosenColor: string;
  onChoose: (index: number) => void;
  onPeek: (index: number | null) => void;
  onKey: (index: number, event: KeyEventLike) => void;
  register: (index: number, tile: View | null) => void;
}

// A plain pressable per tile: ninety of them render on every statistics update, so no surface or ripple.
const Tile = memo(function Tile(props: TileProps) {
  const { index, onChoose, onPeek, onKey, register } = props;
  return (
    <Pressable
      ref={(tile) => register(index, tile)}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.chosen }}
      // One stop for the whole grid; the arrow keys move between the tiles (a roving focus).
      tabIndex={props.current ? 0 : -1}
      {...semantics.keys((event) => onKey(index, event))}
      onPress={() => onChoose(index)}
      onHoverIn={() => onPeek(index)}
      onHoverOut={() => onPeek(null)}
      onFocus={() => onChoose(index)}
      style={styles.slot}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: props.fill, borderColor: props.border },
          props.chosen ? { borderColor: props.chosenColor, borderWidth: 2 } : null,
        ]}
      >
        <Text style={[styles.number, { color: props.numberColor }]}>{props.number}</Text>
        <Text style={[styles.count, { color: props.countColor }]}>{props.count}</Text>
      </View>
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

export interface NumberHeatmapGridProps {
  statistics: LotteryStatistics;
  /** The lottery's accent colour, for the numbers drawn more often than chance predicts. */
  color: string;
  strings: AppStrings;
  /** What the grid is drawn on, so the text colours can be chosen for contrast. */
  background: string;
}

/**
 * One tile per number of the lottery, ten to a row, tinted by how far its count lies from what chance
 * predicts: the accent above, another hue below, a legend under the grid. A tap (or the keyboard's focus)
 * shows the number's count beside chance in the line under it; a pointer's hover shows it while it stays.
 */
export function NumberHeatmapGrid(props: NumberHeatmapGridProps) {
  // The tiles are the heaviest part of the screen: a new window or a first visit draws the rest at once, and
  // the tiles follow in a render the browser may interrupt, so that no frame waits on all ninety of them.
  const statistics = useDeferredValue(props.statistics, null);
  if (statistics === null)
    return <View style={{ height: heatmapHeight(props.statistics.lottery.maxNumber) }} />;
  return <HeatmapTiles {...props} statistics={statistics} />;
}

/** The grid's height before its tiles are drawn, so that the card does not grow under the reader. */
function heatmapHeight(maxNumber: number): number {
  const rows = Math.ceil(maxNumber / HEATMAP_COLUMNS);
  return rows * (HEATMAP_TILE.height + HEATMAP_TILE.gap) + LEGEND_AND_DETAIL_HEIGHT;
}

const HeatmapTiles = memo(function HeatmapTiles({
  statistics,
  color,
  strings,
  background,
}: NumberHeatmapGridProps) {
  const { colors, dark } = useAppTheme();
  const [chosen, setChosen] = useState<number | null>(null);
  const [peeked, setPeeked] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  const tileViews = useRef<(View | null)[]>([]);
  const total = statistics.lottery.maxNumber;

  const register = useCallback((index: number, tile: View | null) => {
    tileViews.current[index] = tile;
  }, []);
  const onChoose = useCallback((index: number) => {
    setChosen(index);
    setCurrent(index);
  }, []);
  const onKey = useCallback(
    (index: number, event: KeyEventLike) => {
      const target = tileAfterKey(event.key, index, HEATMAP_COLUMNS, total);
      if (target === null) return;
      // The arrows would otherwise scroll the screen under the grid.
      event.preventDefault();
      setCurrent(target);
      tileViews.current[target]?.focus();
    },
    [total],
  );

  const below = heatmapBelowColor(statistics.lottery, dark);
  const range = useMemo(
    () => StatisticsEngine.countRange(statistics.lottery, statistics.drawsAnalyzed),
    [statistics],
  );
  // Worked out once per statistics and look, not again each time a tile is chosen.
  const tiles = useMemo(() => {
    const delays = new Map(statistics.mostDelayed.map((item) => [item.number, item.delay]));
    const tooltip = heatmapTooltipsWithChance(strings, statistics.lottery, range);
    const borders = {
      above: withOpacity(color, HEATMAP_TILE.borderOpacity),
      below: withOpacity(below, HEATMAP_TILE.borderOpacity),
    };
    return heatmapTiles(statistics, range.expected, dark).map((tile) => {
      const tint = tile.side === 'above' ? color : below;
      return {
        ...tile,
        label: tooltip(tile.number, tile.count, delays.get(tile.number)),
        fill: withOpacity(tint, tile.opacity),
        border: borders[tile.side],
        numberColor: heatmapNumberColor(colors, tint, tile.opacity, background),
        countColor: heatmapCountColor(colors, tint, tile.opacity, background),
      };
    });
  }, [statistics, range, strings, color, below, colors, background, dark]);
  const shown = peeked ?? chosen;
  const detail = shown === null ? null : (tiles[shown]?.label ?? null);

  return (
    <View style={styles.area}>
      <View
        style={styles.grid}
        role="group"
        accessibilityLabel={strings.heatmapTitle(total)}
        testID="heatmap-grid"
      >
        {tiles.map((tile, index) => (
          <Tile
            key={tile.number}
            index={index}
            number={tile.number}
            count={tile.count}
            label={tile.label}
            fill={tile.fill}
            border={tile.border}
            numberColor={tile.numberColor}
            countColor={tile.countColor}
            current={index === Math.min(current, tiles.length - 1)}
            chosen={index === chosen}
            chosenColor={colors.onSurface}
            onChoose={onChoose}
            onPeek={setPeeked}
            onKey={onKey}
            register={register}
          />
        ))}
      </View>
      <HeatmapLegend
        strings={strings}
        expected={range.expected}
        above={color}
        below={below}
        opacities={[1, 0.5, 0].map((share) => heatmapOpacity(share, 0, 1, dark))}
      />
      <View
        style={[styles.detail, { backgroundColor: colors.surfaceContainerHighest }]}
        accessibilityLiveRegion="polite"
        testID="heatmap-detail"
      >
        <Text
          style={[
            typeScale.bodyMedium,
            { color: detail === null ? colors.onSurfaceVariant : colors.onSurface },
          ]}
        >
          {detail ?? strings.heatmapTapHint}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { gap: 12 },
  // Ten slots a row, each a tenth of the width; the slot is the press area, the tile inside it leaves the gap.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: HEATMAP_COLUMNS * (HEATMAP_TILE.maxWidth + HEATMAP_TILE.gap),
  },
  slot: { width: `${100 / HEATMAP_COLUMNS}%`, padding: HEATMAP_TILE.gap / 2 },
  tile: {
    height: HEATMAP_TILE.height,
    borderRadius: HEATMAP_TILE.radius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The two lines share a tile 40 high: the roles' sizes, on tighter lines.
  number: { ...withWeight('labelLarge', '700'), lineHeight: 17 },
  count: { ...withWeight('labelSmall', '400'), lineHeight: 13, letterSpacing: 0 },
  detail: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 56,
    justifyContent: 'center',
  },
});
