/*
 * Replays one combination over a lottery's archive and shows the result in a dialog. The chosen
 * period and today's date give a start date, from which the simulation, the rules difference, the
 * played span and the archive shortfall are each derived and memoised. The SuperStar text is kept
 * as typed and parsed on render, and its number feeds the same simulation. `showWhatIfDialog` is
 * the way in, and its promise follows the life of the dialog.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { useLotteryState } from '../../state/LotteryProvider';
import { useLastHeldDate, useToday } from '../../state/archiveCalendarHooks';
import { semantics } from '../accessibility/semantics';
import { useAppTheme } from '../theme/appTheme';
import { StatisticsEngine } from '../../services/statisticsEngine';
import type { DialogPresenter } from './DialogHost';
import { ScrollingDialog } from './AppDialog';
import { ChoiceChip } from './ChoiceChip';
import { LottoBall } from './LottoBall';
import {
  PLAY_PERIODS,
  type PlayPeriodChoice,
  periodShortfall,
  periodStart,
  playedSpan,
} from './whatIfPeriods';
import { whatIfCostLines } from './whatIfCostTexts';
import { SuperStarField } from './SuperStarField';
import { parseSuperStar, superstarOf } from './superstarInput';
import { SuperStarSection } from './SuperStarSection';
import { withWeight } from '../theme/typeScale';
import { AppButton } from '../theme/AppButton';

const BALL_SIZE = 32;

/**
 * Anything but the two named periods falls through to the whole-archive label, so a period added
 * to `PLAY_PERIODS` needs its own branch here; the compiler will not ask for it.
 */
function periodLabel(strings: AppStrings, choice: PlayPeriodChoice): string {
  if (choice === 'lastYear') return strings.whatIfLastYear;
  if (choice === 'lastFiveYears') return strings.whatIfLastFiveYears;
  return strings.whatIfWhole;
}

interface WhatIfDialogProps {
  /**
   * May come in any order: sorting is for the row of balls, and the engine gets the numbers as
   * given.
   */
  readonly numbers: readonly number[];
  readonly draws: readonly LottoDraw[];
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  /**
   * Null opens the dialog with the SuperStar field empty.
   */
  readonly initialSuperstar: number | null;
  readonly onClose: () => void;
}

