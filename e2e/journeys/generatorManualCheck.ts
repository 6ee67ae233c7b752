/*
 * Reads the newest draw from the generator's header, rebuilds it on the manual grid and expects
 * the history check to find it. The date, numbers and total parsed from the header are the
 * reference for the later steps: the chips to pick, the number of draws checked and the text of
 * the first match line. The archive file on disk supplies the two extra numbers that the header
 * lacks, and its date must agree with the header's. The last part closes the dialog in three ways:
 * by its button, by a click outside and by Escape.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { openApp } from '../app';
import {
  generatorButton,
  generatorScreen,
  generatorSegment,
  gridChip,
  italyShort,
  roStrings,
  shownNumbers,
} from '../generatorScreen';
import { expectThat, type Journey } from '../journey';

/**
 * Picks the newest draw's six numbers on the grid, partly with the keyboard, and checks them against the
 * archive: the dialog finds that draw as a six-number match. On a dark device.
 */
export const journey: Journey = {
  name: 'generator-manual-check',
  colorScheme: 'dark',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    const screen = generatorScreen(page);
    const shown = await screen.getByText(/^Ultima extragere \(/).textContent();
    // The pattern and the split below look for plain spaces, so no-break spaces are replaced
    // first.
    const summary = shown?.replace(/\u00A0/g, ' ');
    // From "Ultima extragere (2026-08-20): 1 · 2 · 3 · 4 · 5 · 6  •  Total arhivă: 4252" this
    // takes the date, "1 · 2 · 3 · 4 · 5 · 6" and "4252".
    const match = /^Ultima extragere \((\d{4}-\d{2}-\d{2})\): ([\d ·]+?)  •  Total arhivă: (\d+)$/.exec(
      summary ?? '',
    );
    // Being an assertion, this also narrows the match to non-null for the destructuring that
    // follows.
    expectThat(match !== null, `the header does not name the latest draw: ${summary}`);
    const [, date, numbersText, total] = match;
    const latest = (numbersText ?? '').split(' · ').map(Number);

    await generatorSegment(page, roStrings.manualSelection).click();
    await screen.getByText(roStrings.gridTitle(90), { exact: true }).waitFor({ state: 'visible' });
    await generatorButton(page, roStrings.clearBtn).click();
    await screen.getByText(roStrings.pickSixHint, { exact: true }).waitFor({ state: 'visible' });
    for (const button of [roStrings.saveFavorite, roStrings.checkHistory, roStrings.copyNumbers]) {
      expectThat(await generatorButton(page, button).isDisabled(), `${button} is enabled with no numbers`);
    }

    // Four by pointer, two by keyboard: Tab moves through the chips, Enter and Space toggle them.
    for (const n of latest.slice(0, 4)) await gridChip(page, n).click();
    await gridChip(page, latest[4]!).focus();
    await page.keyboard.press('Enter');
    // Focus starts one chip before the sixth number, so that a single Tab should land on it. With
    // 40 as the sixth, chip 39 gets the focus and Tab moves to 40. Chip 39 is not toggled, so it
    // does no harm if it is the fifth number, already picked.
    await gridChip(page, latest[5]! - 1).focus();
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expectThat(focused === String(latest[5]), `Tab moved to ${focused}, not to chip ${latest[5]}`);
    await screenshot('keyboard-focus');
    await page.keyboard.press(' ');
    await screen.getByText(roStrings.selectedCount(6), { exact: true }).waitFor({ state: 'visible' });
    expectThat(
      (await shownNumbers(page)).join() === latest.join(),
      `picked [${await shownNumbers(page)}], not [${latest}]`,
    );
    const pressed = await gridChip(page, latest[0]!).getAttribute('aria-pressed');
    expectThat(pressed === 'true', `a picked chip reads aria-pressed=${pressed}`);
    // Seven candidates against six drawn numbers leave at least one free. For a draw of 1, 2, 3,
    // 10, 20 and 30 this finds 4.
    const seventh = [1, 2, 3, 4, 5, 6, 7].find((n) => !latest.includes(n))!;
    const unpicked = await gridChip(page, seventh).getAttribute('aria-pressed');
    expectThat(unpicked === 'false', `a chip not picked reads aria-pressed=${unpicked}`);

    // With six already picked, the press must change nothing.
    await gridChip(page, seventh).click();
    expectThat((await shownNumbers(page)).join() === latest.join(), 'a seventh number was added');
    await screenshot('grid');

    await generatorButton(page, roStrings.checkHistory).click();
    const dialog = page.getByTestId('combination-check-dialog');
    await dialog.getByText(roStrings.checkDialogTitle(italyShort), { exact: true }).waitFor();
    await dialog.getByText(roStrings.drawsCheckedCount(Number(total)), { exact: true }).waitFor();
    await dialog.getByText('6/6: 1', { exact: true }).waitFor();
    // The checked archive's newest row is the shipped archive's newest draw: date, contest, six, jolly, SuperStar.
    const newestRow =
      fs.readFileSync(path.join(__dirname, '../../data/it_6_90.csv'), 'utf8').split('\n')[1] ?? '';
    // Field 0 is the date; the seven skipped fields are the contest and the six numbers, which
    // leaves fields 8 and 9 for the jolly and the SuperStar. The trim keeps a carriage return out
    // of the last one.
    const [rowDate, , , , , , , , jolly, superstar] = newestRow.trim().split(',');
    expectThat(rowDate === date, `the header names ${date}, the checked archive ends on ${rowDate}`);
    const line = `• ${date}: 6/6 (${latest.join(', ')}) — ${latest.join(', ')} · Jolly ${jolly} · SuperStar ${superstar}`;
    const first = await dialog.getByText(/^• /).first().textContent();
    expectThat(first === line, `the first match line reads "${first}", not "${line}"`);
    await screenshot('check-dialog');

    await dialog.getByRole('button', { name: roStrings.closeBtn, exact: true }).click();
    // The old dialog must be gone before the next one is opened, or the wait after the next press
    // could be met by the one still closing.
    await dialog.waitFor({ state: 'detached' });

    // Dismissed by a tap outside it, the dialog closes as well.
    await generatorButton(page, roStrings.checkHistory).click();
    await dialog.waitFor();
    await page.mouse.click(200, 40);
    await dialog.waitFor({ state: 'detached' });

    // And by the Escape key, as a browser user expects of a modal dialog.
    await generatorButton(page, roStrings.checkHistory).click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  },
};
