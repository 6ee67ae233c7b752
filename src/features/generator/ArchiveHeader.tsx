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

export const ArchiveHeader = memo(function ArchiveHeader({
  lottery,
  draws,
  strings,
  accent,
  showMessage,
}: ArchiveHeaderProps) {
  const { colors, shapes } = useAppTheme();
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: withOpacity(accent, 0.35) }]}>
      <Card.Content style={styles.headerContent}>
        <View style={styles.headerRow}>
          <Icon source="trophy" size={26} color={accent} />
          <Text variant="titleMedium" style={styles.headerTitle} accessibilityRole="header">
            {keepUnitsTogether(lotteryTitle(lottery))}
          </Text>
          {/* A label drawn as a chip, not a control: the toolkit's chip without a press reads as a disabled button. */}
          <View style={[styles.rangeChip, shapes.chip, { borderColor: colors.outline }]}>
            <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
              {numberRangeLabel(lottery)}
            </Text>
          </View>
        </View>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {keepUnitsTogether(archiveSummaryLine(strings, lottery, draws))}
        </Text>
        <ArchiveGapNotice lottery={lottery} strings={strings} showMessage={showMessage} offerRefresh inline />
      </Card.Content>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  headerContent: { gap: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTitle: { flex: 1 },
  rangeChip: { alignSelf: 'center', borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
});
