import { navigationTab, openApp } from '../app';
import {
  addDrawFromHistory,
  expectText,
  favoriteRows,
  historyScreen,
  historySegment,
  roStrings,
  rowNumbers,
  saveShownCombination,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';

/** The numbers of every favourite row on show, each as "n,n,n,n,n,n", sorted. */
async function listedFavorites(page: Parameters<typeof favoriteRows>[0]): Promise<string[]> {
  const rows = favoriteRows(page);
  const found: string[] = [];
  for (let i = 0; i < (await rows.count()); i += 1) found.push((await rowNumbers(rows.nth(i))).join(','));
  return found.sort();
}

/**
 * Pages of one browser share the storage: a favourite saved in each survives the other's save, each page
 * shows what the other saved without a reload, and a draw added in one appears in the other. A third page
 * that hears nothing from the others (no BroadcastChannel) still saves on top of what they stored, and a
 * fresh page finds it all.
 */
export const journey: Journey = {
  name: 'two-pages',
  async run({ page, baseUrl, screenshot }) {
    const other = await page.context().newPage();
    const deaf = await page.context().newPage();
    await deaf.addInitScript({ content: 'delete globalThis.BroadcastChannel;' });
    await openApp(page, baseUrl);
    await openApp(other, baseUrl);
    await openApp(deaf, baseUrl);

    const first = (await saveShownCombination(page)).join(',');
    // The other page saves from what it loaded before the first favourite existed.
    const second = (await saveShownCombination(other)).join(',');
    const both = [first, second].sort();

    for (const shown of [page, other]) {
      await navigationTab(shown, 'history').click();
      await expectText(historyScreen(shown), roStrings.favoritesTab(2));
      const listed = await listedFavorites(shown);
      expectThat(listed.join(' ') === both.join(' '), `a page lists [${listed.join(' | ')}]`);
    }
    await screenshot('favorites-first', page);
    await screenshot('favorites-other', other);

    await historySegment(page, roStrings.drawsTab(4252)).click();
    await addDrawFromHistory(page, roStrings, 90, '2026-09-01', '1 2 3 4 5 6');
    await historySegment(other, roStrings.drawsTab(4252)).click();
    await expectText(historyScreen(other), roStrings.drawsTab(4253));
    await screenshot('draw-other', other);

    // The deaf page still shows the archive and the empty list it loaded, and saves from there.
    const third = (await saveShownCombination(deaf)).join(',');
    const all = [...both, third].sort();

    const fresh = await page.context().newPage();
    await openApp(fresh, baseUrl);
    await navigationTab(fresh, 'history').click();
    await expectText(historyScreen(fresh), roStrings.favoritesTab(3));
    await expectText(historyScreen(fresh), roStrings.drawsTab(4253));
    const listed = await listedFavorites(fresh);
    expectThat(listed.join(' ') === all.join(' '), `a fresh page lists [${listed.join(' | ')}]`);
    await screenshot('fresh', fresh);
  },
};
