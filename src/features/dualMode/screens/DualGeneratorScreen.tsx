import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppStrings } from '../../../core/l10n/appStrings';
import { useLotteryState } from '../../../core/providers/lotteryProvider';

/** Stands in for the tab until its screen is built: the tab's title only. */
export function DualGeneratorScreen() {
  const { languageCode } = useLotteryState();
  return (
    <View style={styles.page}>
      <Text variant="titleLarge">{AppStrings.of(languageCode).navGenerator}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
