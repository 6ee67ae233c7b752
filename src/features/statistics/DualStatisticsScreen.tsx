/*
 * Renders the statistics screen from the shared app state: a toolbar that stays put, and below it
 * a scrolling column with the window chips and one section of statistics. Sync, manual draws and
 * window changes go out through the controller, and their effects come back as a newly published
 * state that renders the screen again. Only the chosen section and the open source details are
 * kept locally. The current statistics decide between the section and the empty card, while the
 * section itself is fed deferred copies. With nothing analysed, the odds section still gets its
 * prize card, since that card needs no draws.
 */
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import type { LottoDraw } from '../../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { lotteryAccentColor, useAppTheme } from '../../ui/theme/appTheme';
import { addDrawByHand } from '../../ui/widgets/AddManualDrawDialog';
import { useDialogs } from '../../ui/widgets/DialogHost';
import { DisclaimerBanner } from '../../ui/widgets/lottoWidgets';
import { ScreenSnackbar, useSnackMessage } from '../../ui/widgets/ScreenSnackbar';
import { sourceCardLines } from './statisticsTexts';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { ArchiveGapNotice } from '../../ui/widgets/ArchiveGapNotice';
import { WindowChipRow } from './WindowChipRow';
import { cardColumnsFor, centredColumn, contentMaxWidth } from '../../ui/theme/layout';
import { PrizeOddsCard } from './PrizeOddsCard';
import { SourceDetails } from './SourceDetails';
import type { StatisticsSection } from './statisticsSections';
import { StatisticsSectionView } from './StatisticsSectionView';
import { StatisticsToolbar } from './StatisticsToolbar';

/**
 * One shared array stands in when there is no dataset, so the section receives the same reference
 * on every render instead of a new empty array. It is frozen because all those renders share it.
 */
const noDraws: readonly LottoDraw[] = Object.freeze([]);

/**
 * The statistics tab: the archive in one line with its actions, the sections of the statistics one at a time,
 * and the analysis window above them. It takes no props and reads the state itself, so the shell's re-renders
 * on a tab change pass it by.
 */
export const DualStatisticsScreen = memo(function DualStatisticsScreen() {
  const state = useLotteryState();
  const controller = useLotteryController();
  const dialogs = useDialogs();
  const message = useSnackMessage();
  const { colors, dark } = useAppTheme();
  // Nothing here resets the section when the lottery or the window changes, so the reader stays on
  // the same one while comparing.
  const [section, setSection] = useState<StatisticsSection>('frequencies');
  const [detailsShown, setDetailsShown] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const columns = cardColumnsFor(useWindowDimensions().width);
  // Keyed on the column count rather than the width: resizing the window within the same count
  // keeps this style array, which the toolbar and the scrolled content share so that their edges
  // line up.
  const column = useMemo(() => [centredColumn, { maxWidth: contentMaxWidth(columns) }], [columns]);

  const lottery = state.activeLottery;
  const strings = AppStrings.of(state.languageCode);
  // The statistics are computed anew on every read of the state; one read per published state is enough.
  const statistics = useMemo(() => state.activeStatistics, [state]);
  const accent = lotteryAccentColor(lottery, dark);
  // Taken out of the message object so that the callbacks below depend on this function alone.
  const showMessage = message.show;
  const dataset = state.activeDataset;

  // The catch turns a rejected sync into a snackbar. Progress and the closing message are not
  // handled here; they reach the toolbar through the state.
  const sync = useCallback(() => {
    controller.syncActiveLottery().catch(() => showMessage(strings.saveFailedMsg));
  }, [controller, showMessage, strings]);
  // Bound to the lottery active at this render, so the dialog gets the lottery on screen when the
  // button was pressed, even if the active one changes while it is open.
  const addDraw = useCallback(
    () => void addDrawByHand(dialogs, controller, lottery, strings, showMessage),
    [dialogs, controller, lottery, strings, showMessage],
  );
  // The details are the first item in the scrolled column, so opening them from further down would
  // happen out of sight without the jump to the top. The updater form reads the latest value,
  // which lets the callback go without dependencies.
  const toggleDetails = useCallback(() => {
    setDetailsShown((shown) => !shown);
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, []);
  // The sections share one scroll view, so without the reset a new section would open at the
  // offset the reader had reached in the previous one.
  const chooseSection = useCallback((next: StatisticsSection) => {
    setSection(next);
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, []);
  // A new window shows its chosen chip in the next frame; the cards of its statistics follow in a render the
  // browser may interrupt, rather than holding that frame back.
  const shownStatistics = useDeferredValue(statistics);
  // Deferred alongside the statistics so that the section does not pair old figures with a new
  // window size. The chips take the undeferred value, and the section's lottery is read from the
  // deferred statistics for the same reason.
  const shownWindow = useDeferredValue(state.windowSize);

  // Relies on the draws being ordered newest first. With no dataset or an empty one this is
  // undefined, and the summary is then built from a count of 0 and a null date.
  const newest = dataset?.draws[0];
  const summary = strings.sourceCompactLine(dataset?.draws.length ?? 0, newest?.date ?? null);

  return (
    <View style={styles.screen}>
      <StatisticsToolbar
        strings={strings}
        summary={summary}
        detailsShown={detailsShown}
        onToggleDetails={toggleDetails}
        isSyncing={state.isSyncing}
        onSync={sync}
        onAddDraw={addDraw}
        syncMessage={state.lastSyncMessage}
        syncProgress={state.activeSyncProgress}
        section={section}
        onSection={chooseSection}
        columnStyle={column}
      />
      <ScrollView ref={scroller} contentContainerStyle={styles.scrollContent}>
        <View style={[column, styles.column]}>
          {detailsShown ? <SourceDetails lines={sourceCardLines(lottery, dataset, strings)} /> : null}
          <ArchiveGapNotice
            lottery={lottery}
            strings={strings}
            showMessage={showMessage}
            offerRefresh={false}
          />
          <WindowChipRow
            windowSize={state.windowSize}
            strings={strings}
            onChoose={(window) => controller.setWindowSize(window)}
          />
          {statistics.drawsAnalyzed > 0 ? (
            <StatisticsSectionView
              section={section}
              statistics={shownStatistics}
              lottery={shownStatistics.lottery}
              draws={dataset?.draws ?? noDraws}
              windowSize={shownWindow}
              strings={strings}
              accent={accent}
              columns={columns}
            />
          ) : (
            <SurfaceCard contentStyle={[styles.cardContent, styles.centred]}>
              <Icon source="database-outline" size={42} color={accent} />
              <Text variant="titleSmall" style={styles.centredText}>
                {strings.noDrawsAvailable(lotteryShortLabel(strings, lottery))}
              </Text>
              <Text variant="bodySmall" style={[{ color: colors.onSurfaceVariant }, styles.centredText]}>
                {dataset?.note ?? strings.noDrawsDefaultNote}
              </Text>
            </SurfaceCard>
          )}
          {statistics.drawsAnalyzed === 0 && section === 'odds' ? (
            <PrizeOddsCard lottery={lottery} strings={strings} />
          ) : null}
          <DisclaimerBanner strings={strings} />
        </View>
      </ScrollView>
      <ScreenSnackbar message={message} />
    </View>
  );
});

const styles = StyleSheet.create({
  cardContent: { gap: 8 },
  screen: { flex: 1 },
  scrollContent: { padding: 16, paddingTop: 8 },
  column: { gap: 12 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
