/*
 * Takes the app through a first start, a restart and a start held at loading, and stops at the
 * first expectation that fails. The first part checks the page's own requests, the selected tab
 * and lottery, and the title, viewport, icon and manifest. The second opens the app again in the
 * same page to time a restart. The third opens another page in the same browser context, holds
 * back its storage, taps a tab and a lottery, then releases the storage and checks that both
 * choices lasted.
 */
import {
  appTitle,
  isSelectedTab,
  lotterySegment,
  navigationTab,
  openApp,
  progressIndicator,
  ro,
  segmentIsChosen,
  visibleTabScreens,
  waitForFirstScreen,
} from '../app';
import { holdStorage } from '../heldStorage';
import { expectThat, type Journey } from '../journey';

export const journey: Journey = {
  name: 'first-start',
  async run({ page, baseUrl, screenshot, figure }) {
    const firstStart = await openApp(page, baseUrl);
    figure('first screen with the archives loaded (first start)', `${firstStart} ms`);
    // The page names its fonts and archives ahead of the code; the code's own requests must then be answered
    // from those, not fetched a second time.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name.replace(/[?#].*$/, '')),
    );
    // The query and fragment are already cut off, so an entry ending in ".woff2?v=1" still passes
    // this test on the ending.
    const startupFiles = fetched.filter((url) => /\.(woff2|txt)$/.test(url));
    // A file fetched twice makes the set smaller than the list: ten requests with one repeat give
    // 9 against 10. The lower bound matters because an empty list would pass the uniqueness test
    // on its own, 0 being equal to 0.
    expectThat(
      startupFiles.length >= 9 && new Set(startupFiles).size === startupFiles.length,
      `each font and archive is fetched once (${startupFiles.length} requests)`,
    );
    // Joining the whole list also proves that no other tab screen is visible, since a second one
    // would add a comma and its name.
    expectThat((await visibleTabScreens(page)).join() === 'generator', 'the generator tab shows first');
    expectThat(await isSelectedTab(page, 'generator'), 'the generator destination is selected');
    expectThat(await segmentIsChosen(lotterySegment(page, ro.italy)), 'Italy is the chosen lottery');
    expectThat(!(await segmentIsChosen(lotterySegment(page, ro.romania))), 'Romania is not chosen');
    // What a screen reader is told: one group of two choices, the Italian lottery checked.
    const selector = page.getByRole('radiogroup').filter({ has: lotterySegment(page, ro.italy) });
    expectThat((await selector.getByRole('radio').count()) === 2, 'the lottery selector is a group of two');
    expectThat(
      (await page.getByRole('radio', { name: ro.italy, checked: true }).count()) === 1 &&
        (await page.getByRole('radio', { name: ro.romania, checked: false }).count()) === 1,
      'the page states Italy as the checked lottery',
    );
    expectThat(await appTitle(page).isVisible(), 'the app bar reads ORVANI');
    expectThat((await page.title()) === 'ORVANI', 'the page title is ORVANI');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expectThat(viewport?.includes('width=device-width') === true, 'the page sets the phone viewport');
    for (const link of ['link[rel="icon"]', 'link[rel="manifest"]']) {
      const href = await page.locator(link).getAttribute('href');
      // The href may be relative, so it is resolved against the base URL. A tag without an href
      // leaves the response null, which fails the check below with its message.
      const response = href === null ? null : await page.request.get(new URL(href, baseUrl).href);
      expectThat(response?.ok() === true, `the page's ${link} is served`);
    }
    const manifest = (await (await page.request.get(new URL('/manifest.json', baseUrl).href)).json()) as {
      name?: string;
    };
    expectThat(manifest.name === 'ORVANI', 'the web manifest names the app ORVANI');
    await screenshot('generator');

    const restart = await openApp(page, baseUrl);
    figure('first screen with the archives loaded (restart)', `${restart} ms`);

    // While the archives load, the progress indicator shows and the selector and the tab bar already work.
    const loadingPage = await page.context().newPage();
    // The hold goes in before the page is opened; set up after it, the archives could load before
    // the loading state is looked at.
    const releaseStorage = await holdStorage(loadingPage);
    await loadingPage.goto(baseUrl);
    await progressIndicator(loadingPage).waitFor({ state: 'visible' });
    expectThat(await appTitle(loadingPage).isVisible(), 'the app bar shows while loading');
    expectThat(await segmentIsChosen(lotterySegment(loadingPage, ro.italy)), 'Italy is chosen while loading');
    expectThat((await visibleTabScreens(loadingPage)).length === 0, 'no tab screen shows while loading');
    await screenshot('loading', loadingPage);
    await navigationTab(loadingPage, 'statistics').click();
    await lotterySegment(loadingPage, ro.romania).click();
    expectThat(await isSelectedTab(loadingPage, 'statistics'), 'the tab bar answers while loading');
    expectThat(
      await segmentIsChosen(lotterySegment(loadingPage, ro.romania)),
      'the selector answers while loading',
    );
    // Proves that both taps were answered during loading. Without it, an app that had finished
    // early would pass the checks above just as well.
    expectThat(await progressIndicator(loadingPage).isVisible(), 'the app is still loading after the taps');
    await releaseStorage();
    await waitForFirstScreen(loadingPage);
    expectThat(
      !(await progressIndicator(loadingPage).isVisible()),
      'the progress indicator goes once loaded',
    );
    expectThat(
      (await visibleTabScreens(loadingPage)).join() === 'statistics',
      'the tab chosen while loading shows once loaded',
    );
    // The lottery tapped during loading must not fall back to Italy, the one chosen at the start,
    // when the archives arrive.
    expectThat(await segmentIsChosen(lotterySegment(loadingPage, ro.romania)), 'Romania stays chosen');
  },
};
