/*
 * Loads the app online, counts what the service worker has stored, saves one generated
 * combination, then cuts the network and reloads the same page. The numbers kept in `saved` while
 * online are compared near the end with the first favourite row, so saving has to come before the
 * cut. In between, the generator, the statistics and the history tab are each used offline. The
 * cache count and the start time are reported as figures and do not decide the outcome.
 */
import { navigationTab, openApp, tabScreen } from '../app';
import { generatorButton, italyShort, roStrings, shownNumbers, expectCombination } from '../generatorScreen';
import {
  favoriteRows,
  historySegment,
  rowNumbers,
  sameNumbers,
  saveShownCombination,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';
import { openStatsSection, showSourceDetails, statsText } from '../statisticsScreen';

/**
 * After one visit the installed web app starts with the network cut off: the service worker answers the page,
 * its script and fonts from its cache, the archives come with the script and a favourite saved before comes
 * back from IndexedDB.
 */
export const journey: Journey = {
  name: 'offline-reload',
  async run({ page, baseUrl, screenshot, figure }) {
    await openApp(page, baseUrl);
    // The worker takes the page over once it has cached every exported file.
    const cached = await page.evaluate(async () => {
      // `ready` resolves once a worker is active, which does not yet mean that it controls this
      // page: after a first load the controller can still be null. No await separates the null
      // check from adding the listener, so the change cannot slip by between them.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller === null)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      const names = await caches.keys();
      let entries = 0;
      // Adds up the stored requests over every cache of the origin: two caches with 3 and 5
      // entries would give 8.
      for (const name of names) entries += (await (await caches.open(name)).keys()).length;
      return entries;
    });
    figure('files in the service worker cache', String(cached));

    await generatorButton(page, roStrings.generateSixBtn(italyShort)).click();
    const saved = await saveShownCombination(page);

    await page.context().setOffline(true);
    const started = Date.now();
    await page.reload();
    await tabScreen(page, 'generator').waitFor({ state: 'visible' });
    figure('offline start', `${Date.now() - started} ms`);
    // Confirms that the cut has reached the page itself; without it the steps below could pass by
    // using the network.
    const online = await page.evaluate(() => navigator.onLine);
    expectThat(!online, 'the page still believes it is online');

    await generatorButton(page, roStrings.generateSixBtn(italyShort)).click();
    expectCombination(await shownNumbers(page), 90, 'a combination generated offline');

    await navigationTab(page, 'statistics').click();
    await statsText(page, roStrings.sourceCompactLine(4252, '2026-08-20')).waitFor();
    await showSourceDetails(page);
    await statsText(page, roStrings.storedStatsLine(4252, '2026-08-20', 'BUNDLED')).waitFor();
    await openStatsSection(page, 'rankings');
    await statsText(page, roStrings.mostFrequentTitle).first().waitFor();
    await screenshot('statistics');

    await navigationTab(page, 'history').click();
    await historySegment(page, roStrings.favoritesTab(1)).waitFor();
    sameNumbers(
      await rowNumbers(favoriteRows(page).first()),
      saved,
      'the favourite saved before going offline',
    );
    await historySegment(page, roStrings.drawsTab(4252)).click();
    await tabScreen(page, 'history').getByTestId('draw-row').first().waitFor();
    await screenshot('history');
    await page.context().setOffline(false);
  },
};
