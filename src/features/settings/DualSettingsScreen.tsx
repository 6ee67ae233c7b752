/*
 * Renders the settings tab as a scrollable set of cards drawn from the shared lottery state. A
 * press calls the controller, the controller publishes a new state and the screen redraws from it,
 * so the settings have no local copy here and a change made elsewhere moves the segments too.
 * Changing the language and resetting an archive are asynchronous and can fail. Their messages,
 * like those of the export, import and price controls, go to one shared snackbar, while theme and
 * offline mode are plain calls with nothing to report.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { LotteryType } from '../../core/models/lotteryModels';
import { LANGUAGES } from '../../l10n/languages';
import { ThemePreference, useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { AppSegmentedButtons } from '../../ui/theme/AppSegmentedButtons';
import { useAppTheme } from '../../ui/theme/appTheme';
import { DisclaimerBanner } from '../../ui/widgets/lottoWidgets';
import {
  ITALIAN_ARCHIVE_TITLE,
  italianArchiveSummary,
  ROMANIAN_ARCHIVE_TITLE,
  romanianArchiveSummary,
} from '../../ui/widgets/archiveSummaries';
import { ExportMenu } from '../../ui/widgets/ExportMenu';
import { ImportButton } from '../../ui/widgets/ImportButton';
import { ScreenSnackbar, useSnackMessage } from '../../ui/widgets/ScreenSnackbar';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { AppSwitch } from '../../ui/theme/AppSwitch';
import { cardColumnsFor, contentMaxWidth } from '../../ui/theme/layout';
import { CardColumns } from '../../ui/widgets/CardColumns';
import { ResponsiblePlayCard } from './ResponsiblePlayCard';
import { VariantPriceCard } from './VariantPriceCard';
import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { AppButton } from '../../ui/theme/AppButton';

/**
 * Fixed text, the same in every interface language. The settings test compares it literally, so a
 * new version number has to be entered there as well.
 */
export const ABOUT_TITLE = 'ORVANI — Zozi Zare v2.1.0';

/** Each language is named in its own tongue, the same whatever the interface language. */
const languageSegments = LANGUAGES.map(({ code, name }) => ({ value: code, label: name }));

/**
 * Keyed by the preference's name, the same string that serves as the segment's value.
 */
const themeIcons: Record<ThemePreference['name'], string> = {
  system: 'brightness-auto',
  light: 'white-balance-sunny',
  dark: 'weather-night',
};

/**
 * The preferences are shared instances, so identity is enough to tell them apart. Whatever is
 * neither light nor dark gets the system label.
 */
function themeLabel(strings: AppStrings, mode: ThemePreference): string {
  if (mode === ThemePreference.light) return strings.themeLight;
  if (mode === ThemePreference.dark) return strings.themeDark;
  return strings.themeSystem;
}

/**
 * Segments carry plain strings, so this turns a pressed value back into the shared preference
 * instance. An unknown name gives undefined, which the caller must handle.
 */
function themeByName(name: string): ThemePreference | undefined {
  return ThemePreference.values.find((mode) => mode.name === name);
}

