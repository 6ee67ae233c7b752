/*
 * Draws a number centred in a filled circle whose border and shadow are fainter shades of the same
 * accent. The accent follows the lottery and the theme's dark flag, and the text metrics are
 * derived from the diameter by `ballNumberSize`, so a caller chooses just the size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LotteryType } from '../../core/models/lotteryModels';
import { lotteryAccentColor, useAppTheme } from '../theme/appTheme';
import { withOpacity } from '../theme/colorOpacity';
import { MIN_TEXT_SIZE, withWeight } from '../theme/typeScale';

export interface LottoBallProps {
  number: number;
  lottery: LotteryType;
  /** Diameter in logical pixels. */
  size: number;
}

/** The ball's figure grows with the ball, never below the app's smallest text. */
export function ballNumberSize(size: number): {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
} {
  const fontSize = Math.max(MIN_TEXT_SIZE, 0.38 * size);
  // Half the diameter wins while the figure scales with the ball: size 100 gives font 38 and line
  // height 50, above 38 * 1.2 = 45.6. Once the minimum text size takes over on a small ball, the
  // 1.2 factor can win and keeps the line taller than the glyphs.
  return { fontSize, lineHeight: Math.max(0.5 * size, fontSize * 1.2), letterSpacing: 0 };
}

/** One lottery number drawn as a ball in the lottery's accent colour. */
export const LottoBall = memo(function LottoBall({ number, lottery, size }: LottoBallProps) {
  const theme = useAppTheme();
  const accent = lotteryAccentColor(lottery, theme.dark);
  return (
    <View
      style={[
        styles.ball,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: accent,
          borderColor: withOpacity(accent, 0.7),
          boxShadow: `0px 2px 6px 0px ${withOpacity(accent, 0.18)}`,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.number, ballNumberSize(size), { color: theme.colors.onPrimary }]}
      >
        {String(number)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  number: { ...withWeight('labelLarge', '700'), textAlign: 'center', includeFontPadding: false },
});
