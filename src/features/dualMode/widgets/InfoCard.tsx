/*
 * Lays out a contained card with a bold header, an optional subtitle and the caller's content
 * below, taking its colours from the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';

/** A titled card in the screens' filled look, for the cards that set the app's figures beside chance. */
export function InfoCard({
  title,
  subtitle,
  children,
  testID,
}: {
  readonly title: string;
  /**
   * Leaving this undefined drops the subtitle line altogether, so the title stands alone.
   */
  readonly subtitle?: string;
  /**
   * Placed in the same content box as the title block; direct children are spaced by its gap of 8.
   */
  readonly children: ReactNode;
  /**
   * Handed to the card itself, so tests can narrow their lookups to its contents.
   */
  readonly testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: colors.surfaceContainerLow }]}
      testID={testID}
    >
      <Card.Content style={styles.content}>
        <View>
          <Text variant="titleSmall" style={styles.bold} accessibilityRole="header">
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {children}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  content: { gap: 8 },
  bold: { fontWeight: '700' },
});
