import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { SUPERSTAR_FROM, type SuperStarOutcome } from '../../services/statisticsEngine';
import { useAppTheme } from '../theme/appTheme';

/**
 * The SuperStar's tiers over the draws that had one, each beside what chance predicts; `children` adds what
 * a dialog has more to say (the what-if's cost and fixed prizes).
 */
export function SuperStarSection({
  superstar,
  outcome,
  strings,
  children,
}: {
  readonly superstar: number;
  readonly outcome: SuperStarOutcome;
  readonly strings: AppStrings;
  readonly children?: React.ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section} testID="superstar-section">
      <Text variant="titleSmall">
        {strings.superstarDrawsLine(superstar, outcome.drawsPlayed, SUPERSTAR_FROM)}
      </Text>
      {children}
      {outcome.tiers.map((tier) => (
        <Text key={tier.id} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
          {strings.chanceTierLine(strings.superstarTierLabel(tier.id), tier.hits, tier.expected)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4, alignSelf: 'stretch' },
});
