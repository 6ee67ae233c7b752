/*
 * Lays a heading block and the caller's content on a `SurfaceCard`, with the test id on an outer
 * view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/appTheme';
import { SurfaceCard } from './SurfaceCard';

/** The screens' card with a title and an optional subtitle, for the cards that set figures beside chance. */
export function InfoCard({
  title,
  subtitle,
  children,
  testID,
}: {
  readonly title: string;
  /**
   * Left out when undefined; an empty string would still take up a line, since the check is
   * against undefined.
   */
  readonly subtitle?: string;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID}>
      <SurfaceCard contentStyle={styles.content}>
        <View>
          <Text variant="titleSmall" accessibilityRole="header">
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {children}
      </SurfaceCard>
    </View>
  );
}

/**
 * The gap falls between the heading block and the children; title and subtitle share one inner
 * view, so they stay close together.
 */
const styles = StyleSheet.create({
  content: { gap: 8 },
});
