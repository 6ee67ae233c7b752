import type { Page } from 'playwright-core';

import { lotterySegment, navigationTab, openApp, ro } from '../app';
import {
  addDrawFromHistory,
  expectText,
  historySegment,
  roStrings,
  settingsButton,
  settingsScreen,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';

const italianBundled = roStrings.datasetSummary(4252, '2026-08-20');
const romanianBundled = roStrings.datasetRoSummary(2561, 'BUNDLED');

async function localToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

async function addDraw(page: Page, max: number, date: string, numbers: string, count: number) {
  await navigationTab(page, 'history').click();
  await historySegment(page, roStrings.drawsTab(count)).click();
  await addDrawFromHistory(page, roStrings, max, date, numbers);
  await historySegment(page, roStrings.drawsTab(count + 1)).waitFor();
}

/**
 * Adds a draw to each archive, sees both archive rows change, then resets one archive at a time: each reset
 * touches only the active lottery's archive and says so.
 */
export const journey: Journey = {
  name: 'settings-reset',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    const today = await localToday(page);
    await navigationTab(page, 'settings').click();
    const screen = settingsScreen(page);
    await expectText(screen, italianBundled);
    await expectText(screen, romanianBundled);

    await addDraw(page, 90, '2026-09-01', '1 2 3 4 5 6', 4252);
    await lotterySegment(page, ro.romania).click();
    await addDraw(page, 49, '2026-07-02', '5 12 23 31 40 49', 2561);
    await navigationTab(page, 'settings').click();
    const italianAdded = roStrings.datasetSummary(4253, today);
    await expectText(screen, italianAdded);
    await expectText(screen, roStrings.datasetRoSummary(2562, 'MANUAL_AND_LOCAL'));
    await screenshot('after-adding');

    await settingsButton(page, roStrings.resetCacheBtn(roStrings.romaniaShort)).click();
    await expectText(screen, roStrings.resetCacheMsg(roStrings.romaniaShort));
    await expectText(screen, romanianBundled);
    await expectText(screen, italianAdded);
    // Past the message bar's fade-in, so the picture shows it as a person reads it.
    await page.waitForTimeout(300);
    await screenshot('romania-reset');

    await lotterySegment(page, ro.italy).click();
    await settingsButton(page, roStrings.resetCacheBtn(roStrings.italiaShort)).click();
    await expectText(screen, roStrings.resetCacheMsg(roStrings.italiaShort));
    await expectText(screen, italianBundled);
    await expectText(screen, romanianBundled);

    // The resets hold after a reload: the shipped archives are what the app finds again.
    await openApp(page, baseUrl);
    await navigationTab(page, 'settings').click();
    await expectText(screen, italianBundled);
    await expectText(screen, romanianBundled);
    expectThat(
      (await screen.getByText(roStrings.datasetSummary(4253, today), { exact: true }).count()) === 0,
      'the added Italian draw is gone after the reset',
    );
  },
};
