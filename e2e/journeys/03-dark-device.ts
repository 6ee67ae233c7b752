/*
 * Opens the app on a device that prefers dark and checks the painted background and the title
 * colour against the two expected values, then takes pictures of the generator and the settings.
 */
import { appTitle, backgroundAt, colourOf, navigationTab, openApp } from '../app';
import { expectThat, type Journey } from '../journey';

/**
 * Compared as whole strings, so the spacing counts as well as the numbers.
 */
const DARK_SURFACE = 'rgb(16, 21, 16)';
const DARK_ON_SURFACE = 'rgb(223, 228, 220)';

export const journey: Journey = {
  name: 'dark-device',
  colorScheme: 'dark',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    // The screen's margin, beside the cards.
    const surface = await backgroundAt(page, 6, 400);
    expectThat(surface === DARK_SURFACE, `the screen is the dark surface (found ${surface})`);
    const title = await colourOf(appTitle(page));
    expectThat(title === DARK_ON_SURFACE, `the title is light on dark (found ${title})`);
    await screenshot('generator');
    await navigationTab(page, 'settings').click();
    await screenshot('settings');
  },
};
