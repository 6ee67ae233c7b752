/*
 * Compares one combination with a list of draws and shows the outcome in a modal dialog. The
 * exported function computes the match result and the chance tiers before opening, and the
 * component renders them, adding what depends on the SuperStar typed into its field. The value the
 * dialog closes with decides what follows: a plain close ends the call, while the what-if button
 * hands over the SuperStar and opens the simulation with the same numbers and draws.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { NUMBERS_PER_DRAW, type LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { useAppTheme } from '../theme/appTheme';
import {
  type CombinationCheckResult,
  type DrawMatchDetail,
  StatisticsEngine,
  type TierOutcome,
} from '../../services/statisticsEngine';
import { ChanceCheckSection } from './ChanceCheckSection';
import type { DialogPresenter } from './DialogHost';
import { ScrollingDialog } from './AppDialog';
import { LottoBall } from './LottoBall';
import { MatchPill } from './MatchPill';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { showWhatIfDialog } from './WhatIfDialog';
import { AppButton } from '../theme/AppButton';
import { carriesExtras, drawExtras, drawExtrasLabel } from './drawExtras';
import { SuperStarField } from './SuperStarField';
import { parseSuperStar, superstarOf } from './superstarInput';
import { SuperStarSection } from './SuperStarSection';

/** The check keeps up to 25 notable draws; the dialog lists the best of them. */
export const NOTABLE_LINES_SHOWN = 10;

const BALL_SIZE = 36;

/** "• {date}: {k}/6 ({matched}) — {numbers}", then " · Jolly {j} · SuperStar {s}" for an Italian draw. */
export function notableMatchLine(detail: DrawMatchDetail, lottery?: LotteryType): string {
  // The tier is the count of common numbers, so a draw sharing 3, 17, 22 and 45 reads "4/6 (3, 17,
  // 22, 45)" before its own six numbers.
  const matched = detail.matchedNumbers;
  const line = `• ${detail.draw.date}: ${matched.length}/${NUMBERS_PER_DRAW} (${matched.join(', ')}) — ${detail.draw.numbers.join(', ')}`;
  // Without a lottery the line ends after the drawn numbers, as it does when there are no extras
  // to show.
  const extras = lottery === undefined ? null : drawExtras(lottery, detail.draw);
  const label = extras === null ? '' : drawExtrasLabel(extras, ' · ');
  // The empty label is tested so that a line never ends in a dangling separator.
  return label === '' ? line : `${line} · ${label}`;
}

/** The four pills, always all of them, best first. */
export function matchPills(result: CombinationCheckResult): readonly { label: string; count: number }[] {
  // The counts are the result's own tallies and not the length of the notable list, which is
  // capped. The labels must stay distinct, as they also serve as the keys of the rendered pills.
  return [
    { label: '6/6', count: result.sixMatches },
    { label: '5/6', count: result.fiveMatches },
    { label: '4/6', count: result.fourMatches },
    { label: '3/6', count: result.threeMatches },
  ];
}

interface CombinationCheckDialogProps {
  readonly result: CombinationCheckResult;
  readonly chance: readonly TierOutcome[];
  /**
   * Needed beside the finished result because the SuperStar matches and the rules difference are
   * worked out from the draws inside the dialog.
   */
  readonly draws: readonly LottoDraw[];
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly onClose: () => void;
  /**
   * Receives the SuperStar in use when the button is pressed, or null when the field yields none.
   */
  readonly onWhatIf: (superstar: number | null) => void;
}

/**
 * The field's text is the only state here; everything else comes from the props or is derived
 * while rendering. With no draws checked, only the balls, the no-draws text and the close button
 * appear.
 */
