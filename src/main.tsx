/*
 * Builds the app's component tree, from the state provider down to four tab screens. Root supplies
 * the lottery state, DualLotteryApp turns its theme preference and the device scheme into a theme
 * and waits for the fonts, and MainScreen lays out the title, lottery selector, damaged-files
 * notice, screens and bottom bar. The lottery, language and loading flag come from the shared
 * provider state, which components change through the controller; the selected tab is local to
 * MainScreen. The order of the tabs table links the bar to the screens, because both are addressed
 * by the same index.
 */
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import {
  ActivityIndicator,
  Appbar,
  Banner,
  BottomNavigation,
  PaperProvider,
  TouchableRipple,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStrings } from './core/l10n/appStrings';
import { lotteryShortLabel } from './core/l10n/lotteryLabels';
import { LotteryType } from './core/models/lotteryModels';
import {
  ThemePreference,
  LotteryProvider,
  useAppLanguage,
  useLotteryController,
  useLotteryState,
} from './core/providers/lotteryProvider';
import { appFontFamily } from './core/theme/appFonts';
import { AppSegmentedButtons } from './core/theme/appSegmentedButtons';
import { AppTheme, useAppTheme } from './core/theme/appTheme';
import { useThemeTransition } from './core/theme/themeTransition';
import { useAppFonts } from './core/theme/useAppFonts';
import { DualGeneratorScreen } from './features/dualMode/screens/DualGeneratorScreen';
import { DualSettingsScreen } from './features/dualMode/screens/DualSettingsScreen';
import { DualStatisticsScreen } from './features/dualMode/screens/DualStatisticsScreen';
import { HistoryFavoritesScreen } from './features/dualMode/screens/HistoryFavoritesScreen';
import { DialogHost } from './features/dualMode/widgets/dialogHost';

export const APP_TITLE = 'ORVANI';
const THEME_TRANSITION_MS = 200;

type TabKey = 'generator' | 'statistics' | 'history' | 'settings';

/**
 * The label is a function of the catalogue because the table is built once, at module load, while
 * the language can change during the run.
 */
interface TabDefinition {
  readonly key: TabKey;
  readonly label: (strings: AppStrings) => string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly screen: ComponentType;
}

/**
 * The position in this table is the tab index: it orders the bar, picks the visible screen, and
 * makes the first entry the one shown at start.
 */
const tabs: readonly TabDefinition[] = [
  {
    key: 'generator',
    label: (strings) => strings.navGenerator,
    icon: 'dice-5-outline',
    selectedIcon: 'dice-5',
    screen: DualGeneratorScreen,
  },
  {
    key: 'statistics',
    label: (strings) => strings.navStatistics,
    icon: 'chart-box-outline',
    selectedIcon: 'chart-box',
    screen: DualStatisticsScreen,
  },
  {
    key: 'history',
    label: (strings) => strings.navHistory,
    icon: 'bookmark-multiple-outline',
    selectedIcon: 'bookmark-multiple',
    screen: HistoryFavoritesScreen,
  },
  {
    key: 'settings',
    label: (strings) => strings.navSettings,
    icon: 'cog-outline',
    selectedIcon: 'cog',
    screen: DualSettingsScreen,
  },
];

/** The two segments of the lottery selector, named by the lottery they choose. */
function lotteryOf(value: string): LotteryType {
  // The selector passes back lottery names it took from LotteryType itself, so the fallback
  // answers only a string that names no lottery.
  return LotteryType.values.find((lottery) => lottery.name === value) ?? LotteryType.italia690;
}

function LotterySelector({ strings }: { readonly strings: AppStrings }) {
  const { activeLottery } = useLotteryState();
  const controller = useLotteryController();
  // Each button's value is a lottery name, the same key lotteryOf looks up and activeLottery.name
  // selects by; all three must keep using it or the highlight and the choice come apart.
  return (
    <View style={styles.selectorArea}>
      <AppSegmentedButtons
        value={activeLottery.name}
        onValueChange={(value) => controller.selectLottery(lotteryOf(value))}
        buttons={[
          {
            value: LotteryType.italia690.name,
            label: strings.italiaTab,
            showSelectedCheck: false,
            labelStyle: styles.segmentLabel,
          },
          {
            value: LotteryType.romania649.name,
            label: strings.romaniaTab,
            showSelectedCheck: false,
            labelStyle: styles.segmentLabel,
          },
        ]}
      />
    </View>
  );
}

/** Says once which unreadable files were kept aside at start-up, until the user closes it. */
function DamagedFilesNotice({ strings }: { readonly strings: AppStrings }) {
  const { damagedFiles } = useLotteryState();
  const controller = useLotteryController();
  // Must stay below the hooks: React needs them called in the same order on each render, whether
  // or not there is a notice to show.
  if (damagedFiles.length === 0) return null;
  return (
    <Banner
      visible
      icon="file-alert-outline"
      actions={[{ label: strings.closeBtn, onPress: () => controller.dismissDamagedFiles() }]}
    >
      {damagedFiles
        .map((file) =>
          strings.damagedFileMsg(
            file.kind,
            file.keptAs,
            file.lottery === null ? '' : lotteryShortLabel(strings, file.lottery),
          ),
        )
        .join('\n')}
    </Banner>
  );
}

