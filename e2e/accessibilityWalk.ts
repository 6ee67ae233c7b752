import type { Page } from 'playwright-core';

import { navigationTab, openApp, PHONE, tabKeys } from './app';
import { expectNoSeriousViolations } from './axe';
import { unnamedTabStops } from './layoutChecks';
import { generatorButton, roStrings } from './generatorScreen';
import { chooseInRowMenu, historyButton, historyScreen, historySegment } from './historySettingsScreens';

const DESKTOP = { width: 1280, height: 800 };

/** The Italian archive shipped with the app. */
const ITALIAN_DRAWS = 4252;
const FIRST_YEAR = '1997';

/**
 * Opens every screen and both dialogs and runs axe on each, once per theme; collects every finding so one
 * run names them all.
 */
export async function auditEveryScreen(
  page: Page,
  baseUrl: string,
  theme: string,
  screenshot: (name: string) => Promise<void>,
): Promise<void> {
  await openApp(page, baseUrl);
  const failures: string[] = [];
  const audit = async (where: string) => {
    try {
      await expectNoSeriousViolations(page, `${where} (${theme})`);
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  };
  await page.setViewportSize(PHONE);
  for (const key of tabKeys) {
    await navigationTab(page, key).click();
    await page.waitForTimeout(300);
    await audit(`the ${key} screen`);
    const unnamed = await unnamedTabStops(page);
    if (unnamed.length > 0) failures.push(`unnamed tab stops on the ${key} screen: ${unnamed.join(' | ')}`);
    await screenshot(`${key}-360`);
  }
  // The same screens on a desktop window, for the eye: one centred column under the selector.
  await page.setViewportSize(DESKTOP);
  for (const key of tabKeys) {
    await navigationTab(page, key).click();
    await page.waitForTimeout(300);
    await screenshot(`${key}-1280`);
  }
  await page.setViewportSize(PHONE);

  await navigationTab(page, 'generator').click();
  await generatorButton(page, roStrings.checkHistory).click();
  const check = page.getByTestId('combination-check-dialog');
  await check.waitFor();
  await page.waitForTimeout(300);
  await audit('the check dialog');
  await screenshot('check-dialog');
  await page.keyboard.press('Escape');
  await check.waitFor({ state: 'detached' });

  // A saved favourite brings the what-if dialog within reach on the history screen.
  await generatorButton(page, roStrings.saveFavorite).click();
  await navigationTab(page, 'history').click();
  await chooseInRowMenu(historyScreen(page).getByTestId('favorite-row').first(), roStrings.whatIfShort);
  const whatIf = page.getByTestId('what-if-dialog');
  await whatIf.waitFor();
  await page.waitForTimeout(300);
  await audit('the what-if dialog');
  await screenshot('what-if-dialog-360');
  await page.keyboard.press('Escape');
  await whatIf.waitFor({ state: 'detached' });

  await historyButton(page, roStrings.exportBtn).click();
  await page.getByRole('menuitem').first().waitFor();
  // The menu fades in; axe would measure the contrast of its text half-way.
  await page.waitForTimeout(500);
  await audit('the export menu');
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

  await historySegment(page, roStrings.drawsTab(ITALIAN_DRAWS)).click();
  await page.waitForTimeout(300);
  await audit('the draws list');
  await screenshot('draws-360');
  // The year dialog jumps to the oldest year of the archive, thousands of rows down.
  await historyButton(page, roStrings.jumpToYearLabel).click();
  const years = page.getByTestId('year-dialog');
  const oldest = years.getByRole('button', { name: FIRST_YEAR, exact: true });
  await oldest.waitFor();
  await page.waitForTimeout(300);
  await audit('the year dialog');
  await screenshot('year-dialog-360');
  await oldest.click();
  await years.waitFor({ state: 'detached' });
  await historyScreen(page)
    .getByText(new RegExp(`^Data: ${FIRST_YEAR}-`))
    .first()
    .waitFor();
  await historyButton(page, roStrings.addDraw).click();
  const add = page.getByTestId('add-draw-dialog');
  await add.waitFor();
  await page.waitForTimeout(300);
  await audit('the add-draw dialog');
  await screenshot('add-draw-dialog');
  await page.keyboard.press('Escape');
  await add.waitFor({ state: 'detached' });

  if (failures.length > 0) throw new Error(failures.join('\n      '));
}
