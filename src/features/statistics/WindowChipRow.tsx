import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { semantics } from '../../ui/accessibility/semantics';
import { ANALYSIS_WINDOWS, windowChipLabel } from './statisticsTexts';
import { ChoiceChip } from '../../ui/widgets/ChoiceChip';

/** Room left of a chip scrolled into view, so that the one before it shows it is there. */
const LEAD = 24;

/**
 * The analysis windows as one row of chips, which scrolls sideways on a narrow phone; the chosen chip is
 * always scrolled into view, on first show and after every choice.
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
  const scroller = useRef<ScrollView>(null);
  const viewWidth = useRef(0);
  const chips = useRef(new Map<number | null, { x: number; width: number }>());

  const reveal = (animated: boolean) => {
    const chip = chips.current.get(windowSize);
    if (chip === undefined || viewWidth.current === 0) return;
    const fits = chip.x + chip.width <= viewWidth.current;
    scroller.current?.scrollTo({ x: fits ? 0 : Math.max(0, chip.x - LEAD), animated });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new choice moves the row
  useEffect(() => reveal(true), [windowSize]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event) => {
        viewWidth.current = event.nativeEvent.layout.width;
        reveal(false);
      }}
      {...semantics.radioGroup(strings.analysisWindow)}
    >
      <Text variant="labelLarge">{strings.analysisWindow}</Text>
      {ANALYSIS_WINDOWS.map((window) => {
        const label = windowChipLabel(window, strings.languageCode);
        return (
          <View
            key={label}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              chips.current.set(window, { x, width });
              if (window === windowSize) reveal(false);
            }}
          >
            <ChoiceChip label={label} selected={windowSize === window} onPress={() => onChoose(window)} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8, paddingVertical: 2 },
});
