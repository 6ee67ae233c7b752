/*
 * Changes four settings on one running page, loads the app again and checks which of them are
 * still there. The values taken at the start, `saved` and `lightBackground`, are the yardsticks
 * for the second half: the favourite has to match the first, and the page colour has to return to
 * the second. Elements are found by their visible labels, so the Romanian strings serve up to the
 * language switch and the English ones from then on, also after the reload.
 */
import { lotterySegment, openApp, segmentIsChosen, visibleTabScreens } from '../app';
import { AppStrings } from '../../src/l10n/appStrings';
import {
  expectText,
  favoriteRows,
  historyScreen,
  navigationTabNamed,
  offlineSwitch,
  roStrings,
  rowNumbers,
  sameNumbers,
  saveShownCombination,
  settingsSegment,
  settingsScreen,
  settledBackground,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';

const en = AppStrings.of('en');

/**
 * Switches to English, a dark theme, offline mode and Romania, then reloads the page: only the language
 * (and the favourite saved before) survive.
 */
export const journey: Journey = {
  name: 'settings-language-restart',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    const saved = await saveShownCombination(page);
    // Taken before any setting is touched, under the system theme on a light device; both later
    // background checks compare with this value.
    const lightBackground = await settledBackground(page);

    await navigationTabNamed(page, roStrings.navSettings).click();
    const screen = settingsScreen(page);
    await expectText(screen, roStrings.languageTitle);
    // Establishes the starting state, so that the later checks prove a change and not something
    // that was already so.
    expectThat(await segmentIsChosen(settingsSegment(page, 'Română')), 'Română is the chosen language');
    expectThat(
      await segmentIsChosen(settingsSegment(page, roStrings.themeSystem)),
      'the theme follows the system',
    );

    await settingsSegment(page, 'English').click();
    await expectText(screen, en.languageTitle);
    expectThat(await segmentIsChosen(settingsSegment(page, 'English')), 'English is now chosen');
    expectThat(!(await segmentIsChosen(settingsSegment(page, 'Română'))), 'Română is no longer chosen');
    // All four tabs have to answer to their English names, which shows that the switch reaches the
    // navigation and not just the settings screen.
    for (const label of [en.navGenerator, en.navStatistics, en.navHistory, en.navSettings]) {
      await navigationTabNamed(page, label).waitFor();
    }
    await lotterySegment(page, en.italiaTab).waitFor();

    await settingsSegment(page, en.themeDark).click();
    const darkBackground = await settledBackground(page);
    expectThat(darkBackground !== lightBackground, `the dark theme repaints the page (${darkBackground})`);
    expectThat(await segmentIsChosen(settingsSegment(page, en.themeDark)), 'Dark is now chosen');
    await offlineSwitch(page, en).click();
    expectThat(await offlineSwitch(page, en).isChecked(), 'offline mode is on');
    await lotterySegment(page, en.romaniaTab).click();
    // The label of the reset button carries the short name of the active lottery, so it tells that
    // the choice of Romania has arrived on this screen.
    await expectText(screen, en.resetCacheBtn(en.romaniaShort));
    await screenshot('english-dark');

    await openApp(page, baseUrl);
    const generatorTab = navigationTabNamed(page, en.navGenerator);
    await generatorTab.waitFor();
    expectThat((await generatorTab.getAttribute('aria-selected')) === 'true', 'the generator tab is chosen');
    // The joined list equals 'generator' only when exactly one screen is visible; a second one
    // would add a comma and its name.
    expectThat((await visibleTabScreens(page)).join() === 'generator', 'the generator screen shows');
    expectThat(await segmentIsChosen(lotterySegment(page, en.italiaTab)), 'Italy is chosen again');
    expectThat(!(await segmentIsChosen(lotterySegment(page, en.romaniaTab))), 'Romania is not chosen');
    const background = await settledBackground(page);
    // Equality with the first colour is the proof here: had the dark theme been kept, the value
    // would still be the one read as `darkBackground`.
    expectThat(background === lightBackground, `the theme follows the light device again (${background})`);
    await screenshot('restarted');

    await navigationTabNamed(page, en.navSettings).click();
    await expectText(screen, en.languageTitle);
    expectThat(await segmentIsChosen(settingsSegment(page, 'English')), 'English is still chosen');
    expectThat(await segmentIsChosen(settingsSegment(page, en.themeSystem)), 'the theme is System again');
    expectThat(!(await offlineSwitch(page, en).isChecked()), 'offline mode is off again');
    // The same button now names Italy, so the settings screen agrees with the lottery segment
    // checked above.
    await expectText(screen, en.resetCacheBtn(en.italiaShort));

    await navigationTabNamed(page, en.navHistory).click();
    await expectText(historyScreen(page), en.favoritesTab(1));
    sameNumbers(await rowNumbers(favoriteRows(page).first()), saved, 'the favourite after the reload');
    await screenshot('history');
  },
};
