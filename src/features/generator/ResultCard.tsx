import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TouchableRipple } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { NUMBERS_PER_DRAW, type LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { LottoBall } from '../../ui/widgets/lottoWidgets';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { TooltipIconButton } from '../../ui/widgets/TooltipIconButton';
import { keepUnitsTogether } from '../../l10n/lineBreaks';

const BALL_SIZE = 48;

interface ResultCardProps {
  readonly manualMode: boolean;
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly onGenerate: () => void;
  readonly onSave: () => void;
  readonly onCheck: () => void;
  readonly onCopy: () => void;
}

export const ResultCard = memo(function ResultCard({
  manualMode,
  numbers,
  lottery,
  strings,
  onGenerate,
  onSave,
  onCheck,
  onCopy,
}: ResultCardProps) {
  return (
    <SurfaceCard contentStyle={styles.resultContent}>
      <Text variant="titleMedium" accessibilityRole="header">
        {manualMode ? strings.selectedCount(numbers.length) : strings.generatedCombination}
      </Text>
      <CombinationBalls numbers={numbers} lottery={lottery} hint={strings.pickSixHint} />
      {manualMode ? null : (
        <GenerateButton
          label={strings.generateSixBtn(lotteryShortLabel(strings, lottery))}
          onPress={onGenerate}
        />
      )}
      <ResultActions
        complete={numbers.length === NUMBERS_PER_DRAW}
        strings={strings}
        onSave={onSave}
        onCheck={onCheck}
        onCopy={onCopy}
      />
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

interface ResultActionsProps {
  readonly complete: boolean;
  readonly strings: AppStrings;
  readonly onSave: () => void;
  readonly onCheck: () => void;
  readonly onCopy: () => void;
}

const ResultActions = memo(function ResultActions({
  complete,
  strings,
  onSave,
  onCheck,
  onCopy,
}: ResultActionsProps) {
  return (
    <View style={styles.actions}>
      <Button mode="outlined" icon="bookmark-outline" disabled={!complete} onPress={onSave}>
        {strings.saveFavorite}
      </Button>
      <Button mode="outlined" icon="format-list-checks" disabled={!complete} onPress={onCheck}>
        {strings.checkHistory}
      </Button>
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
  const { colors } = useAppTheme();
  if (numbers.length === 0) {
    return (
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {hint}
      </Text>
    );
  }
  return (
    <View style={styles.balls} testID="generator-combination">
      {/* Keyed by position: a new combination rewrites six balls in place instead of replacing them. */}
      {numbers.map((n, i) => (
        <View key={i} accessible accessibilityRole="text" accessibilityLabel={String(n)}>
          <LottoBall number={n} lottery={lottery} size={BALL_SIZE} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  resultContent: { gap: 16 },
  hint: { textAlign: 'center', paddingVertical: 12 },
  balls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  generateButton: { alignSelf: 'stretch', minHeight: 40, justifyContent: 'center', overflow: 'hidden' },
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
