/*
 * Shows either the saved combinations or the stored draws of the active lottery, with a segmented
 * switch choosing which of the two is mounted. The screen component reads the shared state and
 * passes plain data and callbacks down; deleting and adding go through the controller, and the
 * lists follow when a new state arrives. Both lists are virtualised and their rows memoised, so
 * the callbacks and item data need stable identities for rows to be skipped. Draw rows also have a
 * computed fixed height, which ties the size constants, `drawRowHeight` and the styles together.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Card, IconButton, Text, Tooltip } from 'react-native-paper';

import { AppStrings } from '../../../core/l10n/appStrings';
import { lotteryShortLabel } from '../../../core/l10n/lotteryLabels';
import type { FavoriteCombination, LotteryType, LottoDraw } from '../../../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../../../core/providers/lotteryProvider';
import { AppSegmentedButtons } from '../../../core/theme/appSegmentedButtons';
import { useAppTheme } from '../../../core/theme/appTheme';
import { addDrawByHand } from '../widgets/addManualDrawDialog';
import { showCombinationCheckDialog } from '../widgets/combinationCheckDialog';
import { WhatIfAction } from '../widgets/WhatIfAction';
import { type DialogPresenter, useDialogs } from '../widgets/dialogHost';
import { LottoBall } from '../widgets/lottoWidgets';
import { copyCombination } from './copyCombination';
import { combinationClipboardText, drawHeading, favoriteOriginLine } from './historyRows';
import { ScreenSnackbar, useSnackMessage } from './screenSnackbar';

/**
 * The segment values are strings and are compared as such; anything other than this one shows the
 * draws.
 */
const FAVORITES_SEGMENT = '0';
const DRAWS_SEGMENT = '1';

/**
 * Part of the fixed row height, so a change here moves every row offset. Six balls with their gaps
 * take 6 × 34 + 5 × 8 = 244 points, plus 64 of list and card padding, 308 in all; on a narrower
 * screen they would wrap to a second line that the row has no room for.
 */
const DRAW_BALL_SIZE = 34;
/**
 * Free to change, as favourite rows are measured by the list and have no computed height.
 */
const FAVORITE_BALL_SIZE = 36;
/**
 * Lies inside the row as bottom padding, not between rows, which is why the row height includes
 * it.
 */
const ROW_GAP = 8;
/**
 * Must match the line height of the heading's text variant at font scale 1. The row height is
 * fixed and the card hides overflow, so a taller heading would cut into the balls.
 */
const HEADING_LINE_HEIGHT = 20;

/**
 * A draw card is its padding, one heading line and one line of six balls; six balls always fit the narrowest
 * phone, so every row has the same height and the list can place rows without measuring them. The heading
 * grows with the system's font scale, so the row does too.
 */
export function drawRowHeight(fontScale: number): number {
  // Scales below 1 count as 1, so the row never gets lower than its normal height. At scale 1 the
  // total is 12 + 20 + 8 + 34 + 12 + 8 = 94; at 1.5 the heading takes 30 and the row 104. The
  // literal 12s and 8 repeat the padding and gap of `cardInner` and must change with them.
  const heading = Math.ceil(HEADING_LINE_HEIGHT * Math.max(1, fontScale));
  return 12 + heading + 8 + DRAW_BALL_SIZE + 12 + ROW_GAP;
}

/**
 * One shared array for a missing dataset. A fresh `[]` in each render would change the
 * dependencies of the check callback and so re-render the favourite rows.
 */
const noDraws: readonly LottoDraw[] = Object.freeze([]);

/** The third tab: the active lottery's favourites (shown first) or its archive of draws. */
export function HistoryFavoritesScreen() {
  const state = useLotteryState();
  const controller = useLotteryController();
  const dialogs = useDialogs();
  const message = useSnackMessage();
  // Kept in the component, so the choice is back at favourites after a remount.
  const [selectedSegment, setSelectedSegment] = useState(FAVORITES_SEGMENT);

  const lottery = state.activeLottery;
  const strings = AppStrings.of(state.languageCode);
  const lotteryLabel = lotteryShortLabel(strings, lottery);
  const draws = state.activeDataset?.draws ?? noDraws;
  const favorites = state.activeFavorites;
  const showMessage = message.show;
  // Used as the visible and the spoken label; both tabs carry their current count.
  const favoritesLabel = strings.favoritesTab(favorites.length);
  const drawsLabel = strings.drawsTab(draws.length);

  // Memoised because it reaches each memoised favourite row as `onDelete`. The row is not taken
  // out here: it goes when the state comes back without it, and a rejected removal only shows a
  // message.
  const removeFavorite = useCallback(
    (id: string) => {
      const failed = strings.saveFailedMsg;
      controller.removeFavorite(id).catch(() => showMessage(failed));
    },
    [controller, showMessage, strings],
  );

  const addDraw = () => addDrawByHand(dialogs, controller, lottery, strings, showMessage);

  // Switching segments unmounts the other view, so its scroll position is lost and the cleanup in
  // the favourites list runs. The snackbar is outside that choice and survives the switch.
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <AppSegmentedButtons
          style={styles.segments}
          value={selectedSegment}
          onValueChange={setSelectedSegment}
          buttons={[
            {
              value: FAVORITES_SEGMENT,
              icon: 'bookmark-outline',
              label: favoritesLabel,
              accessibilityLabel: favoritesLabel,
            },
            { value: DRAWS_SEGMENT, icon: 'history', label: drawsLabel, accessibilityLabel: drawsLabel },
          ]}
        />
        {selectedSegment === FAVORITES_SEGMENT ? (
          <FavoritesList
            favoriteItems={favorites}
            historyDraws={draws}
            lottery={lottery}
            lotteryLabel={lotteryLabel}
            strings={strings}
            onDelete={removeFavorite}
            dialogs={dialogs}
            showMessage={showMessage}
          />
        ) : (
          <DrawsView
            draws={draws}
            lottery={lottery}
            lotteryLabel={lotteryLabel}
            strings={strings}
            onAdd={() => void addDraw()}
          />
        )}
      </View>
      <ScreenSnackbar message={message} />
    </View>
  );
}

