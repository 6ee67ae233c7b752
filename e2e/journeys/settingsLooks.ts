/*
 * Walks through every language and, within each, both themes, taking four pictures per round: the
 * top and the end of the settings, the favourites and the draws. One combination is saved first so
 * that the favourites list has a row to show. Each round leaves the screens as the next one needs
 * them, with the settings scrolled to the top and the favourites chosen.
 */
import { AppStrings } from '../../src/l10n/appStrings';
import { LANGUAGES, openApp, scrollTabTo } from '../app';
import {
  expectText,
  historyScreen,
  historySegment,
  navigationTabNamed,
  roStrings,
  saveShownCombination,
  settingsSegment,
  settingsScreen,
  settledBackground,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';

/** The settings and history screens in each language, in the light and the dark theme, for a person to look at. */
export const journey: Journey = {
  name: 'settings-looks',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await saveShownCombination(page);
    // Holds the strings of the language now on screen. The settings tab has to be found by its
    // current label before the switch, so this is replaced only after the new language has been
    // clicked.
    let strings = roStrings;
    for (const language of LANGUAGES) {
      await navigationTabNamed(page, strings.navSettings).click();
      await settingsSegment(page, language.name).click();
      strings = AppStrings.of(language.code);
      await expectText(settingsScreen(page), strings.languageTitle);
      for (const theme of ['light', 'dark'] as const) {
        // The light round ends on the history screen, so the dark one has to come back here first.
        await navigationTabNamed(page, strings.navSettings).click();
        await settingsSegment(page, theme === 'light' ? strings.themeLight : strings.themeDark).click();
        const background = await settledBackground(page);
        expectThat(background.startsWith('rgb'), `the ${theme} theme paints the page`);
        await screenshot(`settings-${language.code}-${theme}`);
        // The about card and the disclaimer sit below a phone's first screen.
        await scrollTabTo(page, 'settings', 'end');
        await expectText(settingsScreen(page), strings.disclaimer);
        await screenshot(`settings-${language.code}-${theme}-end`);
        await scrollTabTo(page, 'settings', 'top');
        await navigationTabNamed(page, strings.navHistory).click();
        await expectText(historyScreen(page), strings.favoritesTab(1));
        await screenshot(`favorites-${language.code}-${theme}`);
        await historySegment(page, strings.drawsTab(4252)).click();
        await screenshot(`draws-${language.code}-${theme}`);
        // Goes back to the favourites, so that the next round's favourites picture does not show
        // the draws.
        await historySegment(page, strings.favoritesTab(1)).click();
      }
    }
  },
};
