/*
 * Draws a draw's extra numbers as one line of name and ring pairs. Each value that is not null
 * gets a pair, the jolly before the SuperStar, while the spoken text comes separately from
 * drawExtrasLabel. With neither value the line still keeps its height, which the draws list relies
 * on, since drawRowHeight counts EXTRA_BALL_SIZE into every row that carries extras.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LotteryType } from '../../core/models/lotteryModels';
import { JOLLY_NAME, SUPERSTAR_NAME } from '../../l10n/lotteryLabels';
import { lotteryAccentColor, useAppTheme } from '../../ui/theme/appTheme';
import { ballNumberSize } from '../../ui/widgets/LottoBall';
import { type DrawExtras, drawExtrasLabel } from '../../ui/widgets/drawExtras';

/** The extra balls are smaller than the six and drawn as rings, so that no one counts them among the six. */
export const EXTRA_BALL_SIZE = 26;

/** "Jolly (77)  SuperStar (49)" under an Italian draw's six numbers; an empty line where it has neither. */
export function DrawExtrasLine({
  extras,
  lottery,
}: {
  readonly extras: DrawExtras;
  readonly lottery: LotteryType;
}) {
  const { colors, dark } = useAppTheme();
  const label = drawExtrasLabel(extras);
  const accent = lotteryAccentColor(lottery, dark);
  // A plain function rather than a component, so it can use the colours above without props of its
  // own.
  const ring = (name: string, n: number) => (
    <View style={styles.pair} key={name}>
      <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
        {name}
      </Text>
      <View style={[styles.ball, { borderColor: accent }]}>
        <Text style={[styles.number, ballNumberSize(EXTRA_BALL_SIZE), { color: colors.onSurface }]}>
          {String(n)}
        </Text>
      </View>
    </View>
  );
  // Grouped as one accessible element, so a screen reader speaks the whole label instead of
  // stopping at each name and number. An empty label turns the grouping off, leaving no silent
  // stop.
  return (
    <View
      style={styles.line}
      accessible={label.length > 0}
      accessibilityLabel={label.length > 0 ? label : undefined}
      testID="draw-extras"
    >
      {extras.jolly !== null ? ring(JOLLY_NAME, extras.jolly) : null}
      {extras.superstar !== null ? ring(SUPERSTAR_NAME, extras.superstar) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: EXTRA_BALL_SIZE },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ball: {
    width: EXTRA_BALL_SIZE,
    height: EXTRA_BALL_SIZE,
    borderRadius: EXTRA_BALL_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: '700', textAlign: 'center', includeFontPadding: false },
});
