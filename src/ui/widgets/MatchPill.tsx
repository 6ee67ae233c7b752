import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/appTheme';
import { withWeight } from '../theme/typeScale';

export interface MatchPillProps {
  label: string;
  count: number;
}

/** "{label}: {count}", standing out once there is at least one match. */
export function MatchPill({ label, count }: MatchPillProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.pill,
        // A count, not a control: filled without an outline either way (an outlined pill reads as a button).
        // With no match the fill is the quiet surface variant, a step apart from the dialog's surface.
        count >= 1
          ? { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer }
          : { backgroundColor: colors.surfaceVariant, borderColor: colors.surfaceVariant },
      ]}
    >
      <Text variant="labelMedium" style={styles.text}>
        {`${label}: ${count}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: withWeight('labelMedium', '700'),
});