/** The fourth tab: language, theme, offline mode, both archives with a reset, and the about card. */
export function DualSettingsScreen() {
  const state = useLotteryState();
  const controller = useLotteryController();
  const { colors } = useAppTheme();
  const message = useSnackMessage();
  // The hook renders the screen again when the window changes size, so rotating a device or
  // resizing a window recomputes the columns and, through them, the maximum width.
  const columns = cardColumnsFor(useWindowDimensions().width);
  const strings = AppStrings.of(state.languageCode);
  const activeLabel = lotteryShortLabel(strings, state.activeLottery);

  // Pressing the current language returns early and writes nothing. Success shows no message
  // because the relabelled screen is the sign of it. On failure the segment stays where it was,
  // since its value comes from the state and not from the press.
  const chooseLanguage = (code: string) => {
    if (code === state.languageCode) return;
    // The text belongs to the render in which the press happened, so a late failure is reported in
    // the language the user was reading then.
    const failed = strings.saveFailedMsg;
    controller.setLanguageCode(code).catch(() => message.show(failed));
  };

  const chooseTheme = (name: string) => {
    const mode = themeByName(name);
    // Both conditions matter: an unknown name must not reach the controller, and pressing the
    // current theme should not publish the state again. Comparing with !== works because
    // themeByName returns the shared instance.
    if (mode !== undefined && mode !== state.themeMode) controller.setThemeMode(mode);
  };

  // The message names the lottery that was active at the press, which is the one the controller resets.
  const reset = () => {
    const done = strings.resetCacheMsg(activeLabel);
    const failed = strings.saveFailedMsg;
    // Passing both handlers to one then means that the failure text answers a rejected reset
    // alone; an error raised while showing the success text would not be reported as a failed
    // save.
    controller.resetActiveDatasetToBundled().then(
      () => message.show(done),
      () => message.show(failed),
    );
  };

  // The snackbar is a sibling of the ScrollView, so it keeps its place while the cards scroll. The
  // reset button carries the active lottery's label, whereas both archive rows are shown whichever
  // lottery is active. The import button is given the subject "archive", and the export menus name
  // their lottery explicitly.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={[styles.column, { maxWidth: contentMaxWidth(columns) }]}>
          <CardColumns columns={columns}>
            <SettingsCard title={strings.languageTitle}>
              <AppSegmentedButtons
                value={state.languageCode}
                accessibilityLabel={strings.languageTitle}
                onValueChange={chooseLanguage}
                buttons={languageSegments.map((segment) => ({
                  value: segment.value,
                  label: segment.label,
                  accessibilityLabel: segment.label,
                }))}
              />
            </SettingsCard>

            <SettingsCard title={strings.themeTitle}>
              <AppSegmentedButtons
                value={state.themeMode.name}
                accessibilityLabel={strings.themeTitle}
                onValueChange={chooseTheme}
                buttons={ThemePreference.values.map((mode) => ({
                  value: mode.name,
                  label: themeLabel(strings, mode),
                  icon: themeIcons[mode.name],
                  accessibilityLabel: themeLabel(strings, mode),
                }))}
              />
            </SettingsCard>

            <SurfaceCard>
              <SettingsRow
                title={strings.offlineTitle}
                description={strings.offlineSub}
                trailing={
                  <AppSwitch
                    value={state.offlineMode}
                    onValueChange={(on) => controller.setOfflineMode(on)}
                    accessibilityLabel={strings.offlineTitle}
                  />
                }
              />
            </SurfaceCard>

            <SettingsCard title={strings.datasetsTitle}>
              <SettingsRow
                icon="flag"
                title={ITALIAN_ARCHIVE_TITLE}
                description={italianArchiveSummary(strings, state.datasets.get(LotteryType.italia690))}
                trailing={<ExportMenu subject={LotteryType.italia690} showMessage={message.show} />}
              />
              <Divider />
              <SettingsRow
                icon="flag"
                title={ROMANIAN_ARCHIVE_TITLE}
                description={romanianArchiveSummary(strings, state.datasets.get(LotteryType.romania649))}
                trailing={<ExportMenu subject={LotteryType.romania649} showMessage={message.show} />}
              />
              <AppButton mode="outlined" icon="restore" onPress={reset} style={styles.resetButton}>
                {strings.resetCacheBtn(activeLabel)}
              </AppButton>
              <ImportButton subject="archive" showMessage={message.show} />
            </SettingsCard>

            <VariantPriceCard strings={strings} showMessage={message.show} />
            <ResponsiblePlayCard strings={strings} />

            <SurfaceCard contentStyle={styles.cardContent}>
              <Text variant="titleSmall">{ABOUT_TITLE}</Text>
              <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                {strings.aboutBody}
              </Text>
            </SurfaceCard>
          </CardColumns>

          <DisclaimerBanner strings={strings} />
        </View>
      </ScrollView>
      <ScreenSnackbar message={message} />
    </View>
  );
}

/**
 * The header role lets screen reader users jump from card to card. The offline card does without
 * this wrapper because its row already shows the title.
 */
function SettingsCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <SurfaceCard contentStyle={styles.cardContent}>
      <Text variant="titleSmall" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </SurfaceCard>
  );
}

interface SettingsRowProps {
  readonly title: string;
  readonly description: string;
  /**
   * When left out, no icon is drawn and no space is kept for it, so the texts start at the row's
   * edge.
   */
  readonly icon?: string;
  readonly trailing?: ReactNode;
}

// A plain row rather than a list item: a list item without a press action reports itself, and the switch
// inside it, as disabled to assistive technology.
function SettingsRow({ title, description, icon, trailing }: SettingsRowProps) {
  const { colors } = useAppTheme();
  // The text column has flex 1 and takes the width left by the icon and the trailing control. Long
  // descriptions therefore wrap instead of pushing the switch or menu out of the row.
  return (
    <View style={styles.row}>
      {icon !== undefined ? <Icon source={icon} size={24} color={colors.onSurfaceVariant} /> : null}
      <View style={styles.rowTexts}>
        <Text variant="bodyLarge">{keepUnitsTogether(title)}</Text>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {keepUnitsTogether(description)}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * column takes the full width and is centred; together with the maxWidth set inline it fills a
 * phone and stays in the middle of a wide window. The flex-start alignment keeps the reset button
 * as wide as its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { padding: 16 },
  column: { width: '100%', alignSelf: 'center', gap: 12 },
  cardContent: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 4 },
  rowTexts: { flex: 1, gap: 2 },
  resetButton: { alignSelf: 'flex-start', marginTop: 4 },
});
