import { Linking, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { AppStrings } from '../../core/l10n/appStrings';
import { LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { StatisticsEngine } from '../../services/statisticsEngine';
import { InfoCard } from '../../ui/widgets/InfoCard';

/** Italy's national helpline on gambling problems (free), and Romania's responsible-gaming site. */
export const ITALIAN_HELPLINE_URL = 'tel:800558822';
export const ROMANIAN_HELP_URL = 'https://jocresponsabil.ro';

function open(url: string): void {
  // A phone without a dialler (a tablet, a browser without a handler) refuses: nothing to do but stay.
  Linking.openURL(url).catch(() => undefined);
}

/** The true odds in one line and where to get help, with the dialler and the browser one tap away. */
export function ResponsiblePlayCard({ strings }: { readonly strings: AppStrings }) {
  const { colors } = useAppTheme();
  const jackpot = (lottery: LotteryType) => StatisticsEngine.prizeTiers(lottery)[0]!.oneIn;
  return (
    <InfoCard title={strings.responsibleTitle} testID="responsible-play-card">
      <Text variant="bodyMedium">
        {strings.responsibleOdds(jackpot(LotteryType.italia690), jackpot(LotteryType.romania649))}
      </Text>
      <View style={styles.help}>
        <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
          {strings.responsibleItalyHelp}
        </Text>
        <Button
          mode="outlined"
          icon="phone"
          style={styles.button}
          accessibilityRole="link"
          onPress={() => open(ITALIAN_HELPLINE_URL)}
        >
          {strings.responsibleCallBtn}
        </Button>
      </View>
      <View style={styles.help}>
        <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
          {strings.responsibleRomaniaHelp}
        </Text>
        <Button
          mode="outlined"
          icon="open-in-new"
          style={styles.button}
          accessibilityRole="link"
          onPress={() => open(ROMANIAN_HELP_URL)}
        >
          {strings.responsibleOpenSiteBtn}
        </Button>
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  help: { gap: 6 },
  button: { alignSelf: 'flex-start' },
});
