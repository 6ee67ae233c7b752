/*
 * Lays out the app's main screen: title bar, lottery selector, notice of damaged files, the tab
 * area and the navigation at the side or the bottom. One index into `tabs`, held by `MainScreen`,
 * decides which screen shows, which destination is marked and how wide the title and selector are.
 * That index changes through `selectTab`, which is handed to the navigation and, by context, to
 * the tab screens. The rest comes from the shared lottery state, read field by field, and changes
 * to it go back through the controller. While the state is loading, an indicator takes the place
 * of the tabs and everything around them already works.
 */
import { type ComponentType, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Banner, Text } from 'react-native-paper';

import { AppStrings } from '../l10n/appStrings';
import { lotteryShortLabel } from '../l10n/lotteryLabels';
import type { TabKey } from '../ui/navigation/tabNavigation';
import { LotteryType } from '../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../state/LotteryProvider';
import { TabNavigationContext } from '../ui/navigation/tabNavigation';
import { AppNavigation } from './AppNavigation';
import { navigationPlacementFor } from './navigationLayout';
import type { LotteryAppState } from '../state/lotteryAppState';
import { AppUpdateSnackbar } from './AppUpdateSnackbar';
import { AppSegmentedButtons } from '../ui/theme/AppSegmentedButtons';
import { useAppTheme } from '../ui/theme/appTheme';
import { cardColumnsFor, centredColumn, contentMaxWidth } from '../ui/theme/layout';
import { DualGeneratorScreen } from '../features/generator/DualGeneratorScreen';
import { DualSettingsScreen } from '../features/settings/DualSettingsScreen';
import { DualStatisticsScreen } from '../features/statistics/DualStatisticsScreen';
import { HistoryFavoritesScreen } from '../features/history/HistoryFavoritesScreen';
import { CircularProgress } from '../ui/widgets/CircularProgress';

/**
 * Not taken from `AppStrings`, so it reads the same in every interface language.
 */
export const APP_TITLE = 'ORVANI';

/**
 * What the shell needs to know of one tab, both to list it in the navigation and to mount its
 * screen.
 */
interface TabDefinition {
  readonly key: TabKey;
  /**
   * A function, because `tabs` is built once when the module loads, while the language can change
   * during the run.
   */
  readonly label: (strings: AppStrings) => string;
  readonly icon: string;
  readonly selectedIcon: string;
  /**
   * The component itself, not an element of it, so listing a tab mounts nothing.
   */
  readonly screen: ComponentType;
  /** A list of cards, laid in two columns on a wide window; the title and the selector widen with it. */
  readonly cardColumns?: boolean;
}

/**
 * The order is that of the navigation, and positions in it serve as tab indices: the first entry
 * is the tab shown at start.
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
    cardColumns: true,
  },
  {
    key: 'history',
    label: (strings) => strings.navHistory,
    icon: 'bookmark-multiple-outline',
    selectedIcon: 'bookmark-multiple',
    screen: HistoryFavoritesScreen,
    cardColumns: true,
  },
  {
    key: 'settings',
    label: (strings) => strings.navSettings,
    icon: 'cog-outline',
    selectedIcon: 'cog',
    screen: DualSettingsScreen,
    cardColumns: true,
  },
];

/** The two segments of the lottery selector, named by the lottery they choose. */
function lotteryOf(value: string): LotteryType {
  // Turns the segment's string value back into a lottery; a name that matches none falls back to
  // Italy.
  return LotteryType.values.find((lottery) => lottery.name === value) ?? LotteryType.italia690;
}

/**
 * Segments carry the lottery's `name` as their value, and `lotteryOf` maps it back on a press. The
 * press changes nothing here directly: the controller publishes the choice, and the selection
 * follows from `activeLottery`.
 */
