import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LotteryType } from './core/models/lotteryModels';
import { appPlatform } from './platform';
import { LotteryRepository } from './services/lotteryRepository';

type Counts = { readonly [id: string]: number };

/** First screen: both archives loaded through the repository, with their draw counts. */
export function Root() {
  const [counts, setCounts] = useState<Counts | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    const repository = new LotteryRepository(appPlatform);
    (async () => {
      const loaded: Record<string, number> = {};
      for (const lottery of LotteryType.values) {
        loaded[lottery.id] = (await repository.loadDataset(lottery)).draws.length;
      }
      setCounts(loaded);
    })().catch((reason: unknown) => setError(String(reason)));
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>ORVANI</Text>
      {error !== null ? <Text>{error}</Text> : null}
      {counts === null && error === null ? <ActivityIndicator /> : null}
      {counts !== null
        ? LotteryType.values.map((lottery) => (
            <Text key={lottery.id} testID={`count-${lottery.id}`}>
              {lottery.id}: {counts[lottery.id]}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '800', letterSpacing: 0.5 },
});
