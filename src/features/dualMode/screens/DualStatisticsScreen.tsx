/*
 * Draws the statistics page of the active lottery from the shared lottery state and sends the
 * user's choices back through the controller. A render takes the active statistics, cuts their
 * ranked lists to display length and hands the pieces to small card components that hold no
 * statistics of their own. Syncing, adding a draw and picking a window change nothing locally: the
 * page follows when the provider publishes a new state, which is also what makes the statistics be
 * read again. Error texts take a separate path, through the snackbar message shared by the sync
 * and add-draw actions.
 */
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Button, Card, Icon, Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { AppStrings } from '../../../core/l10n/appStrings';
import { lotteryShortLabel } from '../../../core/l10n/lotteryLabels';
import type { LotteryType } from '../../../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../../../core/providers/lotteryProvider';
import { lotteryAccentColor, useAppTheme } from '../../../core/theme/appTheme';
import { withOpacity } from '../../../core/theme/colorOpacity';
import type { NumberFrequencyItem, NumberGroupStat } from '../../../services/statisticsEngine';
import { addDrawByHand } from '../widgets/addManualDrawDialog';
import { useDialogs } from '../widgets/dialogHost';
import { DisclaimerBanner, FrequencyBarChart, LottoBall } from '../widgets/lottoWidgets';
import { NumberHeatmapGrid } from './NumberHeatmapGrid';
import { ScreenSnackbar, useSnackMessage } from './screenSnackbar';
import { SyncProgressBar } from './SyncProgressBar';
import {
  ANALYSIS_WINDOWS,
  frequencyValueLabel,
  groupLabel,
  sourceCardLines,
  tripletsEmptyText,
  windowChipLabel,
} from './statisticsTexts';

/**
 * An upper bound, as `slice` returns a shorter list whole. The chart title is given the number of
 * draws and the window size but not this count, so a change here does not reach the title's
 * arguments.
 */
const CHART_ITEMS = 12;
/**
 * Applies to the three number cards. The chart and the most-frequent card are cut from the same
 * list, so the card's ten numbers are the first ten of the chart's twelve, in the same order.
 */
const LIST_ITEMS = 10;

/**
 * The statistics tab: where the archive comes from, the analysis window and the statistics of that window.
 * It takes no props and reads the state itself, so the shell's re-renders on a tab change pass it by.
 */
export const DualStatisticsScreen = memo(function DualStatisticsScreen() {
  // `state` is also the dependency of the memo below, so the statistics are read again whenever
  // the provider hands out a new state object, even if only the sync progress differs in it.
  const state = useLotteryState();
  const controller = useLotteryController();
  const dialogs = useDialogs();
  // One message object serves both ends: its `show` goes to the actions that can fail, and the
  // object itself goes to the snackbar at the bottom of the screen.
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
  // The chart, the heatmap and the icon of the empty state share this colour, which depends on the
  // lottery and on dark mode.
  const accent = lotteryAccentColor(lottery, dark);
  const subdued = { color: colors.onSurfaceVariant };
  const showMessage = message.show;

  // Starts the sync without waiting for it. A rejected promise ends in the snackbar with the
  // save-failed text, while `lastSyncMessage` from the state appears inside the source card. The
  // button is disabled while `isSyncing` is true, so it cannot start a second run during that
  // time.
  const sync = () => {
    const failed = strings.saveFailedMsg;
    controller.syncActiveLottery().catch(() => showMessage(failed));
  };

  // Hands over the lottery and strings of the render in which the button was pressed. The button
  // discards the returned promise with `void`, so nothing on this screen waits for the dialog to
  // finish.
  const addDraw = () => addDrawByHand(dialogs, controller, lottery, strings, showMessage);

  // The dataset may be absent, and `latestDraw` may be null, in which case its line is left out
  // instead of being drawn empty.
  const lines = sourceCardLines(lottery, state.activeDataset, strings);
  // The delay card shows how long a number has been absent, where the other two cards use
  // `frequencyValueLabel`. It is built per render because its wording comes from the current
  // strings.
  const delayLabel = (item: NumberFrequencyItem) => strings.delayMetric(item.delay);

  // The source card, the progress bar and the window chips stay in place whatever the data. Only
  // the part below them depends on `drawsAnalyzed`: above zero it shows the chart and cards, at
  // zero a single card with the dataset's note or, if that is null or undefined, the default note.
  // The snackbar sits outside the scroll view so that it does not scroll away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          <SurfaceCard>
            <Text variant="titleMedium" style={styles.bold}>
              {lines.title}
            </Text>
            <Text variant="bodyMedium">{lines.officialSource}</Text>
            <Text variant="bodySmall" style={subdued}>
              {lines.storedStats}
            </Text>
            {lines.latestDraw !== null ? (
              <Text variant="bodyMedium" style={styles.semiBold}>
                {lines.latestDraw}
              </Text>
            ) : null}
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
            <View style={styles.buttonRow}>
              <Button
                mode="contained-tonal"
                icon={state.isSyncing ? ({ color }) => <SyncSpinner color={color} /> : 'sync'}
                disabled={state.isSyncing}
                onPress={sync}
              >
                {strings.syncOnline}
              </Button>
              <Button mode="outlined" icon="plus-circle-outline" onPress={() => void addDraw()}>
                {strings.addDraw}
              </Button>
            </View>
          </SurfaceCard>
          <SyncProgressBar progress={state.activeSyncProgress} strings={strings} />

          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.windowRow}
            accessibilityRole="radiogroup"
            accessibilityLabel={strings.analysisWindow}
          >
            <Text variant="labelLarge">{strings.analysisWindow}</Text>
            {ANALYSIS_WINDOWS.map((window) => {
              // The label is also the React key, so two windows must not produce the same text in
              // a language. Selection is a strict comparison with `windowSize`; a size that is not
              // in `ANALYSIS_WINDOWS` leaves every chip unchecked.
              const label = windowChipLabel(window, strings.languageCode);
              return (
                <WindowChip
                  key={label}
                  label={label}
                  selected={state.windowSize === window}
                  onPress={() => controller.setWindowSize(window)}
                />
              );
            })}
          </ScrollView>

          {statistics.drawsAnalyzed > 0 ? (
            <>
              <SurfaceCard>
                <Text variant="titleSmall" style={styles.bold}>
                  {strings.top12ChartTitle(statistics.drawsAnalyzed, state.windowSize)}
                </Text>
                <FrequencyBarChart items={shown.chart} color={accent} />
              </SurfaceCard>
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
              />
              <SurfaceCard>
                <Text variant="titleSmall" style={styles.bold}>
                  {strings.heatmapTitle(lottery.maxNumber)}
                </Text>
                <NumberHeatmapGrid
                  statistics={statistics}
                  color={accent}
                  strings={strings}
                  background={colors.surfaceContainerLow}
                />
              </SurfaceCard>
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
            </>
          ) : (
            <SurfaceCard contentStyle={styles.centred}>
              <Icon source="database-outline" size={42} color={accent} />
              <Text variant="titleSmall" style={[styles.bold, styles.centredText]}>
                {strings.noDrawsAvailable(lotteryShortLabel(strings, lottery))}
              </Text>
              <Text variant="bodySmall" style={[subdued, styles.centredText]}>
                {state.activeDataset?.note ?? strings.noDrawsDefaultNote}
              </Text>
            </SurfaceCard>
          )}

          <DisclaimerBanner strings={strings} />
        </View>
      </ScrollView>
      <ScreenSnackbar message={message} />
    </View>
  );
});

