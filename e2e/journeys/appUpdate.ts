import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { addServiceWorker, DIST_DIR } from '../../scripts/webBuild';
import { openApp, waitForFirstScreen } from '../app';
import { expectThat, type Journey } from '../journey';
import { startStaticServer } from '../server';

const READY = 'Este disponibilă o versiune nouă a aplicației.';
const RELOAD = 'Reîncarcă';
const BUILD_MARK = 'orvani-journey-build';

/** The build mark the page shows, or null for the first build (which has none). */
function buildMark(page: import('playwright-core').Page): Promise<string | null> {
  return page.evaluate(
    (name) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null,
    BUILD_MARK,
  );
}

/**
 * A second build published while the app is open reaches the user in one reload: the open tab looks for it
 * when it comes back to the front, says that it is ready, and its Reload action shows the new build at once.
 * The journey serves a copy of the export from a server of its own, so that its second build touches no
 * other journey's.
 */
export const journey: Journey = {
  name: 'app-update',
  async run({ page, screenshot, figure }) {
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-update-'));
    fs.cpSync(DIST_DIR, copy, { recursive: true });
    const server = await startStaticServer(copy);
    try {
      await openApp(page, server.url);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (navigator.serviceWorker.controller === null)
          await new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve),
          );
      });
      expectThat((await buildMark(page)) === null, 'the first build already carries a mark');
      expectThat(
        (await page.getByText(READY, { exact: true }).count()) === 0,
        'a first visit is announced as an update',
      );

      // The second build: its page differs, so its worker precaches another page.
      const index = path.join(copy, 'index.html');
      const html = fs.readFileSync(index, 'utf8');
      fs.writeFileSync(index, html.replace('</head>', `<meta name="${BUILD_MARK}" content="2"></head>`));
      await addServiceWorker(copy);

      // The tab comes back to the front.
      const published = Date.now();
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      const reload = page.getByRole('button', { name: RELOAD, exact: true });
      await page.getByText(READY, { exact: true }).waitFor();
      await reload.waitFor();
      figure('new build announced after', `${Date.now() - published} ms`);
      expectThat((await buildMark(page)) === null, 'the new build replaced the page before the user asked');
      await screenshot('ready');

      const navigated = page.waitForEvent('framenavigated');
      await reload.click();
      await navigated;
      await waitForFirstScreen(page);
      expectThat((await buildMark(page)) === '2', 'the reload after the prompt still shows the old build');
      expectThat(
        (await page.getByText(READY, { exact: true }).count()) === 0,
        'the prompt shows again once the new build runs',
      );
      await screenshot('after-reload');
    } finally {
      await server.close();
      fs.rmSync(copy, { recursive: true, force: true });
    }
  },
};
