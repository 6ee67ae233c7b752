/*
 * Shows a title and, under it, one line of text per tier in the order received. The hits and
 * expected values arrive already computed in each outcome, and the strings object supplies all the
 * wording.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../theme/appTheme';
import type { TierOutcome } from '../../services/statisticsEngine';

/** The check's draws set against chance: each tier's matching draws and what chance predicts for as many. */
export function ChanceCheckSection({
  tiers,
  strings,
}: {
  /**
   * Each id serves as the React key as well as choosing the label, so ids must be unique; an empty
   * list leaves the title alone.
   */
  readonly tiers: readonly TierOutcome[];
  readonly strings: AppStrings;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section} testID="chance-check-section">
      <Text variant="titleSmall">{strings.chanceSectionTitle}</Text>
      {tiers.map((tier) => (
        <Text key={tier.id} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
          {strings.chanceTierLine(strings.tierLabel(tier.id), tier.hits, tier.expected)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
});
