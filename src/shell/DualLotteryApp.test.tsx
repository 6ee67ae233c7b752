/*
 * Checks the shell through what a user can see and press, with the real controller state behind
 * it. The first group renders the main screen alone, in a window of a set width, so the font wait
 * and the start-up delay of the app around it play no part. The second group renders the whole app
 * and waits in real time for theme changes and the loading screen. Both go through
 * `renderWithApp`, which also hands back the controller or the documents directory; with `loaded:
 * false` a test begins while start-up is still loading.
 */
import * as fs from 'node:fs';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { LotteryType } from '../core/models/lotteryModels';
import { ThemePreference } from '../state/LotteryProvider';
import { AppTheme } from '../ui/theme/appTheme';
import { renderWithApp } from '../ui/testing/renderWithApp';
import { createNodePlatform } from '../platform/node';
import { DualLotteryApp, LOADING_SCREEN_DELAY_MS } from './DualLotteryApp';
import { MainScreen } from './MainScreen';

// The waits below run in real time, up to 5000 ms each. The first theme test has three in a row,
// 15 s at worst, well past Jest's default limit of 5 s for a test.
jest.setTimeout(20_000);

const tabKeys = ['generator', 'statistics', 'history', 'settings'] as const;

/**
 * Hidden elements are included because a visited tab stays mounted under `display: 'none'`; a
 * plain query could miss it and report it as unmounted.
 */
function mountedTab(key: string) {
  return screen.queryByTestId(`tab-screen-${key}`, { includeHiddenElements: true });
}

function mountedTabs(): string[] {
  return tabKeys.filter((key) => mountedTab(key) !== null);
}

/**
 * The mounted tabs less those styled `display: 'none'`. The style is an array that may hold null,
 * so it is flattened before the field is read.
 */
function shownTabs(): string[] {
  return mountedTabs().filter((key) => StyleSheet.flatten(mountedTab(key)?.props.style).display !== 'none');
}

/**
 * The title takes its colour from the theme, so this one value tells which theme is in force.
 */
function titleColour(): unknown {
  return StyleSheet.flatten(screen.getByText('ORVANI').props.style).color;
}

/**
 * Call it before rendering: the mock changes what is read but sends no change event, so a screen
 * already mounted would keep its old width.
 */
function windowOf(width: number) {
  jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
}

