/*
 * Shows one lottery at a time, either its favourites or its draws, with a segmented control to
 * switch. The lists, counts and labels are derived from the shared lottery state on each render,
 * so a change made through the controller reaches both segments. Only the selected segment is kept
 * here, and it survives a change of lottery. The children report through the one showMessage,
 * which feeds the single snack bar at the bottom.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import type { LottoDraw } from '../../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { AppSegmentedButtons } from '../../ui/theme/AppSegmentedButtons';
import { addDrawByHand } from '../../ui/widgets/AddManualDrawDialog';
import { useDialogs } from '../../ui/widgets/DialogHost';
import { ScreenSnackbar, useSnackMessage } from '../../ui/widgets/ScreenSnackbar';
import { DrawsView } from './DrawsView';
import { FavoritesTransferBar } from './FavoritesTransferBar';
import { FavoritesList } from './FavoritesList';
import { cardColumnsFor, contentMaxWidth } from '../../ui/theme/layout';

/**
 * Serves both as the button's value and in the conditions that choose what to render, so the two
 * uses cannot drift apart.
 */
const FAVORITES_SEGMENT = '0';

const DRAWS_SEGMENT = '1';

/**
 * One shared array for a lottery without a dataset. A new [] on each render would look like
 * changed draws to a child that compares its props by identity.
 */
const noDraws: readonly LottoDraw[] = Object.freeze([]);

/** The third tab: the active lottery's favourites (shown first) or its archive of draws. */
export function HistoryFavoritesScreen() {
  const state = useLotteryState();
  const controller = useLotteryController();
  const dialogs = useDialogs();
  const message = useSnackMessage();
  const [selectedSegment, setSelectedSegment] = useState(FAVORITES_SEGMENT);

  const lottery = state.activeLottery;
  const strings = AppStrings.of(state.languageCode);
  const lotteryLabel = lotteryShortLabel(strings, lottery);
  const draws = state.activeDataset?.draws ?? noDraws;
  const favorites = state.activeFavorites;
  const showMessage = message.show;
  const favoritesLabel = strings.favoritesTab(favorites.length);
  const drawsLabel = strings.drawsTab(draws.length);

  // The delete acts at once; the snack bar then offers to put the favourite back where it was.
  const removeFavorite = useCallback(
    (id: string) => {
      const failed = strings.saveFailedMsg;
      // Must be read before the removal, while the favourite is still in the list. It is a
      // position in the full list of both lotteries, as restoreFavorite needs, not in the filtered
      // list on screen. Reading controller.state keeps the callback from depending on the
      // favourites.
      const index = controller.state.favorites.findIndex((favorite) => favorite.id === id);
      const removed = controller.state.favorites[index];
      controller
        .removeFavorite(id)
        .then(() => {
          // An unknown id gives index -1 and so no favourite; there is then nothing to offer back,
          // and no message appears.
          if (removed === undefined) return;
          showMessage(strings.favoriteDeletedMsg, {
            label: strings.undoBtn,
            // The undo runs long after this chain has ended, so it needs its own catch: the one
            // below would not see its failure.
            onPress: () => void controller.restoreFavorite(removed, index).catch(() => showMessage(failed)),
          });
        })
        .catch(() => showMessage(failed));
    },
    [controller, showMessage, strings],
  );

  // The column is 32 wider than the content limit, making up for the inset of 16 on each side, so
  // the cards themselves can still reach the full content width.
  const columns = cardColumnsFor(useWindowDimensions().width);
  const addDraw = () => addDrawByHand(dialogs, controller, lottery, strings, showMessage);

  return (
    <View style={styles.screen}>
      <View style={[styles.column, { maxWidth: contentMaxWidth(columns) + 2 * 16 }]}>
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
        {selectedSegment === FAVORITES_SEGMENT ? <FavoritesTransferBar showMessage={showMessage} /> : null}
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

/**
 * In the column, minHeight 0 lets it shrink below the height of its content, so that a long list
 * scrolls inside it instead of pushing past the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The segments and the lists inset their content by 16, so the cards line up with the other screens'.
  column: {
    flex: 1,
    minHeight: 0,
    width: '100%',
    alignSelf: 'center',
    paddingTop: 16,
  },
  segments: { marginHorizontal: 16, marginBottom: 12 },
});
