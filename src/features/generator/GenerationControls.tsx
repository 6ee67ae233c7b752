/*
 * Renders the controls that decide where a combination comes from: automatic or manual, which
 * generation mode, and a notice for numbers that fell back to a uniform draw. They hold no state.
 * The screen passes the current choice in, a press hands back the value of the segment as a
 * string, and the screen turns that into a reducer action whose result returns as new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { GenerationMode } from '../../core/models/lotteryModels';
import { AppSegmentedButtons } from '../../ui/theme/AppSegmentedButtons';
import { useAppTheme } from '../../ui/theme/appTheme';
import { modeDescription, modeLabel } from './generatorTexts';

type Source = 'automatic' | 'manual';

/**
 * Looked up by mode.name, the same string that serves as the segment's value, so the keys have to
 * match the names of GenerationMode.values.
 */
const modeIcons: Record<GenerationMode['name'], string> = {
  random: 'dice-5',
  frequency: 'chart-bar',
  causal: 'graph-outline',
};

interface SourceSegmentsProps {
  readonly manualMode: boolean;
  readonly strings: AppStrings;
  /**
   * Receives 'automatic' or 'manual'; the screen treats whatever is not 'manual' as automatic.
   */
  readonly onChoose: (value: string) => void;
}

export const SourceSegments = memo(function SourceSegments({
  manualMode,
  strings,
  onChoose,
}: SourceSegmentsProps) {
  const value: Source = manualMode ? 'manual' : 'automatic';
  return (
    <AppSegmentedButtons
      value={value}
      onValueChange={onChoose}
      buttons={[
        {
          value: 'automatic',
          label: strings.automaticGeneration,
          icon: 'shuffle-variant',
          accessibilityLabel: strings.automaticGeneration,
        },
        {
          value: 'manual',
          label: strings.manualSelection,
          icon: 'gesture-tap',
          accessibilityLabel: strings.manualSelection,
        },
      ]}
    />
  );
});

interface ModePickerProps {
  readonly selectedMode: GenerationMode;
  readonly strings: AppStrings;
  /**
   * Gets the name of the mode, not the object: the screen looks it up among GenerationMode.values
   * and ignores a name it does not find.
   */
  readonly onChoose: (name: string) => void;
}

/**
 * Memoised, so a new combination in the same mode does not render the picker again as long as
 * onChoose stays the same function.
 */
export const ModePicker = memo(function ModePicker({ selectedMode, strings, onChoose }: ModePickerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.modePicker}>
      <AppSegmentedButtons
        value={selectedMode.name}
        onValueChange={onChoose}
        buttons={GenerationMode.values.map((mode) => ({
          value: mode.name,
          label: modeLabel(strings, mode),
          icon: modeIcons[mode.name],
          accessibilityLabel: modeLabel(strings, mode),
        }))}
      />
      <Text variant="bodySmall" style={[styles.modeDescription, { color: colors.onSurfaceVariant }]}>
        {modeDescription(strings, selectedMode)}
      </Text>
    </View>
  );
});

/**
 * Decides nothing itself: the screen mounts it only while its state calls for the notice. The
 * polite live region lets a screen reader finish speaking before it announces the text.
 */
export function FallbackNotice({ strings }: { readonly strings: AppStrings }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Icon source="information-outline" size={20} color={colors.onSecondaryContainer} />
      <Text variant="bodyMedium" style={[styles.noticeText, { color: colors.onSecondaryContainer }]}>
        {strings.insufficientHistoryFallback}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  modePicker: { gap: 8 },
  modeDescription: { textAlign: 'center', paddingHorizontal: 8 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: 12, padding: 12 },
  noticeText: { flex: 1 },
});
