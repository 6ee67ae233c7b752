/*
 * Taps through the lottery switch and the navigation tabs, then repeats the lottery choice from
 * the keyboard. It keeps a handle to the generator screen's element, visits each other tab in turn
 * and comes back to see that the same element is still in the page. Steps build on the state left
 * by earlier ones: Italy has to be chosen again before the keyboard part, or Space on Romania
 * would change nothing.
 */
import {
  isSelectedTab,
  lotterySegment,
  navigationTab,
  openApp,
  ro,
  segmentIsChosen,
  tabKeys,
  tabScreen,
  visibleTabScreens,
} from '../app';
import { expectThat, type Journey } from '../journey';

export const journey: Journey = {
  name: 'switch-lottery-and-tabs',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    // A handle stays bound to this one DOM element, whereas a locator looks its target up anew and
    // would also match a rebuilt screen.
    const generator = await tabScreen(page, 'generator').elementHandle();

    await lotterySegment(page, ro.romania).click();
    expectThat(await segmentIsChosen(lotterySegment(page, ro.romania)), 'Romania is chosen after the tap');
    expectThat(!(await segmentIsChosen(lotterySegment(page, ro.italy))), 'Italy is no longer chosen');
    await lotterySegment(page, ro.romania).click();
    expectThat(await segmentIsChosen(lotterySegment(page, ro.romania)), 'choosing Romania again keeps it');
    await screenshot('romania');

    for (const key of tabKeys.filter((candidate) => candidate !== 'generator')) {
      await navigationTab(page, key).click();
      expectThat(await isSelectedTab(page, key), `the ${key} destination is selected`);
      // Joining the list tests two things at once: an extra visible screen would give a longer
      // string with a comma, and no visible screen an empty one.
      expectThat((await visibleTabScreens(page)).join() === key, `only the ${key} screen shows`);
      await screenshot(key);
    }

    await navigationTab(page, 'generator').click();
    expectThat((await visibleTabScreens(page)).join() === 'generator', 'the generator shows again');
    // A null handle yields undefined here, which fails the strict comparison with true.
    expectThat(
      (await generator?.evaluate((element) => element.isConnected)) === true,
      'the generator screen was kept alive, not built anew',
    );
    await lotterySegment(page, ro.italy).click();
    expectThat(await segmentIsChosen(lotterySegment(page, ro.italy)), 'Italy is chosen again');

    // From the keyboard: Tab reaches each segment, Space and Enter choose the focused one.
    await lotterySegment(page, ro.italy).focus();
    await page.keyboard.press('Tab');
    const focused = await lotterySegment(page, ro.romania).evaluate(
      (element) => element === document.activeElement,
    );
    expectThat(focused, 'Tab moves from the Italian segment to the Romanian one');
    await page.keyboard.press('Space');
    expectThat(await segmentIsChosen(lotterySegment(page, ro.romania)), 'Space chooses Romania');
    await lotterySegment(page, ro.italy).focus();
    await page.keyboard.press('Enter');
    expectThat(await segmentIsChosen(lotterySegment(page, ro.italy)), 'Enter chooses Italy');
    expectThat(!(await segmentIsChosen(lotterySegment(page, ro.romania))), 'and Romania is no longer chosen');
  },
};
