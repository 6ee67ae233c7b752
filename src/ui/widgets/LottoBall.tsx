/*
 * Draws a number centred in a filled circle whose measurements all scale with the given size,
 * apart from the fixed border and shadow offsets. The memo wrapper skips renders while number,
 * lottery and size stay the same; a theme change still arrives through the hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LotteryType } from '../../core/models/lotteryModels';
import { lotteryAccentColor, useAppTheme } from '../theme/appTheme';
import { withOpacity } from '../theme/colorOpacity';

export interface LottoBallProps {
  number: number;
  lottery: LotteryType;
  /** Diameter in logical pixels. */
  size: number;
}

/** One lottery number drawn as a ball in the lottery's accent colour. */
export const LottoBall = memo(function LottoBall({ number, lottery, size }: LottoBallProps) {
  const theme = useAppTheme();
  // The accent depends on the theme's brightness as well as the lottery, and also tints the border
  // and shadow. For a size of 40 the radius is 20, the font size 15.2 and the line height 20.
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
        style={[
          styles.number,
          { fontSize: 0.38 * size, lineHeight: 0.5 * size, color: theme.colors.onPrimary },
        ]}
      >
        {String(number)}
      </Text>
    </View>
  );
});

/**
 * Android pads text above and below by default, which would push the digits off the ball's centre;
 * includeFontPadding turns that off.
 */
const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  number: { fontWeight: '700', textAlign: 'center', includeFontPadding: false },
});