/**
 * The four tab screens, all mounted once loading is done; only the selected one is shown, so the others keep
 * their own state (the generator's numbers, the history's view) while hidden.
 */
function TabScreens({ tabIndex }: { readonly tabIndex: number }) {
  // The screens are stacked on top of each other with absolute fill, and all but one get display
  // none. That takes them out of the layout without unmounting them; rendering only the selected
  // screen would reset the others on each tab change.
  return (
    <View style={styles.body}>
      {tabs.map(({ key, screen: Screen }, index) => (
        <View
          key={key}
          testID={`tab-screen-${key}`}
          style={[StyleSheet.absoluteFill, index === tabIndex ? null : styles.hidden]}
        >
          <Screen />
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the tab index above the loading switch, so a tab tapped while the spinner shows is the one
 * that opens when loading ends. If isLoading turned true again, TabScreens would unmount and the
 * screens would lose their local state, but the index would remain.
 */
export function MainScreen() {
  const state = useLotteryState();
  const strings = AppStrings.of(state.languageCode);
  const theme = useAppTheme();
  const [tabIndex, setTabIndex] = useState(0);
  // Rebuilt when the catalogue changes, so the bar's titles follow the language. The routes keep
  // the order of tabs, which lets an index found here select a screen in TabScreens.
  const routes = useMemo(
    () =>
      tabs.map((tab) => ({
        key: tab.key,
        title: tab.label(strings),
        accessibilityLabel: tab.label(strings),
        focusedIcon: tab.selectedIcon,
        unfocusedIcon: tab.icon,
      })),
    [strings],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <Appbar.Header mode="small" style={{ backgroundColor: theme.colors.surface }}>
        <Appbar.Content
          title={APP_TITLE}
          titleStyle={[styles.appTitle, { fontFamily: appFontFamily('Poppins', '800') }]}
        />
      </Appbar.Header>
      <View style={{ backgroundColor: theme.colors.surface }}>
        <LotterySelector strings={strings} />
      </View>
      <DamagedFilesNotice strings={strings} />
      {state.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <TabScreens tabIndex={tabIndex} />
      )}
      <BottomNavigation.Bar
        navigationState={{ index: tabIndex, routes }}
        onTabPress={({ route }) => {
          // The bar reports a route, not a position, so the index is found by key; a key without a
          // match leaves the tab unchanged.
          const index = routes.findIndex((candidate) => candidate.key === route.key);
          if (index >= 0) setTabIndex(index);
        }}
        shifting={false}
        renderTouchable={({ key, ...props }) => (
          // The web renderer ignores accessibilityState, so the selected tab is also stated as aria-selected.
          <TouchableRipple key={key} {...props} aria-selected={props.accessibilityState?.selected === true} />
        )}
      />
    </View>
  );
}

/** Applies the theme and the language of the current state around the main screen. */
export function DualLotteryApp() {
  const { themeMode } = useLotteryState();
  useAppLanguage();
  const deviceScheme = useColorScheme();
  // Both themes are built once and kept, so a re-render passes the same theme object on unless
  // isDark has changed.
  const themes = useMemo(() => ({ light: AppTheme.lightTheme(), dark: AppTheme.darkTheme() }), []);
  // An explicit choice ignores the device. With the system preference, only a device scheme of
  // "dark" gives the dark theme, so an unknown scheme counts as light.
  const isDark =
    themeMode === ThemePreference.dark || (themeMode === ThemePreference.system && deviceScheme === 'dark');
  const theme = useThemeTransition(isDark ? themes.dark : themes.light, THEME_TRANSITION_MS);
  const fontsReady = useAppFonts();
  // Until the fonts are ready an empty page in the theme's surface colour is shown, so no text is
  // drawn in a fallback font. The theme and status bar already apply by then.
  return (
    <PaperProvider theme={theme}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {fontsReady ? (
        <DialogHost>
          <MainScreen />
        </DialogHost>
      ) : (
        <View style={[styles.page, { backgroundColor: theme.colors.surface }]} />
      )}
    </PaperProvider>
  );
}

/** What the entry point registers: the state container around the app, for the whole run. */
export function Root() {
  // LotteryProvider has to enclose DualLotteryApp, which reads the lottery state itself to choose
  // the theme.
  return (
    <SafeAreaProvider>
      <LotteryProvider>
        <DualLotteryApp />
      </LotteryProvider>
    </SafeAreaProvider>
  );
}

/**
 * The body needs flex because its absolutely positioned children give it no height of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appTitle: { fontWeight: '800', letterSpacing: 0.5 },
  selectorArea: { height: 54, paddingHorizontal: 12, paddingBottom: 10, justifyContent: 'center' },
  segmentLabel: { flexShrink: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