function EmptyText({ text }: { readonly text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      <Text variant="bodyMedium" style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The index in the key keeps balls distinct even if a combination repeats a number. The numbers
 * are drawn in the order given.
 */
function Balls({
  numbers,
  lottery,
  size,
}: {
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly size: number;
}) {
  return (
    // One element for assistive technology, read as the list of numbers rather than six separate balls.
    <View style={styles.balls} accessible accessibilityLabel={combinationClipboardText(numbers)}>
      {numbers.map((number, index) => (
        <LottoBall key={`${index}-${number}`} number={number} lottery={lottery} size={size} />
      ))}
    </View>
  );
}

interface DrawsViewProps {
  readonly draws: readonly LottoDraw[];
  readonly lottery: LotteryType;
  readonly lotteryLabel: string;
  readonly strings: AppStrings;
  readonly onAdd: () => void;
}

/**
 * Defined outside the component so that the list gets the same function in each render. It relies
 * on `uniqueKey` differing between the draws of one dataset.
 */
function drawKey(draw: LottoDraw): string {
  return draw.uniqueKey;
}

/**
 * The add button stays above both outcomes, so a first draw can be entered while the archive is
 * empty.
 */
function DrawsView({ draws, lottery, lotteryLabel, strings, onAdd }: DrawsViewProps) {
  // Read from the window hook, so a change of the system font size gives new heights and offsets.
  const rowHeight = drawRowHeight(useWindowDimensions().fontScale);
  // Lets the list jump to any row without measuring those before it: at height 94, row 3 starts at
  // 282. This holds only while nothing precedes or separates the rows, so a header, a separator or
  // top padding in `listContent` would have to be added to the offset.
  const drawRowLayout = useCallback(
    (_data: ArrayLike<LottoDraw> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  // `rowHeight` comes from the same variable as the layout above; if the drawn and the declared
  // height differed, rows would appear at the wrong offsets or leave blanks.
  const renderDraw = useCallback<ListRenderItem<LottoDraw>>(
    ({ item }) => (
      <DrawRow
        heading={drawHeading(strings, item)}
        numbers={item.numbers}
        lottery={lottery}
        height={rowHeight}
      />
    ),
    [strings, lottery, rowHeight],
  );
  return (
    <View style={styles.view}>
      <View style={styles.addRow}>
        <Button mode="outlined" icon="plus" onPress={onAdd}>
          {strings.addDraw}
        </Button>
      </View>
      {draws.length === 0 ? (
        <EmptyText text={strings.noDrawsSaved(lotteryLabel)} />
      ) : (
        <FlatList
          testID="draws-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={draws}
          keyExtractor={drawKey}
          renderItem={renderDraw}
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

/**
 * The heading arrives as a finished string, which compares by value, while `numbers` compares by
 * reference. A row is therefore skipped as long as its draw keeps the same array and the other
 * props are equal.
 */
const DrawRow = memo(function DrawRow({
  heading,
  numbers,
  lottery,
  height,
}: {
  readonly heading: string;
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly height: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.drawRow, { height }]} testID="draw-row">
      <Card
        mode="contained"
        style={[styles.drawCard, { backgroundColor: colors.surfaceContainerLow }]}
        contentStyle={styles.cardInner}
      >
        {/* No line limit: on the web a one-line limit also collapses the double spaces around the bullet. */}
        <Text variant="labelLarge" style={{ color: colors.onSurface }}>
          {heading}
        </Text>
        <Balls numbers={numbers} lottery={lottery} size={DRAW_BALL_SIZE} />
      </Card>
    </View>
  );
});

interface FavoritesListProps {
  readonly favoriteItems: readonly FavoriteCombination[];
  /**
   * Not displayed here; the check dialog compares a combination with these draws.
   */
  readonly historyDraws: readonly LottoDraw[];
  readonly lottery: LotteryType;
  readonly lotteryLabel: string;
  readonly strings: AppStrings;
  readonly onDelete: (id: string) => void;
  readonly dialogs: DialogPresenter;
  readonly showMessage: (text: string) => void;
}

// A favourites file written by other means may repeat an id (an absent one reads as empty), so the position
// keeps the keys distinct.
function favoriteKey(favorite: FavoriteCombination, index: number): string {
  return `${index}:${favorite.id}`;
}

function FavoritesList({
  favoriteItems,
  historyDraws,
  lottery,
  lotteryLabel,
  strings,
  onDelete,
  dialogs,
  showMessage,
}: FavoritesListProps) {
  // The copy message belongs to this list: once the user has moved to the draws view it would only confuse.
  const shown = useRef(false);
  // The flag is set in the effect and not just by the initial value, so it is also right if React
  // runs the cleanup and the effect again for the same instance.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const check = useCallback(
    (numbers: readonly number[]) => {
      void showCombinationCheckDialog(dialogs, numbers, historyDraws, lottery, strings);
    },
    [dialogs, historyDraws, lottery, strings],
  );

  // Writing to the clipboard is asynchronous, so the message waits for the result and appears only
  // if the copy succeeded and this list is still mounted. The text is taken at the press, in the
  // language shown then.
  const copy = useCallback(
    (numbers: readonly number[]) => {
      const copied = strings.copiedCombo;
      void copyCombination(numbers).then((written) => {
        if (written && shown.current) showMessage(copied);
      });
    },
    [showMessage, strings],
  );

  // Its dependencies are the props of the row besides the item. A change in one of them gives the
  // list a new render function, and the rows then decide by their own props whether to draw again.
  const renderFavorite = useCallback<ListRenderItem<FavoriteCombination>>(
    ({ item }) => (
      <FavoriteRow
        favorite={item}
        lottery={lottery}
        strings={strings}
        onCheck={check}
        onCopy={copy}
        onDelete={onDelete}
      />
    ),
    [lottery, strings, check, copy, onDelete],
  );

  // Comes after the hooks, as React needs the same hooks in the same order whether or not there
  // are favourites.
  if (favoriteItems.length === 0) return <EmptyText text={strings.noFavoritesSaved(lotteryLabel)} />;
  return (
    <FlatList
      testID="favorites-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={favoriteItems}
      keyExtractor={favoriteKey}
      renderItem={renderFavorite}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

/**
 * The callbacks take the numbers or the id, so one function serves all rows. Closures made per
 * item in the list would defeat the row's memo.
 */
interface FavoriteRowProps {
  readonly favorite: FavoriteCombination;
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly onCheck: (numbers: readonly number[]) => void;
  readonly onCopy: (numbers: readonly number[]) => void;
  readonly onDelete: (id: string) => void;
}

/**
 * Binds the shared callbacks to its own favourite. The origin line takes the free width, which
 * pushes the actions to the right edge.
 */
const FavoriteRow = memo(function FavoriteRow({
  favorite,
  lottery,
  strings,
  onCheck,
  onCopy,
  onDelete,
}: FavoriteRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.favoriteRow} testID="favorite-row">
      <Card
        mode="contained"
        style={{ backgroundColor: colors.surfaceContainerLow }}
        contentStyle={styles.cardInner}
      >
        <View style={styles.favoriteTop}>
          <Text variant="labelSmall" style={[styles.originLine, { color: colors.onSurfaceVariant }]}>
            {favoriteOriginLine(strings, favorite)}
          </Text>
          <RowAction
            icon="playlist-check"
            label={strings.checkHistory}
            onPress={() => onCheck(favorite.numbers)}
          />
          <WhatIfAction numbers={favorite.numbers} lottery={lottery} strings={strings} />
          <RowAction icon="content-copy" label={strings.copyShort} onPress={() => onCopy(favorite.numbers)} />
          <RowAction
            icon="delete-outline"
            label={strings.deleteShort}
            onPress={() => onDelete(favorite.id)}
          />
        </View>
        <Balls numbers={favorite.numbers} lottery={lottery} size={FAVORITE_BALL_SIZE} />
      </Card>
    </View>
  );
});

/**
 * The button has only an icon, so the label serves as its tooltip and as its name for assistive
 * technology.
 */
function RowAction({
  icon,
  label,
  onPress,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton icon={icon} size={20} accessibilityLabel={label} onPress={onPress} style={styles.action} />
    </Tooltip>
  );
}

/**
 * `drawRow`, `cardInner` and the ball size must agree with `drawRowHeight`. `minHeight: 0` lets
 * the flex containers shrink below their content on the web, so the list scrolls inside them
 * instead of stretching the page. The negative margin of `favoriteTop` lets the icon buttons reach
 * 4 points into the card's padding and the gap below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, minHeight: 0, width: '100%', maxWidth: 760, alignSelf: 'center', paddingTop: 16 },
  segments: { marginHorizontal: 16, marginBottom: 12 },
  view: { flex: 1, minHeight: 0 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
  drawRow: { paddingBottom: ROW_GAP },
  drawCard: { flex: 1, overflow: 'hidden' },
  cardInner: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  favoriteRow: { paddingBottom: ROW_GAP },
  favoriteTop: { flexDirection: 'row', alignItems: 'center', marginVertical: -4 },
  originLine: { flex: 1 },
  action: { margin: 0 },
  balls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