describe('MainScreen', () => {
  beforeEach(() => windowOf(412));
  afterEach(() => jest.restoreAllMocks());

  // The two widths stand on either side of the limit in `navigationPlacementFor`: 599 still gives
  // the bar, 600 already the rail.
  it.each([
    [599, 'the bottom bar'],
    [600, 'a rail at the side'],
  ])('at %d dp navigates through %s, the same four destinations', async (width) => {
    // Replaces the 412 dp set by `beforeEach`, before anything is rendered.
    windowOf(width);
    await renderWithApp(<MainScreen />);
    const bar = screen.queryByTestId('bottom-navigation-bar');
    expect(bar !== null).toBe(width < 600);
    fireEvent.press(screen.getByLabelText('Istoric'));
    expect(shownTabs()).toEqual(['history']);
    expect(screen.getByLabelText('Istoric').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Generator').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('sends an empty favourites list to the generator through its action', async () => {
    await renderWithApp(<MainScreen />);
    fireEvent.press(screen.getByLabelText('Istoric'));
    fireEvent.press(screen.getByRole('button', { name: 'Generează o combinație' }));
    expect(shownTabs()).toEqual(['generator']);
    // The screen shown and the selected destination are checked apart, since a button inside a tab
    // must move both, just as a press on the navigation does.
    expect(screen.getByLabelText('Generator').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the app bar, the selector with Italy chosen and the bottom bar while loading, then the generator', async () => {
    const { controller } = await renderWithApp(<MainScreen />, { loaded: false });
    expect(screen.getByText('ORVANI')).toBeVisible();
    expect(screen.getByText('ITALIA 6/90')).toBeVisible();
    expect(screen.getByText('ROMÂNIA 6/49')).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    for (const label of ['Generator', 'Statistici', 'Istoric', 'Setări']) {
      expect(screen.getByLabelText(label)).toBeVisible();
    }
    // While loading, no tab is mounted at all, not even a hidden one, which is why hidden elements
    // are searched too.
    expect(screen.queryByTestId('tab-screen-generator', { includeHiddenElements: true })).toBeNull();

    // Awaited inside `act`, so the state published at the end of the load is rendered before the
    // next checks.
    await act(async () => {
      await controller.initialization;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownTabs()).toEqual(['generator']);
  });

  it('lets a tab be chosen while loading and shows it once loaded', async () => {
    const { controller } = await renderWithApp(<MainScreen />, { loaded: false });
    // No tab screen exists yet at this point; the choice has to be held by `MainScreen` itself
    // until the load ends.
    fireEvent.press(screen.getByLabelText('Istoric'));
    expect(screen.getByRole('progressbar')).toBeVisible();
    await act(async () => {
      await controller.initialization;
    });
    expect(shownTabs()).toEqual(['history']);
  });

  it('reads the shell in English once the stored language is loaded', async () => {
    await renderWithApp(<MainScreen />, { languageCode: 'en' });
    expect(screen.getByText('ITALY 6/90')).toBeVisible();
    expect(screen.getByText('ROMANIA 6/49')).toBeVisible();
    for (const label of ['Generator', 'Statistics', 'History', 'Settings']) {
      expect(screen.getByLabelText(label)).toBeVisible();
    }
  });

  it('says once, in the interface language, which damaged file was kept aside, until it is closed', async () => {
    const { documentsDir } = await renderWithApp(<MainScreen />, {
      languageCode: 'en',
      files: { 'orvani_favorites.json': '[{"id":1' },
    });
    // The name holds digits that differ from run to run, so it is read back from the directory and
    // then used to build the expected notice.
    const [keptAs] = fs.readdirSync(documentsDir).filter((name) => name.includes('.damaged-'));
    expect(keptAs).toMatch(/^orvani_favorites\.damaged-\d{8}-\d{6}\.json$/);
    const notice = `The favorites file could not be read. It has been kept aside as ${keptAs}, and the app started with an empty favorites list.`;
    expect(screen.getByText(notice)).toBeVisible();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // Closing empties the controller's list of damaged files, and with an empty list the banner is
    // not rendered.
    expect(screen.queryByText(notice)).toBeNull();
  });

  // The third column is a function because the name of the kept file is known only after the
  // render. In the second case both favourites have six different numbers, but one contains 0,
  // which is out of range, so the notice counts 1 left out.
  it.each([
    [
      'a file emptied after its save, with the generation before it',
      {
        'orvani_favorites.json': '',
        'orvani_favorites.json.previous': '[]',
      },
      (keptAs: string) =>
        `The favorites file could not be read (a save was cut short, by a power loss for example). It has been kept aside as ${keptAs}, and the app started from the version saved before it.`,
    ],
    [
      'favourites that cannot be real',
      {
        'orvani_favorites.json':
          '[{"id":"1","lottery":"it_6_90","numbers":[1,2,3,4,5,6]},{"id":"2","lottery":"it_6_90","numbers":[0,1,2,3,4,5]}]',
      },
      (keptAs: string) =>
        `The favorites file held favorites that cannot be real (numbers out of range, repeated, or not exactly six), left out: 1. The whole file has been kept aside as ${keptAs}.`,
    ],
  ])('says what it took instead of %s', async (_, files, notice) => {
    const { documentsDir } = await renderWithApp(<MainScreen />, { languageCode: 'en', files });
    const [keptAs] = fs.readdirSync(documentsDir).filter((name) => name.includes('.damaged-'));
    expect(screen.getByText(notice(keptAs ?? ''))).toBeVisible();
  });

  it('chooses the lottery through the selector; choosing the chosen one again publishes nothing', async () => {
    const { controller } = await renderWithApp(<MainScreen />);
    fireEvent.press(screen.getByText('ROMÂNIA 6/49'));
    expect(controller.state.activeLottery).toBe(LotteryType.romania649);
    expect(controller.state.lastSyncMessage).toBeNull();

    // Subscribed after the first choice, so only the second press can be counted; unsubscribed
    // before the checks, so that a failing one leaves no listener behind.
    const publications = jest.fn();
    const unsubscribe = controller.subscribe(publications);
    fireEvent.press(screen.getByText('ROMÂNIA 6/49'));
    unsubscribe();
    expect(publications).not.toHaveBeenCalled();
    expect(controller.state.activeLottery).toBe(LotteryType.romania649);
  });

  it('mounts a tab on its first visit and keeps it mounted while another is shown', async () => {
    await renderWithApp(<MainScreen />);
    expect(mountedTabs()).toEqual(['generator']);
    // Kept to be compared by identity at the end: a tab that had been unmounted and mounted again
    // would be another instance, with its state lost.
    const generator = screen.getByTestId('tab-screen-generator');
    for (const [label, key] of [
      ['Statistici', 'statistics'],
      ['Istoric', 'history'],
      ['Setări', 'settings'],
    ] as const) {
      fireEvent.press(screen.getByLabelText(label));
      expect(shownTabs()).toEqual([key]);
    }
    // `mountedTabs` filters `tabKeys`, so the result is in that order whatever the order of the
    // visits.
    expect(mountedTabs()).toEqual([...tabKeys]);
    const statistics = mountedTab('statistics');
    fireEvent.press(screen.getByLabelText('Generator'));
    expect(shownTabs()).toEqual(['generator']);
    expect(screen.getByTestId('tab-screen-generator')).toBe(generator);
    expect(mountedTab('statistics')).toBe(statistics);
  });
});

describe('DualLotteryApp', () => {
  // The two themes must differ in `onSurface` for these tests to tell them apart, as the title's
  // colour is compared with these values.
  const light = AppTheme.lightTheme().colors.onSurface;
  const dark = AppTheme.darkTheme().colors.onSurface;

  afterEach(() => jest.restoreAllMocks());

  it('follows the device and moves to a forced dark theme over a short transition', async () => {
    const { controller } = await renderWithApp(<DualLotteryApp />);
    await screen.findByText('ORVANI', {}, { timeout: 5000 });
    expect(titleColour()).toBe(light);

    act(() => controller.setThemeMode(ThemePreference.dark));
    // Still the old colour straight after the change: the transition starts from the theme on
    // show. A theme that switched at once would fail here.
    expect(titleColour()).toBe(light);
    await waitFor(() => expect(titleColour()).toBe(dark), { timeout: 5000 });

    act(() => controller.setThemeMode(ThemePreference.light));
    await waitFor(() => expect(titleColour()).toBe(light), { timeout: 5000 });
  });

  it('shows the loading screen only once start-up has lasted a while, then the generator', async () => {
    const shipped = createNodePlatform({ documentsDir: null }).assets;
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the render, so the time measured later includes the whole delay, whose timer
    // starts only once the app is mounted.
    const started = Date.now();
    await renderWithApp(<DualLotteryApp />, {
      loaded: false,
      platform: { assets: { readText: async (file) => held.then(() => shipped.readText(file)) } },
    });
    // Neither the title nor the indicator is there yet: until the delay has passed the app draws a
    // plain page.
    expect(screen.queryByText('ORVANI')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await screen.findByRole('progressbar', {}, { timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(LOADING_SCREEN_DELAY_MS);
    expect(screen.getByText('ORVANI')).toBeVisible();
    expect(screen.getByLabelText('Statistici')).toBeVisible();

    // Lets the held asset reads go on, which allows the load to finish and the generator to
    // replace the indicator.
    await act(async () => release());
    await screen.findByTestId('tab-screen-generator', {}, { timeout: 5000 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the generator as its first screen when start-up is quick, with no loading screen before it', async () => {
    let sawLoadingScreen = false;
    await renderWithApp(<DualLotteryApp />, { loaded: false });
    await waitFor(
      () => {
        // The callback runs again until it stops throwing. On each run without a generator it
        // looks for the title, and `||=` keeps a sighting even if a later run finds none, so a
        // loading screen that comes and goes is still recorded.
        const generator = screen.queryByTestId('tab-screen-generator');
        if (generator === null) sawLoadingScreen ||= screen.queryByText('ORVANI') !== null;
        expect(generator).toBeVisible();
      },
      { timeout: 5000, interval: 5 },
    );
    // The app bar came with the generator, not before it.
    expect(sawLoadingScreen).toBe(false);
  });

  it('uses the dark theme on a dark device while the choice follows the system', async () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const { controller } = await renderWithApp(<DualLotteryApp />);
    await screen.findByText('ORVANI', {}, { timeout: 5000 });
    expect(titleColour()).toBe(dark);

    // An explicit light choice wins over the dark device, since the device is consulted only while
    // the choice is `system`.
    act(() => controller.setThemeMode(ThemePreference.light));
    await waitFor(() => expect(titleColour()).toBe(light), { timeout: 5000 });
  });
});
