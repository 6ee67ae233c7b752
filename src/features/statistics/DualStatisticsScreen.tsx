import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import type { LottoDraw } from '../../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { lotteryAccentColor, useAppTheme } from '../../ui/theme/appTheme';
import { type NumberFrequencyItem, StatisticsEngine } from '../../services/statisticsEngine';
import { addDrawByHand } from '../../ui/widgets/AddManualDrawDialog';
import { useDialogs } from '../../ui/widgets/DialogHost';
import { DisclaimerBanner, FrequencyBarChart } from '../../ui/widgets/lottoWidgets';
import { delayWithChance } from './chanceTexts';
import { FairnessCard } from './FairnessCard';
import { NumberHeatmapGrid } from './NumberHeatmapGrid';
import { PrizeOddsCard } from './PrizeOddsCard';
import { ScreenSnackbar, useSnackMessage } from '../../ui/widgets/ScreenSnackbar';
import { frequencyValueLabel, sourceCardLines, tripletsEmptyText } from './statisticsTexts';
import { CircularProgress } from '../../ui/widgets/CircularProgress';
import { InfoCard } from '../../ui/widgets/InfoCard';
import { ArchiveGapNotice } from '../../ui/widgets/ArchiveGapNotice';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { GroupStatCard, StatNumberListCard } from './StatisticsCards';
import { WindowChipRow } from './WindowChipRow';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { CONTENT_MAX_WIDTH } from '../../ui/theme/layout';
import { EqualButtonRow } from '../../ui/widgets/EqualButtonRow';
import { SyncProgressBar } from './SyncProgressBar';

const CHART_ITEMS = 12;
const noDraws: readonly LottoDraw[] = Object.freeze([]);
const LIST_ITEMS = 10;

/**
 * The statistics tab: where the archive comes from, the analysis window and the statistics of that window.
 * It takes no props and reads the state itself, so the shell's re-renders on a tab change pass it by.
 */
