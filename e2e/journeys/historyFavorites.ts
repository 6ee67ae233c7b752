/*
 * Saves two Italian favourites and one Romanian, then follows them through the history screen. The
 * three sets of numbers returned by the saves are the reference for the rows, the clipboard and
 * the stored file. The steps depend on one another, because each delete, Undo and failed save
 * starts from the list the previous step left. The Italian count goes 2, 1, 2 with Undo, stays at
 * 2 when the save fails, then drops to 1 and 0. A fresh opening at the end shows what was really
 * stored.
 */
import type { Page } from 'playwright-core';

import { isSelectedTab, lotterySegment, navigationTab, openApp, ro, segmentIsChosen } from '../app';
import { generatorButton, italyShort } from '../generatorScreen';
import {
  chooseInRowMenu,
  expectText,
  favoriteRows,
  historyScreen,
  historySegment,
  roStrings,
  rowHeading,
  rowNumbers,
  sameNumbers,
  saveShownCombination,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';

const romaniaShort = roStrings.romaniaShort;

/** The numbers of each stored favourite, in the order of the favourites file the browser keeps. */
function storedFavorites(page: Page): Promise<number[][]> {
  // The function runs inside the page, where the browser's database is, and only plain data can
  // come back, hence the bare arrays of numbers.
  return page.evaluate(
    () =>
      new Promise<number[][]>((resolve, reject) => {
        // No version is given, so an existing database opens at the version it has and no upgrade
        // is asked for. The app must have created it first.
        const opened = indexedDB.open('orvani');
        opened.onerror = () => reject(new Error('the database does not open'));
        opened.onsuccess = () => {
          const read = opened.result
            .transaction('documents', 'readonly')
            .objectStore('documents')
            .get('documents/orvani_favorites.json');
          read.onerror = () => reject(new Error('the favourites file cannot be read'));
          read.onsuccess = () => {
            const favorites = JSON.parse(String(read.result)) as { numbers: number[] }[];
            // An open connection could block a later upgrade or deletion of the database, so it is
            // closed as soon as the text is read.
            opened.result.close();
            resolve(favorites.map((favorite) => favorite.numbers));
          };
        };
      }),
  );
}

/**
 * Saves favourites of both lotteries from the generator, then sees each list and count follow the lottery;
 * checks, copies and deletes a favourite, undoes a delete and sees a failed one said and undone.
 */
export const journey: Journey = {
  name: 'history-favorites',
  async run({ page, baseUrl, screenshot }) {
    // Reading the clipboard back further down needs this permission; it is granted for the app's
    // origin before the page opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openApp(page, baseUrl);
    // The order of the three saves is what the later checks rest on: older, newer, then Romanian,
    // so newest first the stored file reads Romanian, newer, older.
    const older = await saveShownCombination(page);
    await generatorButton(page, roStrings.generateSixBtn(italyShort)).click();
    const newer = await saveShownCombination(page);
    await lotterySegment(page, ro.romania).click();
    await generatorButton(page, roStrings.generateSixBtn(romaniaShort)).click();
    const romanian = await saveShownCombination(page, romaniaShort);

    // The favourites view comes first, with Romania still the chosen lottery.
    await navigationTab(page, 'history').click();
    const screen = historyScreen(page);
    await expectText(screen, roStrings.favoritesTab(1));
    await expectText(screen, roStrings.drawsTab(2561));
    expectThat(
      await segmentIsChosen(historySegment(page, roStrings.favoritesTab(1))),
      'favourites come first',
    );
    expectThat((await favoriteRows(page).count()) === 1, 'one Romanian favourite is listed');
    sameNumbers(await rowNumbers(favoriteRows(page).first()), romanian, 'the Romanian favourite');
    // Worked out in the page, so that the day comes from the browser's own clock and time zone, as
    // the app's does. Months count from 0 and are padded: 5 January 2027 gives "2027-01-05".
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    const originLine = await rowHeading(favoriteRows(page).first());
    expectThat(originLine === `Aleatorie • ${today}`, `the origin line reads "${originLine}"`);
    await screenshot('romania');

    await lotterySegment(page, ro.italy).click();
    await expectText(screen, roStrings.favoritesTab(2));
    await expectText(screen, roStrings.drawsTab(4252));
    expectThat((await favoriteRows(page).count()) === 2, 'two Italian favourites are listed');
    sameNumbers(await rowNumbers(favoriteRows(page).nth(0)), newer, 'the newest Italian favourite first');
    sameNumbers(await rowNumbers(favoriteRows(page).nth(1)), older, 'the older Italian favourite second');
    await screenshot('italy');

    // A locator is looked up again at each use, so this means whichever favourite is first at that
    // moment, not a fixed row. It is the newer Italian one until that is deleted.
    const first = favoriteRows(page).first();
    await first.getByRole('button', { name: roStrings.checkHistory, exact: true }).click();
    const check = page.getByTestId('combination-check-dialog');
    await expectText(check, roStrings.drawsCheckedCount(4252));
    await screenshot('check');
    await check.getByRole('button', { name: roStrings.closeBtn, exact: true }).click();
    await check.waitFor({ state: 'detached' });

    await first.getByRole('button', { name: roStrings.copyShort, exact: true }).click();
    await expectText(screen, roStrings.copiedCombo);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expectThat(copied === newer.join(', '), `the clipboard holds "${copied}" for [${newer.join(', ')}]`);
    await screenshot('copied');

    // Undo puts a deleted favourite back at its place: the second Italian row is the third stored one,
    // after the Romanian favourite and the newer Italian one.
    await chooseInRowMenu(favoriteRows(page).nth(1), roStrings.deleteShort);
    // The count must drop to 1 before Undo is pressed; otherwise the 2 expected afterwards could
    // be the count from before the delete.
    await expectText(screen, roStrings.favoritesTab(1));
    await page.getByRole('button', { name: roStrings.undoBtn, exact: true }).click();
    await expectText(screen, roStrings.favoritesTab(2));
    sameNumbers(await rowNumbers(favoriteRows(page).nth(0)), newer, 'the first row after Undo');
    sameNumbers(await rowNumbers(favoriteRows(page).nth(1)), older, 'the favourite put back by Undo');
    // The list shows each lottery's favourites newest first; the stored file keeps the place it had.
    const stored = (await storedFavorites(page)).map((numbers) => numbers.join());
    // The rows on screen cannot show this order, because they list one lottery at a time. Had Undo
    // put the favourite at the front, the file would read older, Romanian, newer, while a check of
    // the Romanian list would notice nothing.
    const expected = [romanian, newer, older].map((numbers) => numbers.join());
    expectThat(
      stored.join(' | ') === expected.join(' | '),
      `after Undo the stored favourites are [${stored.join(' | ')}], not [${expected.join(' | ')}]`,
    );
    await screenshot('after-undo');

    // A delete whose save fails says so and leaves the favourite listed.
    await page.evaluate(() => {
      // The real method is kept on the page's global object because each evaluate call is a
      // separate function: the later call that restores it cannot see this one's variables.
      const put = IDBObjectStore.prototype.put;
      (globalThis as { restorePut?: () => void }).restorePut = () => (IDBObjectStore.prototype.put = put);
      IDBObjectStore.prototype.put = () => {
        // Thrown at the call itself, before any request exists, so nothing is written to the
        // store.
        throw new DOMException('The disk is full', 'QuotaExceededError');
      };
    });
    await chooseInRowMenu(first, roStrings.deleteShort);
    await expectText(screen, roStrings.saveFailedMsg);
    // Still 2: the favourite must stay in the list when its removal could not be stored.
    await expectText(screen, roStrings.favoritesTab(2));
    sameNumbers(await rowNumbers(favoriteRows(page).nth(0)), newer, 'the favourite whose delete failed');
    await screenshot('delete-failed');
    // Has to come before the next delete, which needs a working save.
    await page.evaluate(() => (globalThis as { restorePut?: () => void }).restorePut?.());

    // The same delete as the failed one, now with storage restored, so the newer favourite goes
    // and the older one moves up to first place.
    await chooseInRowMenu(first, roStrings.deleteShort);
    await expectText(screen, roStrings.favoritesTab(1));
    expectThat((await favoriteRows(page).count()) === 1, 'one Italian favourite is left');
    sameNumbers(await rowNumbers(favoriteRows(page).first()), older, 'the favourite left');

    // Removes the last Italian favourite, which brings up the empty list and its message while the
    // Romanian one is still stored.
    await chooseInRowMenu(favoriteRows(page).first(), roStrings.deleteShort);
    await expectText(screen, roStrings.favoritesTab(0));
    await expectText(screen, roStrings.noFavoritesSaved(italyShort));
    // The empty list offers the way to fill it.
    await screen.getByRole('button', { name: roStrings.generateFirstFavorite, exact: true }).click();
    expectThat(await isSelectedTab(page, 'generator'), 'the empty favourites action opens the generator');

    // The other lottery's favourite is untouched, and the deletions survive a reload.
    await openApp(page, baseUrl);
    // Italy is the lottery shown after opening, so the count of 0 is the Italian one; the Romanian
    // count of 1 appears only after the switch below.
    await navigationTab(page, 'history').click();
    await expectText(screen, roStrings.favoritesTab(0));
    await lotterySegment(page, ro.romania).click();
    await expectText(screen, roStrings.favoritesTab(1));
    sameNumbers(
      await rowNumbers(favoriteRows(page).first()),
      romanian,
      'the Romanian favourite after a reload',
    );
  },
};