function LotterySelector({ strings, maxWidth }: { readonly strings: AppStrings; readonly maxWidth: number }) {
  const activeLottery = useLotteryState((state) => state.activeLottery);
  const controller = useLotteryController();
  return (
    <View style={[styles.selectorArea, { maxWidth }]} testID="lottery-selector">
      <AppSegmentedButtons
        labelLines={1}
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

/** What the notice says of one file that could not be read as it was. */
function damagedFileText(strings: AppStrings, file: LotteryAppState['damagedFiles'][number]): string {
  // A file that belongs to no single lottery gets an empty label, which the messages below receive
  // all the same.
  const lottery = file.lottery === null ? '' : lotteryShortLabel(strings, file.lottery);
  // The order of the checks matters. 'sound' comes first, as it has its own message with the count
  // of records left out, whatever became of the kept copy.
  if (file.restored === 'sound')
    return strings.unsoundRecordsMsg(file.kind, file.leftOut, file.keptAs, lottery);
  // From here on a null name means that no copy could be named, and this message is used even when
  // `restored` is 'previous'. The two messages below can then rely on a name.
  if (file.keptAs === null) return strings.damagedFileNotKeptMsg(file.kind, lottery);
  if (file.restored === 'previous') return strings.damagedFilePreviousMsg(file.kind, file.keptAs, lottery);
  return strings.damagedFileMsg(file.kind, file.keptAs, lottery);
}

/** Says once which unreadable files were kept aside at start-up, until the user closes it. */
function DamagedFilesNotice({ strings }: { readonly strings: AppStrings }) {
  const damagedFiles = useLotteryState((state) => state.damagedFiles);
  const controller = useLotteryController();
  // Covers both a start with nothing damaged and the moment after closing. Several files share one
  // banner, a line for each.
  if (damagedFiles.length === 0) return null;
  return (
    <Banner
      visible
      icon="file-alert-outline"
      actions={[{ label: strings.closeBtn, onPress: () => controller.dismissDamagedFiles() }]}
    >
      {damagedFiles.map((file) => damagedFileText(strings, file)).join('\n')}
    </Banner>
  );
}

/**
 * The tab screens. Each is mounted on its first visit, so the first screen waits for the generator alone,
 * and stays mounted after; only the selected one is shown, so the others keep their own state (the
 * generator's numbers, the history's view) while hidden.
 */
function TabScreens({ tabIndex }: { readonly tabIndex: number }) {
  // Starts from the tab chosen when this component mounts, which is after loading. If the history
  // (index 2) was picked meanwhile, the set starts as {2} and the generator is not mounted until
  // it is visited.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tabIndex]));
  // Setting state during render makes React render again at once with the new set; the `has` check
  // is what stops that from looping. The set is copied, since React would ignore the same object:
  // {0} and a visit to 2 give a new {0, 2}.
  if (!visited.has(tabIndex)) setVisited(new Set(visited).add(tabIndex));
  return (
    <View style={styles.body}>
      {tabs.map(({ key, screen: Screen }, index) =>
        index === tabIndex || visited.has(index) ? (
          <View
            key={key}
            testID={`tab-screen-${key}`}
            style={[StyleSheet.absoluteFill, index === tabIndex ? null : styles.hidden]}
          >
            <Screen />
          </View>
        ) : null,
      )}
    </View>
  );
}

export function MainScreen() {
  const isLoading = useLotteryState((state) => state.isLoading);
  const strings = AppStrings.of(useLotteryState((state) => state.languageCode));
  const theme = useAppTheme();
  // Held above the choice between indicator and tabs, so a tab picked during loading is still
  // selected when the screens appear.
  const [tabIndex, setTabIndex] = useState(0);
  // Rebuilt when the strings change, so the titles follow the language. `tabs` is a module
  // constant and needs no place in the dependencies.
  const routes = useMemo(
    () =>
      tabs.map((tab) => ({
        key: tab.key,
        title: tab.label(strings),
        focusedIcon: tab.selectedIcon,
        unfocusedIcon: tab.icon,
      })),
    [strings],
  );
  // An unknown key gives -1 and is ignored, which keeps the index within `tabs`. The empty
  // dependency list keeps one function for the life of the screen, so the context value never
  // changes and its readers are not rendered again on its account.
  const selectTab = useCallback((key: string) => {
    const index = tabs.findIndex((tab) => tab.key === key);
    if (index >= 0) setTabIndex(index);
  }, []);
  // The window width decides both the navigation's place and the number of card columns. In the
  // column width below, 2 * 16 makes up for the padding of 16 on each side of the title and the
  // selector: for a content width of 600 the limit is 632, which leaves 600 inside.
  const windowWidth = useWindowDimensions().width;
  const placement = navigationPlacementFor(windowWidth);
  // The title and the selector stand over the content column of the tab on show, one column or two.
  const columnWidth =
    contentMaxWidth(tabs[tabIndex]?.cardColumns === true ? cardColumnsFor(windowWidth) : 1) + 2 * 16;
  const insets = useSafeAreaInsets();
  // Made once here and placed below either before or after the content, so bar and rail share the
  // same destinations and selection.
  const navigation = (
    <AppNavigation
      placement={placement}
      destinations={routes}
      selectedKey={tabs[tabIndex]?.key ?? 'generator'}
      onSelect={selectTab}
    />
  );
  const content = (
    <View style={styles.body}>
      {/* Material 3's small top app bar; its title stands where the content column starts, at any width. */}
      <View style={{ paddingTop: insets.top, backgroundColor: theme.colors.surface }}>
        <View style={[styles.titleColumn, { maxWidth: columnWidth }]}>
          <Text variant="titleLarge" accessibilityRole="header" numberOfLines={1}>
            {APP_TITLE}
          </Text>
        </View>
      </View>
      <View style={{ backgroundColor: theme.colors.surface }}>
        <LotterySelector strings={strings} maxWidth={columnWidth} />
      </View>
      <DamagedFilesNotice strings={strings} />
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.loading}>
            <CircularProgress color={theme.colors.primary} size={48} strokeWidth={4} />
          </View>
        ) : (
          <TabScreens tabIndex={tabIndex} />
        )}
        <AppUpdateSnackbar strings={strings} />
      </View>
    </View>
  );
  // The content is the second of three children in both placements, the unused one being null.
  // React therefore keeps it mounted when a resize crosses 600 dp, and the tabs keep their state.
  return (
    <TabNavigationContext.Provider value={selectTab}>
      <View
        style={[
          styles.page,
          placement === 'rail' ? styles.withRail : null,
          { backgroundColor: theme.colors.surface },
        ]}
      >
        {placement === 'rail' ? navigation : null}
        {content}
        {placement === 'bar' ? navigation : null}
      </View>
    </TabNavigationContext.Provider>
  );
}

/**
 * `body` is used at several levels to fill the space left over; its `minWidth: 0` lets the content
 * shrink beside the rail instead of being held at its own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  withRail: { flexDirection: 'row' },
  titleColumn: {
    ...centredColumn,
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  // The selector lines up with the cards of the content column below it, which the screens inset by 16.
  selectorArea: {
    ...centredColumn,
    paddingHorizontal: 16,
    paddingBottom: 8,
    justifyContent: 'center',
  },
  segmentLabel: { flexShrink: 1 },
  body: { flex: 1, minWidth: 0 },
  hidden: { display: 'none' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
