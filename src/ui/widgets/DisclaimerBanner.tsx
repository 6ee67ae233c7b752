/*
 * Renders the disclaimer text beside an information icon in a rounded, bordered box. It keeps no
 * state: the wording comes from the strings passed in and the colours from the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../theme/appTheme';
import { withOpacity } from '../theme/colorOpacity';

export interface DisclaimerBannerProps {
  strings: AppStrings;
}

/** The notice that statistics and generated combinations guarantee no winnings. */
export function DisclaimerBanner({ strings }: DisclaimerBannerProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: colors.outlineVariant,
          backgroundColor: withOpacity(colors.surfaceContainerHighest, 0.65),
        },
      ]}
    >
      <Icon source="information-outline" size={18} color={colors.primary} />
      <Text variant="bodySmall" style={[styles.text, { color: colors.onSurfaceVariant }]}>
        {strings.disclaimer}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long notice wraps inside the box instead of
 * running past its edge. Aligning to the start keeps the icon at the top when it does.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1 },
});
