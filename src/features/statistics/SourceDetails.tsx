/*
 * Lays out text lines, worded beforehand by the caller, on a surface card. Only the latest draw is
 * optional: null drops its line altogether, while an empty string would still render an empty
 * text.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { useAppTheme } from '../../ui/theme/appTheme';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import type { SourceCardLines } from './statisticsTexts';

/** Where the archive comes from and how fresh it is, in full: shown from the toolbar's info action. */
export function SourceDetails({ lines }: { readonly lines: SourceCardLines }) {
  const { colors } = useAppTheme();
  return (
    <SurfaceCard contentStyle={styles.content}>
      <Text variant="titleMedium" accessibilityRole="header">
        {keepUnitsTogether(lines.title)}
      </Text>
      <Text variant="bodyMedium">{lines.officialSource}</Text>
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {keepUnitsTogether(lines.storedStats)}
      </Text>
      {lines.latestDraw !== null ? (
        <Text variant="titleSmall">{keepUnitsTogether(lines.latestDraw)}</Text>
      ) : null}
    </SurfaceCard>
  );
}

/**
 * A gap falls only between children that are rendered, so a missing latest draw leaves no blank
 * space at the bottom.
 */
const styles = StyleSheet.create({
  content: { gap: 8 },
});
