/*
 * Walks each tab in each language at two phone widths and gathers the texts that the layout check
 * reports as clipped. The language loop is outermost, and a variable follows the language on show,
 * since tabs are found by their translated labels. Findings pile up in a list and fail the journey
 * once, at the end.
 */
import type { Page } from 'playwright-core';

import { AppStrings } from '../../src/l10n/appStrings';
import { LANGUAGES, openApp, segmentNamed, tabKeys, tabScreen } from '../app';
import { navigationTabNamed } from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';
import { clippedTexts } from '../layoutChecks';

const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

function tabLabel(strings: AppStrings, key: (typeof tabKeys)[number]): string {
  return {
    generator: strings.navGenerator,
    statistics: strings.navStatistics,
    history: strings.navHistory,
    settings: strings.navSettings,
  }[key];
}

/**
 * The strings passed in must be those of the language still on screen, because the settings tab is
 * looked up by its current label.
 */
async function chooseLanguage(page: Page, current: AppStrings, name: string): Promise<void> {
  await navigationTabNamed(page, current.navSettings).click();
  await segmentNamed(tabScreen(page, 'settings'), name).click();
}

/** No text on any screen is cut short, at the two phone sizes, in the three languages; the selector may be. */
export const journey: Journey = {
  name: 'layout-no-clipping',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    const found: string[] = [];
    let current = AppStrings.of('ro');
    for (const { code, name } of LANGUAGES) {
      if (current.languageCode !== code) await chooseLanguage(page, current, name);
      current = AppStrings.of(code);
      for (const size of sizes) {
        await page.setViewportSize(size);
        for (const key of tabKeys) {
          await navigationTabNamed(page, tabLabel(current, key)).click();
          await page.waitForTimeout(400);
          // Collected rather than thrown, so one run names every clipped text with its language,
          // width and tab.
          for (const clipped of await clippedTexts(page)) {
            found.push(`${code} ${size.width}px ${key}: "${clipped.text}" (${clipped.overflow} px)`);
          }
          if (code === 'it' && size.width === 360) await screenshot(`it-360-${key}`);
        }
      }
    }
    expectThat(found.length === 0, `texts cut short:\n      ${found.join('\n      ')}`);
  },
};
