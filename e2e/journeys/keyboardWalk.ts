import { navigationTab, openApp, tabScreen } from '../app';
import { roStrings, shownNumbers } from '../generatorScreen';
import { expectThat, type Journey } from '../journey';
import { focusedName, focusInDialog, tabTo } from '../layoutChecks';

/**
 * The generator, the check dialog and the add-draw dialog by keyboard alone: Tab, Shift+Tab, Space, Enter,
 * Escape and typing. A dialog takes the focus when it opens, keeps it while open and hands it back on close.
 */
export const journey: Journey = {
  name: 'keyboard-walk',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await page.locator('body').focus();

    await tabTo(page, (name) => name === roStrings.manualSelection);
    await page.keyboard.press(' ');
    await tabScreen(page, 'generator').getByText(roStrings.gridTitle(90), { exact: true }).waitFor();
    await tabTo(page, (name) => name === roStrings.clearBtn);
    await page.keyboard.press('Enter');
    await tabScreen(page, 'generator').getByText(roStrings.pickSixHint, { exact: true }).waitFor();

    // The first six chips, each toggled from the keyboard; Space on one, Enter on the next.
    for (let n = 1; n <= 6; n += 1) {
      await tabTo(page, (name) => name === String(n), 3);
      await page.keyboard.press(n % 2 === 0 ? 'Enter' : ' ');
    }
    const picked = await shownNumbers(page);
    expectThat(picked.join() === '1,2,3,4,5,6', `the keyboard picked [${picked}], not 1 to 6`);

    await tabTo(page, (name) => name === roStrings.checkHistory);
    await page.keyboard.press('Enter');
    const check = page.getByTestId('combination-check-dialog');
    await check.waitFor();
    await page.waitForTimeout(200);
    expectThat(await focusInDialog(page), 'opening the check dialog did not move the focus into it');
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press(i % 2 === 0 ? 'Tab' : 'Shift+Tab');
      expectThat(await focusInDialog(page), `Tab press ${i + 1} left the open check dialog`);
    }
    await screenshot('check-dialog-focus');
    await page.keyboard.press('Escape');
    await check.waitFor({ state: 'detached' });
    const back = await focusedName(page);
    expectThat(back === roStrings.checkHistory, `closing the dialog left the focus on "${back}"`);

    // Space opens the statistics tab from the navigation bar.
    await navigationTab(page, 'statistics').focus();
    await page.keyboard.press(' ');
    await tabScreen(page, 'statistics').waitFor({ state: 'visible' });

    // The heat map is one stop for Tab; the arrows move between its tiles, which follow the screen's first frame.
    await tabScreen(page, 'statistics')
      .getByTestId('heatmap-grid')
      .locator('[role="button"]')
      .first()
      .waitFor();
    const stops = await tabScreen(page, 'statistics')
      .getByTestId('heatmap-grid')
      .locator('[tabindex="0"]')
      .count();
    expectThat(stops === 1, `the heat map has ${stops} tab stops, not one`);
    await tabScreen(page, 'statistics').getByTestId('heatmap-grid').locator('[tabindex="0"]').focus();
    // Each key is followed by the number of the tile that then has the focus, read from its label.
    const tile = async () => {
      const name = await focusedName(page);
      const match = /^Număr (\d+): \d+ apariții/.exec(name);
      expectThat(match !== null, `the focus is on "${name}", not on a heat-map tile`);
      return Number(match[1]);
    };
    const press = async (key: string, expected: number | ((at: number) => boolean), what: string) => {
      await page.keyboard.press(key);
      const at = await tile();
      const ok = typeof expected === 'number' ? at === expected : expected(at);
      expectThat(ok, `${key} put the focus on tile ${at}, not ${what}`);
      return at;
    };
    expectThat((await tile()) === 1, "the heat map's stop is not tile 1");
    await press('ArrowRight', 2, 'tile 2');
    await press('ArrowRight', 3, 'tile 3');
    await press('ArrowLeft', 2, 'tile 2');
    // A row's length is the grid's to choose; Down moves one row, Up comes back, Down again one more row.
    const below = await press('ArrowDown', (at) => at > 3, 'a tile of the next row');
    const columns = below - 2;
    await press('ArrowUp', 2, 'tile 2 again');
    await press('ArrowDown', below, `tile ${below} again`);
    await press('ArrowDown', below + columns, `tile ${below + columns}, a row further`);
    await press('Home', 1, 'tile 1');
    await press('ArrowLeft', 1, 'tile 1, the first');
    await press('End', 90, 'tile 90');
    await press('ArrowRight', 90, 'tile 90, the last');
    await navigationTab(page, 'statistics').focus();
    await tabTo(page, (name) => name === roStrings.addDraw);
    await page.keyboard.press('Enter');
    const add = page.getByTestId('add-draw-dialog');
    await add.waitFor();
    await page.waitForTimeout(200);
    const first = await focusedName(page);
    expectThat(await focusInDialog(page), 'opening the add-draw dialog did not move the focus into it');
    expectThat(first === roStrings.dateFieldLabel, `the add-draw dialog opened with the focus on "${first}"`);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('2001-02-03');
    await page.keyboard.press('Tab');
    await page.keyboard.type('7 8 9 10 11 12');
    await tabTo(page, (name) => name === roStrings.saveBtn, 4);
    await page.keyboard.press('Enter');
    await add.waitFor({ state: 'detached' });
    const after = await focusedName(page);
    expectThat(after === roStrings.addDraw, `saving left the focus on "${after}"`);
  },
};