function WhatIfDialog({ numbers, draws, lottery, strings, initialSuperstar, onClose }: WhatIfDialogProps) {
  const { colors } = useAppTheme();
  // The price is read live, so a price saved in the settings shows at once in a dialog opened later.
  const price = useLotteryState((state) => state.romanianVariantPrice);
  // Pressing a chip changes just this state; the new start date and the figures that depend on it
  // follow from it on the next render.
  const [choice, setChoice] = useState<PlayPeriodChoice>('whole');

  const today = useToday();
  const lastHeld = useLastHeldDate();
  // This start is shared by the four calculations below, which keeps the figures, the span and the
  // shortfall note on the same period.
  const from = useMemo(() => periodStart(choice, today), [choice, today]);
  // Null means there is nothing to report, and the archive-end line is then left out.
  const shortfall = useMemo(
    () => periodShortfall(lottery, draws, from, lastHeld),
    [lottery, draws, from, lastHeld],
  );
  // Decides whether the SuperStar field and the note on the Italian rules are shown.
  const italian = lottery === LotteryType.italia690;
  // The prop seeds the text once, on mount; from then on the field's edits are the source, and a
  // later change of the prop would have no effect.
  const [superstarText, setSuperstarText] = useState(
    initialSuperstar === null ? '' : String(initialSuperstar),
  );
  // Null when the text yields no number. The memo below depends on this value and not on the text,
  // so an edit that leaves it unchanged reuses the outcome.
  const superstar = superstarOf(parseSuperStar(superstarText));
  // The price is among the dependencies, so a change in the state recomputes the cost even while
  // the dialog is open.
  const outcome = useMemo(
    () =>
      StatisticsEngine.simulatePlay(lottery, numbers, draws, {
        from,
        to: today,
        romanianVariantPrice: price,
        superstar,
      }),
    [lottery, numbers, draws, from, today, price, superstar],
  );
  const difference = useMemo(
    () => StatisticsEngine.rulesDifference(lottery, numbers, draws, from),
    [lottery, numbers, draws, from],
  );
  // One count above zero is enough: 0 and 1 show the line, 0 and 0 hide it.
  const differs = difference.twoUnpaid > 0 || difference.jollyAsFive > 0;
  // Null hides both the SuperStar cost line and its section. It carries its own `drawsPlayed`,
  // separate from the outcome's, because the SuperStar's tiers cover just the draws that had one.
  const star = outcome.superstar;
  // A null span, like zero draws played, replaces the figures with the "no draws" text; the
  // archive-end line appears in either case, as it may explain the gap.
  const span = useMemo(() => playedSpan(draws, from, today), [draws, from, today]);
  const subdued = { color: colors.onSurfaceVariant };
  // Copied first because `sort` works in place and the array belongs to the caller. The comparator
  // is needed since the default order compares as text and would put 10 before 9.
  const sorted = useMemo(() => [...numbers].sort((a, b) => a - b), [numbers]);
  // Said beside the period it cuts short.
  const archiveEnd =
    shortfall === null ? null : (
      <Text variant="bodyMedium" testID="what-if-archive-end">
        {strings.whatIfArchiveEndsLine(shortfall.archiveEnd, shortfall.lacking)}
      </Text>
    );

  return (
    <ScrollingDialog
      title={strings.whatIfTitle(lotteryShortLabel(strings, lottery))}
      dismissLabel={strings.closeDialogLabel}
      onDismiss={onClose}
      testID="what-if-dialog"
      contentStyle={styles.content}
      actions={
        <Dialog.Actions>
          <AppButton mode="text" onPress={onClose}>
            {strings.closeBtn}
          </AppButton>
        </Dialog.Actions>
      }
    >
      <View style={styles.row}>
        {sorted.map((n, i) => (
          <View key={i} accessible accessibilityLabel={String(n)}>
            <LottoBall number={n} lottery={lottery} size={BALL_SIZE} />
          </View>
        ))}
      </View>
      <View style={styles.row} {...semantics.radioGroup(undefined)}>
        {PLAY_PERIODS.map((period) => (
          <ChoiceChip
            key={period}
            label={periodLabel(strings, period)}
            selected={period === choice}
            onPress={() => setChoice(period)}
          />
        ))}
      </View>
      {span === null || outcome.drawsPlayed === 0 ? (
        <>
          <Text variant="bodyMedium">{strings.whatIfNoDraws}</Text>
          {archiveEnd}
        </>
      ) : (
        <>
          <Text variant="bodyMedium" style={styles.bold}>
            {strings.whatIfPeriodLine(span.first, span.last, outcome.drawsPlayed)}
          </Text>
          {archiveEnd}
          {whatIfCostLines(strings, outcome).map((line) => (
            <Text key={line} variant="bodyMedium">
              {line}
            </Text>
          ))}
          {star !== null ? (
            <Text variant="bodySmall" style={subdued}>
              {strings.superstarCostLine(star.drawsPlayed, star.cost.amount)}
            </Text>
          ) : null}
          <View style={styles.lines}>
            {outcome.tiers.map((tier) => (
              <Text key={tier.id} variant="bodyMedium">
                {strings.chanceTierLine(strings.tierLabel(tier.id), tier.hits, tier.expected)}
              </Text>
            ))}
          </View>
          {differs ? (
            <Text variant="bodySmall" style={subdued} testID="rules-difference">
              {strings.rulesDiffInWhatIf(difference.twoUnpaid, difference.jollyAsFive)}
            </Text>
          ) : null}
        </>
      )}
      {italian ? (
        <SuperStarField text={superstarText} onChangeText={setSuperstarText} strings={strings} />
      ) : null}
      {star !== null && superstar !== null && outcome.drawsPlayed > 0 ? (
        <SuperStarSection superstar={superstar} outcome={star} strings={strings}>
          <Text variant="bodyMedium" style={styles.bold} testID="superstar-won">
            {strings.superstarWonLine(star.fixedWinnings)}
          </Text>
          <Text variant="bodySmall" style={subdued}>
            {strings.superstarPoolNote}
          </Text>
        </SuperStarSection>
      ) : null}
      {italian ? (
        <Text variant="bodySmall" style={subdued}>
          {strings.whatIfItalianRules}
        </Text>
      ) : null}
      <Text variant="bodySmall" style={subdued}>
        {strings.whatIfPariMutuel}
      </Text>
    </ScrollingDialog>
  );
}

/**
 * Shows what playing the combination on every draw of a period would have given: draws played, the cost,
 * and the hits of each tier beside what chance predicts. Resolves when the dialog is closed.
 */
export async function showWhatIfDialog(
  dialogs: DialogPresenter,
  numbers: readonly number[],
  draws: readonly LottoDraw[],
  lottery: LotteryType,
  strings: AppStrings,
  superstar: number | null = null,
): Promise<void> {
  // The numbers and draws are the ones passed at the call, so an archive that changes while the
  // dialog is open does not reach it, unlike the price, which the dialog reads from the state
  // itself.
  await dialogs.show<void>((close) => (
    <WhatIfDialog
      numbers={numbers}
      draws={draws}
      lottery={lottery}
      strings={strings}
      initialSuperstar={superstar}
      onClose={() => close()}
    />
  ));
}

const styles = StyleSheet.create({
  content: { gap: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lines: { gap: 2 },
  bold: withWeight('bodyMedium', '700'),
});
