import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { semantics } from '../../ui/accessibility/semantics';
import { useAppTheme } from '../../ui/theme/appTheme';
import { useDialogs } from '../../ui/widgets/DialogHost';
import { drawHeading, yearStarts } from './historyRows';
import { showYearDialog } from './YearDialog';
import { Balls, EmptyText, ROW_GAP } from './RowPieces';
import { DrawExtrasLine, EXTRA_BALL_SIZE } from './DrawExtrasLine';
import { carriesExtras, drawExtras } from '../../ui/widgets/drawExtras';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { AppButton } from '../../ui/theme/AppButton';

/**
 * Feeds both the balls as drawn and the sum in drawRowHeight, so the two change together.
 */
const DRAW_BALL_SIZE = 34;

const HEADING_LINE_HEIGHT = 20;
const EXTRAS_LABEL_LINE_HEIGHT = 16;

/**
 * A draw card is its padding, one heading line and one line of six balls; six balls always fit the narrowest
 * phone, so every row has the same height and the list can place rows without measuring them. The heading
 * grows with the system's font scale, so the row does too. An Italian row has one more line, for the jolly
 * and the SuperStar, on every row alike so that the heights stay equal.
 */
export function drawRowHeight(fontScale: number, withExtras = false): number {
  const scale = Math.max(1, fontScale);
  const heading = Math.ceil(HEADING_LINE_HEIGHT * scale);
  const extras = withExtras ? 8 + Math.max(EXTRA_BALL_SIZE, Math.ceil(EXTRAS_LABEL_LINE_HEIGHT * scale)) : 0;
  return 12 + heading + 8 + DRAW_BALL_SIZE + extras + 12 + ROW_GAP;
}

interface DrawsViewProps {
  readonly draws: readonly LottoDraw[];
  readonly lottery: LotteryType;
  readonly lotteryLabel: string;
  readonly strings: AppStrings;
  readonly onAdd: () => void;
}

function yearOf(draw: LottoDraw): number {
  return Number(draw.date.slice(0, 4));
}

/**
 * Keyed by the draw and not by its position, so a draw added at the top leaves the rows below it
 * with their own keys.
 */
function drawKey(draw: LottoDraw): string {
  return draw.uniqueKey;
}

/** A small button above the list that asks for a year: thousands of rows are too far to scroll by hand. */
function YearJump({
  draws,
  strings,
  onJump,
}: {
  readonly draws: readonly LottoDraw[];
  readonly strings: AppStrings;
  readonly onJump: (index: number) => void;
}) {
  const dialogs = useDialogs();
  const years = useMemo(() => yearStarts(draws), [draws]);
  if (years.length < 2) return null;
  const ask = async () => {
    const index = await showYearDialog(dialogs, years, strings);
    if (index !== null) onJump(index);
  };
  return (
    <AppButton mode="text" icon="calendar-month-outline" onPress={() => void ask()}>
      {strings.jumpToYearLabel}
    </AppButton>
  );
}

export function DrawsView({ draws, lottery, lotteryLabel, strings, onAdd }: DrawsViewProps) {
  const rowHeight = drawRowHeight(useWindowDimensions().fontScale, carriesExtras(lottery));
  const list = useRef<FlatList<LottoDraw>>(null);
  // The year of the row at the top of the list, so that after a jump (or a long scroll) the list says where it stands.
  const [topIndex, setTopIndex] = useState(0);
  const jump = useCallback((index: number) => {
    setTopIndex(index);
    list.current?.scrollToIndex({ index, animated: false });
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setTopIndex(Math.max(0, Math.floor(event.nativeEvent.contentOffset.y / rowHeight + 0.5))),
    [rowHeight],
  );
  const topDraw = draws[Math.min(topIndex, draws.length - 1)];
  const drawRowLayout = useCallback(
    (_data: ArrayLike<LottoDraw> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const renderDraw = useCallback<ListRenderItem<LottoDraw>>(
    ({ item }) => <DrawRow draw={item} lottery={lottery} strings={strings} height={rowHeight} />,
    [strings, lottery, rowHeight],
  );
  return (
    <View style={styles.view}>
      <View style={styles.addRow}>
        {topDraw === undefined ? null : (
          <Text
            variant="titleSmall"
            style={styles.yearHeading}
            accessibilityRole="header"
            accessibilityLiveRegion="polite"
            testID="draws-year"
          >
            {strings.yearHeading(yearOf(topDraw))}
          </Text>
        )}
        <YearJump draws={draws} strings={strings} onJump={jump} />
        <AppButton mode="outlined" icon="plus" onPress={onAdd}>
          {strings.addDraw}
        </AppButton>
      </View>
      {draws.length === 0 ? (
        <EmptyText icon="calendar-blank-outline" text={strings.noDrawsSaved(lotteryLabel)} />
      ) : (
        <FlatList
          ref={list}
          testID="draws-list"
          {...semantics.scrollRegion(strings.drawsTab(draws.length))}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={draws}
          keyExtractor={drawKey}
          renderItem={renderDraw}
          onScroll={onScroll}
          scrollEventThrottle={100}
          getItemLayout={drawRowLayout}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

// The list calls renderDraw again for the rows it keeps each time it renders, as it does while scrolling: a
// row takes the draw itself, the same object every time, so that it renders again only for a new draw.
const DrawRow = memo(function DrawRow({
  draw,
  lottery,
  strings,
  height,
}: {
  readonly draw: LottoDraw;
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly height: number;
}) {
  const { colors } = useAppTheme();
  const extras = drawExtras(lottery, draw);
  return (
    <View style={[styles.drawRow, { height }]} testID="draw-row">
      <SurfaceCard style={styles.drawCard} contentStyle={styles.cardInner}>
        {/* No line limit: on the web a one-line limit also collapses the double spaces around the bullet. */}
        <Text variant="labelLarge" style={{ color: colors.onSurface }}>
          {keepUnitsTogether(drawHeading(strings, draw))}
        </Text>
        <Balls numbers={draw.numbers} lottery={lottery} size={DRAW_BALL_SIZE} />
        {extras !== null ? <DrawExtrasLine extras={extras} lottery={lottery} /> : null}
      </SurfaceCard>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, minHeight: 0 },
  yearHeading: { flexGrow: 1 },
  addRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  drawRow: { paddingBottom: ROW_GAP },
  drawCard: { flex: 1, overflow: 'hidden' },
  cardInner: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
