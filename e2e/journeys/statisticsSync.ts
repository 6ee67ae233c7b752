/*
 * Presses the sync button twice, once for Italy with offline mode on and once for Romania with it
 * off, and reads the answer in the statistics tab. After each press the stored count, date and
 * status are compared with the shipped values, which shows that a refusal leaves the archive
 * alone. The Romanian heat map's contrast in the light theme is measured on the way.
 */
import type { Locator, Page } from 'playwright-core';

import { lotterySegment, navigationTab, openApp, ro, tabScreen } from '../app';
import { expectThat, type Journey } from '../journey';
import {
  expectStatsText,
  heatmapContrasts,
  roStats,
  showSourceDetails,
  statsButton,
  statsText,
} from '../statisticsScreen';

/**
 * Written out instead of taken from `roStats`, so a change of wording in the app's strings fails
 * here.
 */
const OFFLINE_MESSAGE = 'Modul offline este activ. Dezactivează-l din Setări pentru sincronizare.';
/**
 * The anchors demand the whole message, while `.*` leaves its middle part open; the count of 2561
 * draws has to appear as written.
 */
const ROMANIAN_MESSAGE =
  /^Sincronizarea automată pentru România 6\/49 este dezactivată .* Istoricul local \(2561 extrageri\) a fost păstrat intact; poți adăuga extrageri manual\.$/;

function offlineSwitch(page: Page): Locator {
  return tabScreen(page, 'settings').getByRole('switch', { name: roStats.offlineTitle });
}

/**
 * The two refusals a browser can see without reaching the Italian site: offline mode for Italy, then the
 * switched-off Romanian refresh; each message shows in the data source card and the archive stays as it was.
 */
export const journey: Journey = {
  name: 'statistics-sync',
  async run({ page, baseUrl, screenshot, figure }) {
    await openApp(page, baseUrl);
    await navigationTab(page, 'settings').click();
    // The settings row around the switch reports itself disabled to the page, so the click is forced.
    await offlineSwitch(page).click({ force: true });

    await navigationTab(page, 'statistics').click();
    const sync = statsButton(page, roStats.syncOnline);
    expectThat(await sync.isEnabled(), 'the sync button is offered in offline mode too');
    await sync.click();
    await expectStatsText(page, OFFLINE_MESSAGE);
    await showSourceDetails(page);
    await expectStatsText(page, 'Extrageri stocate: 4252  •  Actualizat: 2026-08-20  •  Status: BUNDLED');
    expectThat(await sync.isEnabled(), 'the sync button is offered again once the run has ended');
    await screenshot('offline');

    await lotterySegment(page, ro.romania).click();
    await expectStatsText(page, 'Sursă date — ROMÂNIA — LOTO 6/49');
    // `count()` reads the page at once without waiting, so the Romanian card's title is asked for
    // first.
    expectThat(
      (await statsText(page, OFFLINE_MESSAGE).count()) === 0,
      'choosing the other lottery clears the last message',
    );
    await navigationTab(page, 'settings').click();
    // The second click turns offline mode off again, so that the answer below is the Romanian one
    // and not the offline message.
    await offlineSwitch(page).click({ force: true });
    await navigationTab(page, 'statistics').click();
    // The locator made for Italy still works: it looks the button up anew at each use.
    await sync.click();
    await expectStatsText(page, ROMANIAN_MESSAGE);
    await expectStatsText(page, 'Extrageri stocate: 2561  •  Actualizat: 2026-06-25  •  Status: BUNDLED');
    await expectStatsText(page, roStats.heatmapTitle(49));
    const contrasts = await heatmapContrasts(page, 49);
    figure(
      'count text contrast on the 49 tiles, light theme',
      `lowest ${contrasts.lowest.toFixed(2)}:1, highest ${contrasts.highest.toFixed(2)}:1`,
    );
    expectThat(
      contrasts.lowest >= 4.5,
      'every count of the light Romanian heat map reads at 4.5:1 or better',
    );
    await screenshot('romania');
  },
};
