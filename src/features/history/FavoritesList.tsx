import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cardColumnsFor } from '../../ui/theme/layout';
import { Text } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import type { FavoriteCombination, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { useGoToTab } from '../../ui/navigation/tabNavigation';
import { showCombinationCheckDialog } from '../../ui/widgets/CombinationCheckDialog';
import { type DialogPresenter } from '../../ui/widgets/DialogHost';
import { copyCombination } from '../../ui/widgets/copyCombination';
import { favoriteOriginLine } from './historyRows';
import { Balls, EmptyText, ROW_GAP } from './RowPieces';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { OverflowMenu } from '../../ui/widgets/OverflowMenu';
import { AppButton } from '../../ui/theme/AppButton';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { useWhatIfAction } from '../../ui/widgets/WhatIfAction';

const FAVORITE_BALL_SIZE = 36;

interface FavoritesListProps {
  readonly favoriteItems: readonly FavoriteCombination[];
  /**
   * Used only for the history check; the list itself shows none of these draws.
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
  // Favourites 14 and 12 get the keys 0:14 and 1:12. Once the first is deleted the second becomes
  // 0:12, so the rows below a deleted one are mounted anew and should hold no state worth keeping.
  return `${index}:${favorite.id}`;
}

export function FavoritesList({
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
  const goToTab = useGoToTab();
  const columns = cardColumnsFor(useWindowDimensions().width);
  const shown = useRef(false);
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

  // One action for the list, as for the check: a hook in every row would subscribe each one to the store.
  const whatIf = useWhatIfAction(lottery, strings);

  const copy = useCallback(
    (numbers: readonly number[]) => {
      const copied = strings.copiedCombo;
      void copyCombination(numbers).then((written) => {
        if (written && shown.current) showMessage(copied);
      });
    },
    [showMessage, strings],
  );

  const renderFavorite = useCallback<ListRenderItem<FavoriteCombination>>(
    ({ item }) => {
      const row = (
        <FavoriteRow
          favorite={item}
          lottery={lottery}
          strings={strings}
          onCheck={check}
          onWhatIf={whatIf}
          onCopy={copy}
          onDelete={onDelete}
        />
      );
      return columns === 2 ? <View style={styles.favoriteCell}>{row}</View> : row;
    },
    [lottery, strings, check, whatIf, copy, onDelete, columns],
  );

  if (favoriteItems.length === 0) {
    return (
      <EmptyText
        icon="bookmark-outline"
        text={strings.noFavoritesSaved(lotteryLabel)}
        action={{ label: strings.generateFirstFavorite, icon: 'dice-5', onPress: () => goToTab('generator') }}
      />
    );
  }
  return (
    <FlatList
      // A new list when the column count changes: the toolkit's list cannot change it in place.
      key={`columns-${columns}`}
      numColumns={columns}
      {...(columns === 2 ? { columnWrapperStyle: styles.columnRow } : {})}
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

interface FavoriteRowProps {
  readonly favorite: FavoriteCombination;
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly onCheck: (numbers: readonly number[]) => void;
  readonly onWhatIf: (numbers: readonly number[]) => void;
  readonly onCopy: (numbers: readonly number[]) => void;
  readonly onDelete: (id: string) => void;
}

const FavoriteRow = memo(function FavoriteRow({
  favorite,
  lottery,
  strings,
  onCheck,
  onWhatIf,
  onCopy,
  onDelete,
}: FavoriteRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.favoriteRow} testID="favorite-row">
      <SurfaceCard contentStyle={styles.cardInner}>
        <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
          {keepUnitsTogether(favoriteOriginLine(strings, favorite))}
        </Text>
        <Balls numbers={favorite.numbers} lottery={lottery} size={FAVORITE_BALL_SIZE} />
        <View style={styles.actions}>
          <AppButton mode="text" icon="playlist-check" compact onPress={() => onCheck(favorite.numbers)}>
            {strings.checkHistory}
          </AppButton>
          <AppButton mode="text" icon="content-copy" compact onPress={() => onCopy(favorite.numbers)}>
            {strings.copyShort}
          </AppButton>
          <View style={styles.spacer} />
          <OverflowMenu
            label={strings.moreActions}
            closeLabel={strings.closeMenuLabel}
            items={[
              {
                icon: 'calculator-variant-outline',
                title: strings.whatIfShort,
                onPress: () => onWhatIf(favorite.numbers),
              },
              { icon: 'delete-outline', title: strings.deleteShort, onPress: () => onDelete(favorite.id) },
            ]}
          />
        </View>
      </SurfaceCard>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  cardInner: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, gap: 8 },
  favoriteRow: { paddingBottom: ROW_GAP },
  // In two columns each card takes half the row, with the screens' 16 dp between the columns; a card alone
  // on the last row keeps to its half.
  favoriteCell: { flex: 1, minWidth: 0, maxWidth: '50%' },
  columnRow: { gap: 16 },
  // Text buttons sit on the card's edge as Material 3 lays out a card's actions; 8 dp between their targets.
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: -8 },
  spacer: { flex: 1 },
});