export const DualStatisticsScreen = memo(function DualStatisticsScreen() {
  const state = useLotteryState();
  const controller = useLotteryController();
  const dialogs = useDialogs();
  const message = useSnackMessage();
  const { colors, dark } = useAppTheme();

  const lottery = state.activeLottery;
  const strings = AppStrings.of(state.languageCode);
  // The statistics are computed anew on every read of the state; one read per published state is enough.
  const statistics = useMemo(() => state.activeStatistics, [state]);
  // Kept with the statistics so that the chart, whose painter redraws for a new list, redraws only for new data.
  const shown = useMemo(
    () => ({
      chart: statistics.mostFrequent.slice(0, CHART_ITEMS),
      mostFrequent: statistics.mostFrequent.slice(0, LIST_ITEMS),
      rarest: statistics.rarest.slice(0, LIST_ITEMS),
      mostDelayed: statistics.mostDelayed.slice(0, LIST_ITEMS),
    }),
    [statistics],
  );
  const accent = lotteryAccentColor(lottery, dark);
  const subdued = { color: colors.onSurfaceVariant };
  const showMessage = message.show;

  const sync = () => {
    const failed = strings.saveFailedMsg;
    controller.syncActiveLottery().catch(() => showMessage(failed));
  };

  const addDraw = () => addDrawByHand(dialogs, controller, lottery, strings, showMessage);

  const lines = sourceCardLines(lottery, state.activeDataset, strings);
  const delayLabel = (item: NumberFrequencyItem) => delayWithChance(strings, lottery, item.delay);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          <SurfaceCard contentStyle={styles.cardContent}>
            <Text variant="titleMedium" style={styles.bold}>
              {keepUnitsTogether(lines.title)}
            </Text>
            <Text variant="bodyMedium">{lines.officialSource}</Text>
            <Text variant="bodySmall" style={subdued}>
              {keepUnitsTogether(lines.storedStats)}
            </Text>
            {lines.latestDraw !== null ? (
              <Text variant="bodyMedium" style={styles.semiBold}>
                {keepUnitsTogether(lines.latestDraw)}
              </Text>
            ) : null}
            <ArchiveGapNotice
              lottery={lottery}
              strings={strings}
              showMessage={showMessage}
              offerRefresh={false}
            />
            {state.lastSyncMessage !== null ? (
              <View
                style={[styles.messageBox, { backgroundColor: colors.secondaryContainer }]}
                accessibilityLiveRegion="polite"
              >
                <Text variant="bodySmall" style={{ color: colors.onSecondaryContainer }}>
                  {state.lastSyncMessage}
                </Text>
              </View>
            ) : null}
            <EqualButtonRow measureKey={`${strings.syncOnline}|${strings.addDraw}`}>
              <Button
                mode="contained-tonal"
                icon={state.isSyncing ? ({ color }) => <CircularProgress color={color} /> : 'sync'}
                disabled={state.isSyncing}
                onPress={sync}
              >
                {strings.syncOnline}
              </Button>
              <Button mode="outlined" icon="plus-circle-outline" onPress={() => void addDraw()}>
                {strings.addDraw}
              </Button>
            </EqualButtonRow>
          </SurfaceCard>
          <SyncProgressBar progress={state.activeSyncProgress} strings={strings} />

          <WindowChipRow
            windowSize={state.windowSize}
            strings={strings}
            onChoose={(window) => controller.setWindowSize(window)}
          />

          {statistics.drawsAnalyzed > 0 ? (
            <>
              <InfoCard title={strings.top12ChartTitle(statistics.drawsAnalyzed, state.windowSize)}>
                <FrequencyBarChart items={shown.chart} color={accent} />
              </InfoCard>
              <StatNumberListCard
                title={strings.mostFrequentTitle}
                subtitle={strings.mostFrequentSub}
                items={shown.mostFrequent}
                lottery={lottery}
                valueLabel={frequencyValueLabel}
              />
              <StatNumberListCard
                title={strings.rarestTitle}
                subtitle={strings.rarestSub}
                items={shown.rarest}
                lottery={lottery}
                valueLabel={frequencyValueLabel}
              />
              <StatNumberListCard
                title={strings.delayedTitle}
                subtitle={strings.delayedSub}
                items={shown.mostDelayed}
                lottery={lottery}
                valueLabel={delayLabel}
                footnote={strings.delayedChanceNote(
                  StatisticsEngine.chanceInNextDraw(lottery),
                  lottery.maxNumber,
                )}
              />
              <InfoCard title={strings.heatmapTitle(lottery.maxNumber)}>
                <NumberHeatmapGrid
                  statistics={statistics}
                  color={accent}
                  strings={strings}
                  background={colors.surfaceContainerLow}
                />
              </InfoCard>
              <GroupStatCard
                title={strings.topPairsTitle}
                groups={statistics.topPairs}
                emptyText={strings.insufficientData}
              />
              <GroupStatCard
                title={strings.topTripletsTitle}
                groups={statistics.topTriplets}
                emptyText={tripletsEmptyText(strings.languageCode)}
              />
              <FairnessCard
                lottery={lottery}
                draws={state.activeDataset?.draws ?? noDraws}
                windowSize={state.windowSize}
                strings={strings}
              />
            </>
          ) : (
            <SurfaceCard contentStyle={[styles.cardContent, styles.centred]}>
              <Icon source="database-outline" size={42} color={accent} />
              <Text variant="titleSmall" style={[styles.bold, styles.centredText]}>
                {strings.noDrawsAvailable(lotteryShortLabel(strings, lottery))}
              </Text>
              <Text variant="bodySmall" style={[subdued, styles.centredText]}>
                {state.activeDataset?.note ?? strings.noDrawsDefaultNote}
              </Text>
            </SurfaceCard>
          )}

          <PrizeOddsCard lottery={lottery} strings={strings} />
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
  scrollContent: { padding: 16 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', gap: 12 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  messageBox: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
