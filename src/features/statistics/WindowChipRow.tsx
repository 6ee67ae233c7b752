import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { semantics } from '../../ui/accessibility/semantics';
import { ANALYSIS_WINDOWS, windowChipLabel } from './statisticsTexts';
import { ChoiceChip } from '../../ui/widgets/ChoiceChip';

/**
 * The analysis windows as chips under their label, wrapping onto a second line on a narrow phone so that
 * every choice is in view: a row that scrolled sideways hid its last chips and cut its first.
 */
export function WindowChipRow({
  windowSize,
  strings,
  onChoose,
}: {
  readonly windowSize: number | null;
  readonly strings: AppStrings;
  readonly onChoose: (window: number | null) => void;
}) {
  return (
    <View style={styles.area}>
      <Text variant="labelLarge">{strings.analysisWindow}</Text>
      <View style={styles.chips} {...semantics.radioGroup(strings.analysisWindow)}>
        {ANALYSIS_WINDOWS.map((window) => {
          const label = windowChipLabel(window, strings.languageCode);
          return (
            <ChoiceChip
              key={label}
              label={label}
              selected={windowSize === window}
              onPress={() => onChoose(window)}
              showCheck={false}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 0 },
  // The chips' press areas are 48 high around a 32 chip: 8 between areas in both directions.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
});
