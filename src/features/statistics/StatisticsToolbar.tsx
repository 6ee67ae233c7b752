import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import type { SyncProgress } from '../../state/LotteryProvider';
import { AppSegmentedButtons } from '../../ui/theme/AppSegmentedButtons';
import { useAppTheme } from '../../ui/theme/appTheme';
import { CircularProgress } from '../../ui/widgets/CircularProgress';
import { TooltipIconButton } from '../../ui/widgets/TooltipIconButton';
import {
  isStatisticsSection,
  sectionLabel,
  STATISTICS_SECTIONS,
  type StatisticsSection,
} from './statisticsSections';
import { SyncProgressBar } from './SyncProgressBar';

export interface StatisticsToolbarProps {
  readonly strings: AppStrings;
  /** The archive in one line: how many draws, and the newest one's date. */
  readonly summary: string;
  readonly detailsShown: boolean;
  readonly onToggleDetails: () => void;
  readonly isSyncing: boolean;
  readonly onSync: () => void;
  readonly onAddDraw: () => void;
  readonly syncMessage: string | null;
  readonly syncProgress: SyncProgress | null;
  readonly section: StatisticsSection;
  readonly onSection: (section: StatisticsSection) => void;
  /** The screen's content column, which the toolbar's own lines follow. */
  readonly columnStyle: StyleProp<ViewStyle>;
}

/**
 * The top of the statistics tab, which stays put while a section scrolls: the archive in one line with its
 * details, refresh and add-draw actions, the refresh's outcome, and the choice of section.
 */
export const StatisticsToolbar = memo(function StatisticsToolbar(props: StatisticsToolbarProps) {
  const { strings } = props;
  const { colors } = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }]}>
      <View style={[props.columnStyle, styles.content]}>
        <View style={styles.sourceRow}>
          <Text variant="bodyMedium" numberOfLines={2} style={styles.summary} testID="source-summary">
            {keepUnitsTogether(props.summary)}
          </Text>
          <TooltipIconButton
            label={props.detailsShown ? strings.sourceDetailsHide : strings.sourceDetailsShow}
            icon={props.detailsShown ? 'information' : 'information-outline'}
            accessibilityState={{ expanded: props.detailsShown }}
            onPress={props.onToggleDetails}
          />
          <TooltipIconButton
            label={strings.syncOnline}
            icon={props.isSyncing ? ({ color }) => <CircularProgress color={color} /> : 'sync'}
            mode="contained-tonal"
            disabled={props.isSyncing}
            onPress={props.onSync}
          />
          <TooltipIconButton label={strings.addDraw} icon="plus-circle-outline" onPress={props.onAddDraw} />
        </View>
        {props.syncMessage !== null ? (
          <View
            style={[styles.messageBox, { backgroundColor: colors.secondaryContainer }]}
            accessibilityLiveRegion="polite"
          >
            <Text variant="bodySmall" style={{ color: colors.onSecondaryContainer }}>
              {props.syncMessage}
            </Text>
          </View>
        ) : null}
        <SyncProgressBar progress={props.syncProgress} strings={strings} />
        <AppSegmentedButtons
          labelLines={1}
          accessibilityLabel={strings.statsSectionsLabel}
          value={props.section}
          onValueChange={(value) => {
            if (isStatisticsSection(value)) props.onSection(value);
          }}
          buttons={STATISTICS_SECTIONS.map((section) => ({
            value: section,
            label: sectionLabel(section, strings),
            testID: `stats-section-${section}`,
            style: styles.segment,
            labelStyle: styles.segmentLabel,
          }))}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 8 },
  // 8 between the actions' touch areas and the segments under them.
  content: { gap: 8 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The whole 48 dp target is the button, 8 apart, rather than a 40 dp button inside a margin.
  summary: { flex: 1, paddingVertical: 4 },
  messageBox: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  // Four sections share a 328 px row on a phone: the label keeps what room there is.
  segment: { minWidth: 0 },
  segmentLabel: { letterSpacing: 0 },
});
