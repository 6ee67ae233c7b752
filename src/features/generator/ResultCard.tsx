/*
 * Draws the generator's result card in two layouts, chosen by manualMode. The automatic layout
 * shows the combination, a generate button and the save, check and copy actions; the manual one
 * shows a count, a clear button and the combination only. Nothing here holds state: numbers come
 * in as props, taps leave through callbacks, and the caller passes the changed numbers back.
 * ResultActions is exported so that it can also be placed outside the card, where manual mode
 * needs it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { NUMBERS_PER_DRAW, type LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { CombinationLine } from '../../ui/widgets/CombinationLine';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { TooltipIconButton } from '../../ui/widgets/TooltipIconButton';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { AppButton } from '../../ui/theme/AppButton';

/**
 * Passed on as a maximum, not a fixed size: six balls of 48 with five gaps of 10 would need 338 dp
 * of width.
 */
const BALL_SIZE = 48;

interface ResultCardProps {
  readonly manualMode: boolean;
  /**
   * Must be a new array whenever the pick changes: memo compares by reference, so numbers altered
   * in place would leave the old balls on screen.
   */
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  /**
   * Reached only in automatic mode, as are onSave, onCheck and onCopy; in manual mode the card
   * renders no control that calls them.
   */
  readonly onGenerate: () => void;
  readonly onSave: () => void;
  readonly onCheck: () => void;
  readonly onCopy: () => void;
  /**
   * Reached only in manual mode. The clear button stays enabled at zero numbers, so the handler
   * has to accept an empty selection.
   */
  readonly onClear: () => void;
}

/**
 * Memo skips a render only while all props are shallowly equal, so callbacks created anew on each
 * parent render would defeat it.
 */
export const ResultCard = memo(function ResultCard({
  manualMode,
  numbers,
  lottery,
  strings,
  onGenerate,
  onSave,
  onCheck,
  onCopy,
  onClear,
}: ResultCardProps) {
  return (
    <SurfaceCard contentStyle={[styles.resultContent, manualMode ? styles.pinnedContent : null]}>
      <View style={[styles.titleRow, manualMode ? styles.pinnedTitleRow : null]}>
        <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
          {manualMode ? strings.selectedCount(numbers.length) : strings.generatedCombination}
        </Text>
        {manualMode ? (
          <AppButton mode="text" onPress={onClear} style={styles.clear} contentStyle={styles.clearContent}>
            {strings.clearBtn}
          </AppButton>
        ) : null}
      </View>
      <CombinationBalls numbers={numbers} lottery={lottery} hint={strings.pickSixHint} />
      {manualMode ? null : (
        <GenerateButton
          label={strings.generateSixBtn(lotteryShortLabel(strings, lottery))}
          onPress={onGenerate}
        />
      )}
      {/* While numbers are picked the card stays pinned; its actions stand below it, so the grid keeps room. */}
      {manualMode ? null : (
        <ResultActions
          complete={numbers.length === NUMBERS_PER_DRAW}
          strings={strings}
          onSave={onSave}
          onCheck={onCheck}
          onCopy={onCopy}
        />
      )}
    </SurfaceCard>
  );
});

/**
 * The full-width filled button of the generator. Paper's button keeps its label on one line, and the label
 * names the lottery ("Generează 6 numere (România 6/49)"), which is too long for a phone: this one wraps.
 */
const GenerateButton = memo(function GenerateButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  const { colors, shapes } = useAppTheme();
  // The height is a minimum of 48, so a label that wraps makes the button taller. The label may
  // shrink beside the icon, which lets it wrap instead of pushing past the edge. The accessibility
  // label is the plain string, while the visible text goes through keepUnitsTogether.
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      borderless
      rippleColor={withOpacity(colors.onPrimary, 0.12)}
      style={[styles.generateButton, shapes.filledButton, { backgroundColor: colors.primary }]}
    >
      <View style={styles.generateContent}>
        <Icon source="dice-multiple" size={18} color={colors.onPrimary} />
        <Text style={[shapes.filledButtonLabel, styles.generateLabel, { color: colors.onPrimary }]}>
          {keepUnitsTogether(label)}
        </Text>
      </View>
    </TouchableRipple>
  );
});

export interface ResultActionsProps {
  /**
   * Decided by the caller; the card passes an exact match with NUMBERS_PER_DRAW, so five numbers
   * leave all three buttons disabled.
   */
  readonly complete: boolean;
  readonly strings: AppStrings;
  readonly onSave: () => void;
  readonly onCheck: () => void;
  readonly onCopy: () => void;
}

/** Save, check and copy: usable once the combination has its six numbers. */
export const ResultActions = memo(function ResultActions({
  complete,
  strings,
  onSave,
  onCheck,
  onCopy,
}: ResultActionsProps) {
  return (
    <View style={styles.actions}>
      <AppButton mode="outlined" icon="bookmark-outline" disabled={!complete} onPress={onSave}>
        {strings.saveFavorite}
      </AppButton>
      <AppButton mode="outlined" icon="format-list-checks" disabled={!complete} onPress={onCheck}>
        {strings.checkHistory}
      </AppButton>
      <TooltipIconButton
        icon="content-copy"
        size={20}
        disabled={!complete}
        onPress={onCopy}
        label={strings.copyNumbers}
      />
    </View>
  );
});

interface CombinationBallsProps {
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly hint: string;
}

const CombinationBalls = memo(function CombinationBalls({ numbers, lottery, hint }: CombinationBallsProps) {
  // The theme hook has to stay above the early return: React needs the same hooks on every render,
  // and numbers can go from empty to filled.
  const { colors } = useAppTheme();
  if (numbers.length === 0) {
    return (
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {hint}
      </Text>
    );
  }
  // Also draws a partial pick, such as three numbers in manual mode; only an empty one shows the
  // hint.
  return (
    <CombinationLine
      testID="generator-combination"
      numbers={numbers}
      lottery={lottery}
      maxSize={BALL_SIZE}
      gap={10}
      justify="center"
      ballLabels
    />
  );
});

const styles = StyleSheet.create({
  resultContent: { gap: 12 },
  pinnedContent: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pinnedTitleRow: { minHeight: 48 },
  title: { flex: 1 },
  clear: { marginRight: -12 },
  clearContent: { minHeight: 48, minWidth: 64 },
  hint: { textAlign: 'center', paddingVertical: 12 },
  generateButton: { alignSelf: 'stretch', minHeight: 48, justifyContent: 'center', overflow: 'hidden' },
  generateContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  generateLabel: { flexShrink: 1, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
