import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppTheme } from '../theme/appTheme';

export interface SurfaceCardProps {
  readonly children?: ReactNode;
  /** Added to the card's own style (its size in a list row, for example). */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
}

/** The screens' card: a filled container a step above the page, the same on every tab. */
export function SurfaceCard({ children, style, contentStyle }: SurfaceCardProps) {
  const { colors } = useAppTheme();
  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.surfaceContainerLow }, style]}>
      <Card.Content style={contentStyle}>{children}</Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
});
