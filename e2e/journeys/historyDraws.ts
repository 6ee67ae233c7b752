/*
 * Goes through the history's draw list from end to end and then adds a draw to it. It scrolls the
 * Italian archive in measured steps, jumps to the oldest draw and returns to the top, checking on
 * the way that the page holds fewer than 100 rows out of 4252. After that a draw is typed in, and
 * a visit to Romania shows that the other archive's count is unaffected. The totals are fixed
 * numbers, so a change to the bundled archives means changing them here.
 */
import type { Page } from 'playwright-core';

import { lotterySegment, navigationTab, openApp, ro, segmentIsChosen } from '../app';
import {
  addDrawFromHistory,
  drawRows,
  expectText,
  historyButton,
  historyScreen,
  historySegment,
  roStrings,
  rowHeading,
  rowNumbers,
  sameNumbers,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';

/**
 * Together with the step below, this asks for 120 × 96 = 11520 pixels of scrolling.
 */
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 96;

/**
 * What one scroll run measured, built inside the browser and passed back to the journey, so it
 * holds plain numbers.
 */
interface ScrollFigures {
  readonly frames: readonly number[];
  /**
   * The position the list really reached, which the browser limits to the end of the content.
   */
  readonly scrolledTo: number;
  readonly mountedRows: number;
}

/**
 * Scrolls the draw list by a fixed step on each animation frame, as a quick fling would, and returns the
 * time between frames and how many rows the page holds afterwards.
 */
async function flingDown(page: Page, frames: number, step: number): Promise<ScrollFigures> {
  // The callback runs in the browser and cannot see this module's constants, so the frame count
  // and the step are passed in as an argument.
  return page.evaluate(
    ([count, px]) =>
      new Promise<ScrollFigures>((resolve) => {
        const list = document.querySelector('[data-testid="tab-screen-history"] [data-testid="draws-list"]');
        // Thrown inside the promise's executor, this rejects the promise, and the evaluate call
        // fails with it.
        if (!(list instanceof HTMLElement)) throw new Error('no draw list on screen');
        const times: number[] = [];
        let last = performance.now();
        // Records the time since the previous frame, scrolls one step and asks for another frame
        // until enough intervals are collected.
        const tick = (now: number) => {
          times.push(now - last);
          last = now;
          list.scrollTop += px ?? 0;
          if (times.length < (count ?? 0)) {
            requestAnimationFrame(tick);
            return;
          }
          // Let the list catch up with the last step before counting what it built.
          setTimeout(() => {
            // The first interval ended before any scroll step had been made, so it is dropped: 120
            // frames give 119 values.
            resolve({
              frames: times.slice(1),
              scrolledTo: list.scrollTop,
              mountedRows: list.querySelectorAll('[data-testid="draw-row"]').length,
            });
          }, 500);
        };
        // The first frame just sets the starting time, so that the intervals run from frame to
        // frame and not from the moment of the call.
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    [frames, step] as const,
  );
}

/**
 * Takes the value at a rank of a sorted copy, without interpolation. For 119 values the 95th
 * percentile is index floor(113.05) = 113. The upper bound keeps p = 100 inside the array, and an
 * empty list gives 0.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

/** Adds a draw from the history, sees the list and count grow, and scrolls the whole Italian archive. */
export const journey: Journey = {
  name: 'history-draws',
  async run({ page, baseUrl, screenshot, figure }) {
    await openApp(page, baseUrl);
    await navigationTab(page, 'history').click();
    const screen = historyScreen(page);
    await historySegment(page, roStrings.drawsTab(4252)).click();
    expectThat(
      await segmentIsChosen(historySegment(page, roStrings.drawsTab(4252))),
      'the draws view is chosen',
    );
    const firstHeading = await rowHeading(drawRows(page).first());
    expectThat(
      firstHeading === 'Data: 2026-08-20  •  Concurs #133',
      `the newest draw comes first with its contest number (found "${firstHeading}")`,
    );
    const mountedAtStart = await drawRows(page).count();
    figure('draw rows in the page at first', String(mountedAtStart));

    const scroll = await flingDown(page, SCROLL_FRAMES, SCROLL_STEP_PX);
    const rowHeight = await drawRows(page)
      .first()
      .evaluate((row) => row.getBoundingClientRect().height);
    // An estimate that takes the first row's height for every row: 11520 pixels at 80 pixels a row
    // would be 144 rows.
    const rowsScrolled = Math.round(scroll.scrolledTo / rowHeight);
    figure(
      `draw rows in the page after scrolling ${rowsScrolled} rows down`,
      `${scroll.mountedRows} of 4252`,
    );
    figure(
      'frame interval while scrolling (median / 95th percentile / worst)',
      `${percentile(scroll.frames, 50).toFixed(1)} / ${percentile(scroll.frames, 95).toFixed(1)} / ${Math.max(...scroll.frames).toFixed(1)} ms`,
    );
    figure(
      'frames longer than 50 ms while scrolling',
      `${scroll.frames.filter((ms) => ms > 50).length} of ${scroll.frames.length}`,
    );
    // A list that built every row it passed or the entire archive would break this bound.
    expectThat(
      scroll.mountedRows < 100,
      `the list builds only what is near the view (${scroll.mountedRows} rows)`,
    );
    await screenshot('scrolled');

    // The far end of the archive: the oldest draw, built on arrival.
    await page.evaluate(() => {
      // scrollHeight lies beyond the largest possible position, and the browser cuts it back to
      // the end of the list.
      const list = document.querySelector('[data-testid="tab-screen-history"] [data-testid="draws-list"]');
      if (list instanceof HTMLElement) list.scrollTop = list.scrollHeight;
    });
    await expectText(screen, 'Data: 1997-12-03  •  Concurs #87');
    const atEnd = await drawRows(page).count();
    figure('draw rows in the page at the end of the list', String(atEnd));
    expectThat(atEnd < 100, `the end of the list holds only rows near the view (${atEnd})`);
    await screenshot('oldest');
    // Back to the top, since first() below means the first row in the page, and that is the newest
    // draw only when the top of the list is built.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="tab-screen-history"] [data-testid="draws-list"]');
      if (list instanceof HTMLElement) list.scrollTop = 0;
    });

    // A draw typed by hand joins the top of the list and the count.
    await addDrawFromHistory(page, roStrings, 90, '2026-09-01', '90 3 45 12 77 8');
    await expectText(screen, roStrings.drawsTab(4253));
    await expectText(screen, 'Data: 2026-09-01');
    const added = drawRows(page).first();
    expectThat(
      (await rowHeading(added)) === 'Data: 2026-09-01',
      'a draw typed by hand has no contest number',
    );
    // The numbers were typed as 90 3 45 12 77 8, and the row shows them in ascending order.
    sameNumbers(await rowNumbers(added), [3, 8, 12, 45, 77, 90], 'the added draw');
    await screenshot('added');

    // Romania's archive is its own, and an empty Cancel changes nothing.
    await lotterySegment(page, ro.romania).click();
    await expectText(screen, roStrings.drawsTab(2561));
    expectThat(
      (await rowHeading(drawRows(page).first())) === 'Data: 2026-06-25',
      'Romanian draws have no contest',
    );
    await historyButton(page, roStrings.addDraw).click();
    const dialog = page.getByTestId('add-draw-dialog');
    await dialog.getByRole('button', { name: roStrings.cancelBtn, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expectText(screen, roStrings.drawsTab(2561));
    await lotterySegment(page, ro.italy).click();
    // Still one more than the 4252 at the start: the added draw stayed with Italy through the
    // switch.
    await expectText(screen, roStrings.drawsTab(4253));
  },
};