/**
 * The items arrive already cut to length; the card neither sorts nor limits them and draws them in
 * the order given.
 */
interface StatNumberListCardProps {
  title: string;
  subtitle: string;
  items: readonly NumberFrequencyItem[];
  lottery: LotteryType;
  /**
   * Picks the measure shown beside the ball, which lets one card serve both frequency and delay.
   */
  valueLabel: (item: NumberFrequencyItem) => string;
}

/**
 * Lays the numbers out as wrapping chips, each a ball with its value. The chip is one accessible
 * element, so a screen reader gets the number and the value together instead of as separate
 * pieces. `item.number` is the key, so a number may occur only once in `items`.
 */
function StatNumberListCard({ title, subtitle, items, lottery, valueLabel }: StatNumberListCardProps) {
  const { colors } = useAppTheme();
  return (
    <TitledCard title={title} subtitle={subtitle}>
      <View style={styles.chips}>
        {items.map((item) => {
          // Computed once so that the visible text and the spoken label cannot differ.
          const value = valueLabel(item);
          return (
            <View
              key={item.number}
              accessible
              accessibilityLabel={`${item.number}: ${value}`}
              style={[styles.numberChip, { borderColor: colors.outlineVariant }]}
            >
              <LottoBall number={item.number} lottery={lottery} size={28} />
              <Text variant="labelMedium" numberOfLines={1} style={styles.chipValue}>
                {value}
              </Text>
            </View>
          );
        })}
      </View>
    </TitledCard>
  );
}

/**
 * Unlike the number lists, the groups are passed on from the statistics without being cut, so
 * their count is whatever the statistics supply.
 */
interface GroupStatCardProps {
  title: string;
  groups: readonly NumberGroupStat[];
  /**
   * Shown in place of the chips when `groups` is empty. The caller supplies it because pairs and
   * triplets explain an empty result with different texts.
   */
  emptyText: string;
}

/**
 * Serves pairs and triplets alike, since the size of a group matters only to `groupLabel`. The
 * title stays visible when there are no groups, so the section does not vanish from the page.
 */