function CombinationCheckDialog({
  result,
  chance,
  draws,
  lottery,
  strings,
  onClose,
  onWhatIf,
}: CombinationCheckDialogProps) {
  const { colors } = useAppTheme();
  // Decides whether the SuperStar field is shown. For other lotteries the text stays as it
  // started, since nothing else changes it.
  const italian = carriesExtras(lottery);
  const [superstarText, setSuperstarText] = useState('');
  // The number is derived from the text on each render and not stored, so the two cannot disagree.
  // Null hides the SuperStar section and is also what the simulation then receives.
  const superstar = superstarOf(parseSuperStar(superstarText));
  // Typing renders the dialog again, but the draws are gone through again only when the parsed
  // number changes. The result object is made once before opening, so its combination is a stable
  // dependency.
  const star = useMemo(
    () =>
      superstar === null ? null : StatisticsEngine.superstarMatches(result.combination, superstar, draws),
    [superstar, result.combination, draws],
  );
  // Runs even when there are no draws, because hooks must be called in the same order on every
  // render; the note it feeds sits in the branch for a non-empty check.
  const difference = useMemo(
    () => StatisticsEngine.rulesDifference(lottery, result.combination, draws),
    [lottery, result.combination, draws],
  );
  // One count above zero is enough to show the note, which then receives both.
  const differs = difference.twoUnpaid > 0 || difference.jollyAsFive > 0;
  const lotteryName = lotteryShortLabel(strings, lottery);
  // Takes the entries in the order they come, so the best matches must already lead the list.
  // Fewer than ten are all kept.
  const notable = result.notableMatches.slice(0, NOTABLE_LINES_SHOWN);

  return (
    <ScrollingDialog
      title={strings.checkDialogTitle(lotteryName)}
      dismissLabel={strings.closeDialogLabel}
      onDismiss={onClose}
      testID="combination-check-dialog"
      contentStyle={styles.content}
      actions={
        <Dialog.Actions>
          {result.drawsChecked > 0 ? (
            <AppButton mode="text" onPress={() => onWhatIf(superstar)}>
              {strings.whatIfBtn}
            </AppButton>
          ) : null}
          <AppButton mode="text" onPress={onClose}>
            {strings.closeBtn}
          </AppButton>
        </Dialog.Actions>
      }
    >
      <View style={styles.balls}>
        {/* Keyed by position: a damaged favourite may repeat a number. */}
        {result.combination.map((n, i) => (
          <View key={i} accessible accessibilityLabel={String(n)}>
            <LottoBall number={n} lottery={lottery} size={BALL_SIZE} />
          </View>
        ))}
      </View>
      {result.drawsChecked === 0 ? (
        <Text variant="bodyMedium">{strings.noDrawsForCheck}</Text>
      ) : (
        <>
          <Text variant="bodyMedium">{strings.drawsCheckedCount(result.drawsChecked)}</Text>
          <View style={styles.pills}>
            {matchPills(result).map((pill) => (
              <MatchPill key={pill.label} label={pill.label} count={pill.count} />
            ))}
          </View>
          <ChanceCheckSection tiers={chance} strings={strings} />
          {differs ? (
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }} testID="rules-difference">
              {strings.rulesDiffInCheck(difference.twoUnpaid, difference.jollyAsFive)}
            </Text>
          ) : null}
          {italian ? (
            <SuperStarField text={superstarText} onChangeText={setSuperstarText} strings={strings} />
          ) : null}
          {star !== null && superstar !== null ? (
            <SuperStarSection superstar={superstar} outcome={star} strings={strings} />
          ) : null}
          {notable.length === 0 ? (
            <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {strings.noMatches3Plus}
            </Text>
          ) : (
            <View style={styles.lines}>
              <Text variant="titleSmall">{strings.notableMatchesTitle}</Text>
              {notable.map((detail, i) => (
                <Text key={i} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                  {keepUnitsTogether(notableMatchLine(detail, lottery))}
                </Text>
              ))}
            </View>
          )}
        </>
      )}
    </ScrollingDialog>
  );
}

/**
 * Checks the combination against the draws once, as the dialog opens, and shows that result; later changes
 * of the archive do not reach an open dialog. Resolves when the dialog is closed, by its button or dismissed.
 */
export async function showCombinationCheckDialog(
  dialogs: DialogPresenter,
  numbers: readonly number[],
  draws: readonly LottoDraw[],
  lottery: LotteryType,
  strings: AppStrings,
): Promise<void> {
  // The numbers are passed as given; the dialog shows the combination held by the result, which
  // may be in another order.
  const result = StatisticsEngine.checkCombination(numbers, draws);
  const chance = StatisticsEngine.tierMatches(lottery, numbers, draws);
  // The SuperStar is wrapped in an object so that asking for the simulation without one, a null
  // inside the object, stays distinct from closing.
  const next = await dialogs.show<{ readonly superstar: number | null } | 'closed'>((close) => (
    <CombinationCheckDialog
      result={result}
      chance={chance}
      draws={draws}
      lottery={lottery}
      strings={strings}
      onClose={() => close('closed')}
      onWhatIf={(superstar) => close({ superstar })}
    />
  ));
  // The simulation takes the check's place rather than opening above it, so one dialog is open at a time; it
  // plays the SuperStar the check was given.
  if (next !== 'closed') {
    // Awaited, so the caller's promise stays pending until the simulation's call settles as well.
    await showWhatIfDialog(dialogs, numbers, draws, lottery, strings, next.superstar);
  }
}

/**
 * Six balls of 36 with five gaps of 8 need a width of 256; balls and pills wrap onto another row
 * where there is less.
 */
const styles = StyleSheet.create({
  content: { gap: 12, alignItems: 'flex-start' },
  balls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lines: { gap: 4 },
});
