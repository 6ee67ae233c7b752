/*
 * Draws the outlined card that heads the generator screen: the lottery's title and number range, a
 * summary line built from its draws, and a notice about gaps in the archive. It keeps no state of
 * its own: data, texts and accent arrive as props, and the surrounding colours come from the theme
 * hook. The notice also gets showMessage, which the screen ties to its snackbar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { type LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { lotteryTitle } from '../../ui/widgets/archiveSummaries';
import { archiveSummaryLine, numberRangeLabel } from './generatorTexts';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { ArchiveGapNotice } from '../../ui/widgets/ArchiveGapNotice';

interface ArchiveHeaderProps {
  readonly lottery: LotteryType;
  readonly draws: readonly LottoDraw[];
  readonly strings: AppStrings;
  readonly accent: string;
  readonly showMessage: (text: string) => void;
}

/**
 * Memoised with a shallow comparison of props, so toggling a number or generating again leaves the
 * card alone. That holds only while draws and showMessage keep their identity: a caller that
 * passes a new empty array on each render would defeat it.
 */
export const ArchiveHeader = memo(function ArchiveHeader({
  lottery,
  draws,
  strings,
  accent,
  showMessage,
}: ArchiveHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: withOpacity(accent, 0.35) }]}>
      <Card.Content style={styles.headerContent}>
        <View style={styles.headerRow}>
          <Icon source="trophy" size={26} color={accent} />
          <Text variant="titleMedium" style={styles.headerTitle} accessibilityRole="header">
            {keepUnitsTogether(lotteryTitle(lottery))}
          </Text>
          {/* The range is a fact about the lottery, not a control: plain text, with no outline to press. */}
          <Text variant="titleSmall" style={{ color: accent }}>
            {numberRangeLabel(lottery)}
          </Text>
        </View>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }} testID="archive-summary">
          {keepUnitsTogether(archiveSummaryLine(strings, lottery, draws))}
        </Text>
        <ArchiveGapNotice lottery={lottery} strings={strings} showMessage={showMessage} offerRefresh />
      </Card.Content>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  headerContent: { gap: 8, paddingVertical: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTitle: { flex: 1 },
});
