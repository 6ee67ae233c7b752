import type { Page, Route } from 'playwright-core';

import { defaultSettings } from '../../src/core/config';
import { navigationTab, openApp } from '../app';
import { expectThat, type Journey } from '../journey';
import { expectStatsText, roStats, showSourceDetails, statsButton, statsText } from '../statisticsScreen';

const MONTHS = ['agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'];
const PAGE_DELAY_MS = 900;

/** A row as the official archive writes it: contest, worded date, the six, the jolly and the superstar. */
function officialRow(contest: number, day: number, month: string, numbers: readonly number[]): string {
  const spans = numbers.map((n) => `<div><span class="combination__text">${n}</span></div>`).join('\n');
  const name = month.charAt(0).toUpperCase() + month.slice(1);
  return (
    `<tr><td>Concorso <strong>Nº ${contest}</strong> del <strong>${day} ${name} 2026</strong></td>` +
    `<td>${spans}</td><td><span>88</span></td><td><span>7</span></td></tr>`
  );
}

/** Each month's page: the shipped archive ends on 20 August, so August gives one new draw, the others two. */
function monthPage(index: number): string {
  const month = MONTHS[index] ?? '';
  const rows = [officialRow(134 + index * 2, 22, month, [3, 13, 23, 33, 43, 53 + index])];
  if (index > 0) rows.unshift(officialRow(133 + index * 2, 15, month, [4, 14, 24, 34, 44, 54 + index]));
  return `<html><body><table><tbody>${rows.join('\n')}</tbody></table></body></html>`;
}

/**
 * Stands in for the official archive inside the browser: every request to its origin is answered here,
 * slowly enough to see the refresh go page by page, and none leaves the machine.
 */
async function serveArchive(page: Page, requested: string[]): Promise<void> {
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  await page.route(`${defaultSettings.italianArchiveOrigin}/**`, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const path = new URL(request.url()).pathname;
    requested.push(path);
    const index = MONTHS.findIndex((month) => path === `/archivio-estrazioni/2026/${month}`);
    await new Promise((resolve) => setTimeout(resolve, PAGE_DELAY_MS));
    await route.fulfill(
      index === -1
        ? { status: 404, headers: cors, body: 'Not Found' }
        : {
            status: 200,
            headers: { ...cors, 'content-type': 'text/html; charset=utf-8' },
            body: monthPage(index),
          },
    );
  });
}

/**
 * An Italian refresh on 20 December 2026 over the shipped archive that ends on 20 August: the five months in
 * between are read in order, the bar under the data card says which, and every new draw is saved.
 */
export const journey: Journey = {
  name: 'statistics-sync-italy',
  async run({ page, baseUrl, screenshot }) {
    // The fake clock starts at that moment and then runs as time does, so the animations play.
    await page.clock.install({ time: new Date(2026, 11, 20, 10, 0) });
    const requested: string[] = [];
    await serveArchive(page, requested);
    await openApp(page, baseUrl);
    await navigationTab(page, 'statistics').click();

    const sync = statsButton(page, roStats.syncOnline);
    await sync.click();
    const third = roStats.syncProgressLabel(3, 5);
    await expectStatsText(page, third);
    expectThat(await sync.isDisabled(), 'the sync button is disabled while the pages are read');
    await screenshot('progress');

    // December's 22nd lies after today and is left out: 1 + 2 + 2 + 2 + 1 new draws.
    await expectStatsText(page, 'Sincronizare reușită: +8 extrageri noi adăugate (total 4260).');
    expectThat(
      requested.join(' ') === MONTHS.map((month) => `/archivio-estrazioni/2026/${month}`).join(' '),
      `the five months are asked for oldest first, once each (asked: ${requested.join(', ')})`,
    );
    expectThat((await statsText(page, /^Se citește arhiva/).count()) === 0, 'the bar goes once done');
    await expectStatsText(page, '4.260 extrageri · ultima 2026-12-15');
    await showSourceDetails(page);
    await expectStatsText(page, /^Ultima extragere \(2026-12-15\)/);
    await screenshot('done');
  },
};