function GroupStatCard({ title, groups, emptyText }: GroupStatCardProps) {
  const { colors } = useAppTheme();
  return (
    <TitledCard title={title}>
      {groups.length === 0 ? (
        <Text variant="bodyMedium">{emptyText}</Text>
      ) : (
        <View style={styles.chips}>
          {groups.map((group) => {
            // One string is the key, the spoken label and the visible text; two groups with equal
            // labels would therefore clash as keys.
            const label = groupLabel(group);
            return (
              <View
                key={label}
                accessible
                accessibilityLabel={label}
                style={[styles.groupChip, { borderColor: colors.outlineVariant }]}
              >
                <Text variant="labelLarge">{label}</Text>
              </View>
            );
          })}
        </View>
      )}
    </TitledCard>
  );
}

/**
 * A single-choice filter chip. The toolkit's chip keeps its selection out of the web page's accessibility
 * tree, so this one states it itself, as a radio of the window group.
 */
function WindowChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const { colors, shapes } = useAppTheme();
  // Colours the check mark, the label and, at 12% opacity, the pressed overlay: `#1d1b20` becomes
  // `rgba(29, 27, 32, 0.12)`. The theme colour must be in a form `withOpacity` reads. Any other
  // form comes back unchanged, and the overlay would then have the label's own full colour and
  // hide the text while pressed.
  const content = selected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  // The overlay comes first among the children, so the icon and text are painted over it, and it
  // repeats `shapes.chip` to keep to the chip's corners. Both states draw a border; when selected
  // it takes the fill colour, so the outline disappears without changing the border's width.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.windowChip,
        shapes.chip,
        selected
          ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
          : { borderColor: colors.outline },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[StyleSheet.absoluteFill, shapes.chip, { backgroundColor: withOpacity(content, 0.12) }]}
            />
          ) : null}
          {selected ? <Icon source="check" size={18} color={content} /> : null}
          <Text variant="labelLarge" numberOfLines={1} style={{ color: content }}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** The screen's cards: a filled container a step above the page, as on the other tabs. */
function SurfaceCard({
  children,
  contentStyle,
}: {
  children: ReactNode;
  /**
   * Applied after the card's own content style, so it wins where both set a property. The empty
   * state uses it to centre its children.
   */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.surfaceContainerLow }]}>
      <Card.Content style={[styles.cardContent, contentStyle]}>{children}</Card.Content>
    </Card>
  );
}

/**
 * Title and subtitle share an inner `View` so that the card's 8-point gap separates the heading
 * from the body but does not push the two heading lines apart.
 */
function TitledCard({
  title,
  subtitle,
  children,
}: {
  title: string;
  /**
   * Only `undefined` drops the line; an empty string would still take up a text row.
   */
  subtitle?: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <SurfaceCard>
      <View>
        <Text variant="titleSmall" style={styles.bold}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {children}
    </SurfaceCard>
  );
}

/**
 * The stroke is centred on the circle's radius, so half of it lies outside. With 16 and 2 the
 * radius is 7, and 7 plus half the stroke gives 8, exactly half the box, so the edge is not cut
 * off.
 */
const SPINNER_SIZE = 16;
const SPINNER_STROKE = 2;
const SPINNER_RADIUS = (SPINNER_SIZE - SPINNER_STROKE) / 2;
/**
 * About 43.98 for a radius of 7; the dash pattern of the arc is measured against it.
 */
const SPINNER_CIRCUMFERENCE = 2 * Math.PI * SPINNER_RADIUS;

/** A 16 by 16 circular progress indicator with a 2-pixel stroke, in the button's content colour. */
function SyncSpinner({ color }: { color: string }) {
  // The lazy initialiser creates one animated value per mounted spinner; building it in the render
  // body would restart the turn on each re-render.
  const [turn] = useState(() => new Animated.Value(0));
  // The button mounts the spinner only while a sync runs, so the loop begins with the sync and the
  // cleanup stops it when the normal icon returns.
  useEffect(() => {
    // One turn takes 900 ms. Linear easing keeps the speed even across the jump from 1 back to 0,
    // which is invisible because 360 and 0 degrees look the same. The web has no native animation
    // driver, so it is requested only on the other platforms.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle: 0.25 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The dash covers 0.7 of the circumference, about 30.8 of 43.98. The gap after it is a whole
  // circumference long, so no second dash can begin and a single open arc remains.
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      style={[styles.spinner, { transform: [{ rotate }] }]}
    >
      <Svg width={SPINNER_SIZE} height={SPINNER_SIZE}>
        <Circle
          cx={SPINNER_SIZE / 2}
          cy={SPINNER_SIZE / 2}
          r={SPINNER_RADIUS}
          stroke={color}
          strokeWidth={SPINNER_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${SPINNER_CIRCUMFERENCE * 0.7} ${SPINNER_CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * The column fills narrow screens and stops at 760 on wide ones, centred. Its `gap` spaces the
 * cards, so they carry no outer margins. The spinner's box uses the same constant as its drawing,
 * which keeps the rotation centred on the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { padding: 16 },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: 12 },
  card: { borderRadius: 16 },
  cardContent: { gap: 8 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  messageBox: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  windowRow: { alignItems: 'center', gap: 8, paddingVertical: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  numberChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 4,
  },
  chipValue: { flexShrink: 1 },
  windowChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 32,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  groupChip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
