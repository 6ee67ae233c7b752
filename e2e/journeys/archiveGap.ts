import type { Locator } from 'playwright-core';

import { lotterySegment, navigationTab, openApp, PHONE, ro } from '../app';
import { generatorScreen, roStrings } from '../generatorScreen';
import { expectThat, type Journey } from '../journey';
import { statisticsScreen } from '../statisticsScreen';

/** The line and its actions stand whole inside the phone's width, and each action is a full touch target. */
async function expectWithinWidth(notice: Locator, what: string): Promise<void> {
  const box = await notice.boundingBox();
  expectThat(
    box !== null && box.x >= 0 && box.x + box.width <= PHONE.width,
    `${what}: the notice runs off the screen`,
  );
  for (const button of await notice.getByRole('button').all()) {
    const target = await button.boundingBox();
    expectThat(target !== null && target.height >= 48, `${what}: an action is ${target?.height}px tall`);
  }
}

/**
 * On 1 January 2027, on a 360×640 phone, the shipped archives end months earlier: the generator header and the statistics data
 * card say so, with the number of draws held since, and offer the import of a file (the browser cannot
 * refresh).
 */
export const journey: Journey = {
  name: 'archive-gap',
  async run({ page, baseUrl, screenshot }) {
    await page.setViewportSize(PHONE);
    await page.clock.install({ time: new Date(2027, 0, 1, 12, 0) });
    await openApp(page, baseUrl);

    const italianLine = roStrings.archiveGapLine('2026-08-20', 76);
    expectThat(italianLine.includes('20.08.2026') && italianLine.includes('76 de extrageri'), italianLine);
    const header = generatorScreen(page).getByTestId('archive-gap');
    await header.getByText(italianLine, { exact: true }).waitFor({ state: 'visible' });
    expectThat(
      (await header.getByRole('button', { name: roStrings.archiveGapRefreshBtn }).count()) === 0,
      'the web build offers no refresh, which cannot work in a browser',
    );
    await header.getByRole('button', { name: roStrings.archiveGapImportBtn }).waitFor({ state: 'visible' });
    await expectWithinWidth(header, 'generator');
    await screenshot('generator');

    await navigationTab(page, 'statistics').click();
    const card = statisticsScreen(page).getByTestId('archive-gap');
    await card.getByText(italianLine, { exact: true }).waitFor({ state: 'visible' });
    // Under the archive's one line, which names the newest draw, in the part that stays put.
    const summary = statisticsScreen(page).getByTestId('source-summary');
    await summary.getByText(/ultima 2026-08-20/).waitFor();
    const newest = await summary.boundingBox();
    const line = await card.boundingBox();
    expectThat(
      newest !== null && line !== null && line.y > newest.y,
      'the line stands under the newest draw',
    );
    await expectWithinWidth(card, 'statistics');
    await screenshot('statistics');

    await lotterySegment(page, ro.romania).click();
    await card
      .getByText(roStrings.archiveGapLine('2026-06-25', 54), { exact: true })
      .waitFor({ state: 'visible' });
    await screenshot('statistics-romania');
  },
};
