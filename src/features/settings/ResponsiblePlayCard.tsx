import { Linking, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { StatisticsEngine } from '../../services/statisticsEngine';
import { InfoCard } from '../../ui/widgets/InfoCard';
import { AppButton } from '../../ui/theme/AppButton';

/** Italy's national helpline on gambling problems (free), and Romania's responsible-gaming site. */
export const ITALIAN_HELPLINE_URL = 'tel:800558822';
export const ROMANIAN_HELP_URL = 'https://jocresponsabil.ro';

function open(url: string): void {
  // A phone without a dialler (a tablet, a browser without a handler) refuses: nothing to do but stay.
  Linking.openURL(url).catch(() => undefined);
}

/** The true odds in one line and where to get help, with the dialler and the browser one tap away. */
export function ResponsiblePlayCard({ strings }: { readonly strings: AppStrings }) {
  const jackpot = (lottery: LotteryType) => StatisticsEngine.prizeTiers(lottery)[0]!.oneIn;
  return (
    <InfoCard title={strings.responsibleTitle} testID="responsible-play-card">
      <Text variant="bodyMedium">
        {strings.responsibleOdds(jackpot(LotteryType.italia690), jackpot(LotteryType.romania649))}
      </Text>
      <HelpLine
        text={strings.responsibleItalyHelp}
        action={strings.responsibleCallBtn}
        icon="phone"
        url={ITALIAN_HELPLINE_URL}
      />
      <HelpLine
        text={strings.responsibleRomaniaHelp}
        action={strings.responsibleOpenSiteBtn}
        icon="open-in-new"
        url={ROMANIAN_HELP_URL}
      />
    </InfoCard>
  );
}

/** One place to get help: what it is, and the button that opens it. */
function HelpLine({
  text,
  action,
  icon,
  url,
}: {
  readonly text: string;
  readonly action: string;
  readonly icon: string;
  readonly url: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.help}>
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {text}
      </Text>
      <AppButton
        mode="outlined"
        icon={icon}
        style={styles.button}
        accessibilityRole="link"
        onPress={() => open(url)}
      >
        {action}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  help: { gap: 6 },
  button: { alignSelf: 'flex-start' },
});
