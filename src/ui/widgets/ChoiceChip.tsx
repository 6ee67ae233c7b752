import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { semantics } from '../accessibility/semantics';
import { useAppTheme } from '../theme/appTheme';
import { withOpacity } from '../theme/colorOpacity';

/** Material's touch target: the chip draws 32 high, its press area is 48. */
const TOUCH_HEIGHT = 48;

/**
 * A single-choice filter chip. The toolkit's chip keeps its selection out of the web page's accessibility
 * tree, so this one states it itself, as a radio of its group (the analysis window, the what-if period).
 */
export function ChoiceChip({
  label,
  selected,
  onPress,
  showCheck = true,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Without the check a chosen chip keeps its width, so a row of chips never reflows on a choice. */
  showCheck?: boolean;
}) {
  const { colors, shapes } = useAppTheme();
  const content = selected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  return (
    <Pressable
      accessibilityLabel={label}
      {...semantics.radio(selected, onPress)}
      onPress={onPress}
      style={styles.touchArea}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.windowChip,
            shapes.chip,
            selected
              ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
              : { borderColor: colors.outline },
          ]}
        >
          {pressed ? (
            <View
              style={[StyleSheet.absoluteFill, shapes.chip, { backgroundColor: withOpacity(content, 0.12) }]}
            />
          ) : null}
          {selected && showCheck ? <Icon source="check" size={18} color={content} /> : null}
          <Text variant="labelLarge" numberOfLines={1} style={{ color: content }}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { minHeight: TOUCH_HEIGHT, justifyContent: 'center' },
  windowChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 32,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
});
