import type { Page } from 'playwright-core';

import { AppStrings } from '../src/l10n/appStrings';
import { navigationTab, openApp, PHONE } from './app';
import { expectThat, type JourneyContext } from './journey';
import { touchAndTextProblems } from './layoutChecks';
import {
  expectStatsText,
  heatmapTile,
  openStatsSection,
  roStats,
  statisticsScreen,
  statsButton,
  statsText,
  tileCount,
  type StatsSection,
} from './statisticsScreen';

/** A heat-map tile: a tenth of the row wide, so its height is the side that holds the 40 px. */
const MIN_TILE_HEIGHT_PX = 40;
/** How long a section may be, in screens of the phone's height. */
const MAX_SCREENS = 3;

/** A title each section shows, and one of another section that it must not. */
const sections: readonly { key: StatsSection; shows: string; hides: string }[] = [
  { key: 'frequencies', shows: roStats.heatmapTitle(90), hides: roStats.mostFrequentTitle },
  { key: 'rankings', shows: roStats.delayedTitle, hides: roStats.heatmapTitle(90) },
  { key: 'groups', shows: roStats.topTripletsTitle, hides: roStats.delayedTitle },
  { key: 'odds', shows: roStats.oddsTitle, hides: roStats.topPairsTitle },
];

/** The statistics tab's scrolling part: its content height and its visible height. */
async function scroller(page: Page, to?: number): Promise<{ height: number; view: number }> {
  return page.evaluate((top) => {
    const screen = document.querySelector('[data-testid="tab-screen-statistics"]');
    const area = [...(screen?.querySelectorAll('div') ?? [])].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    if (!area) throw new Error('no scrolling area on the statistics tab');
    if (top !== undefined) area.scrollTop = top;
    return { height: area.scrollHeight, view: area.clientHeight };
  }, to);
}

const navigation = new Set(
  [roStats.navGenerator, roStats.navStatistics, roStats.navHistory, roStats.navSettings].map((name) =>
    name.slice(0, 40),
  ),
);

/**
 * The touch and text problems on show, but the heat-map tiles, whose own rule is checked apart, and what
 * scrolls up to the navigation bar: a row scrolled to the edge of the scrolling area is no neighbour of it.
 */
async function problemsInView(page: Page, where: string): Promise<string[]> {
  const tile = /^(Număr|Numero|Number) \d+:/;
  const { problems } = await touchAndTextProblems(
    page,
    '[data-testid="tab-screen-statistics"]',
    (problem) => {
      const parts = problem.what.split(' / ');
      return !parts.every((part) => tile.test(part)) && !parts.some((part) => navigation.has(part));
    },
  );
  return problems.map((problem) => `${where}: ${problem}`);
}

/** Where the heat map's first eleven tiles stand: ten to a row, the eleventh under the first. */
async function expectRowsOfTen(page: Page): Promise<void> {
  const boxes = [];
  for (let n = 1; n <= 11; n += 1) boxes.push(await heatmapTile(page, n).boundingBox());
  expectThat(
    boxes.every((box) => box !== null),
    'the first eleven tiles are drawn',
  );
  const [first, , , , , , , , , tenth, eleventh] = boxes as NonNullable<(typeof boxes)[number]>[];
  expectThat(
    boxes.slice(0, 10).every((box) => Math.abs(box!.y - first!.y) < 1),
    'tiles 1 to 10 share a row',
  );
  expectThat(
    eleventh!.y >= first!.y + first!.height - 1 && Math.abs(eleventh!.x - first!.x) < 1,
    `tile 11 starts the next row under tile 1 (at ${Math.round(eleventh!.x)}, ${Math.round(eleventh!.y)})`,
  );
  expectThat(tenth!.x > first!.x, 'tile 10 ends the first row');
  expectThat(
    first!.height >= MIN_TILE_HEIGHT_PX,
    `a tile's press area is ${Math.round(first!.height)} px high, under ${MIN_TILE_HEIGHT_PX}`,
  );
}

/**
 * The statistics tab on a 360×640 phone: four sections switched by their segments, each at most three screens
 * long; refresh and add-draw in view wherever a section is scrolled; ten heat-map tiles a row; a plain tap on a
 * tile shows its count beside chance; every control a 48 px touch area 8 px from the next (the tiles: 40 px
 * high), and no text under 11 px.
 */
export async function walkStatisticsSections(
  { page, baseUrl, screenshot, figure }: JourneyContext,
  theme: 'light' | 'dark',
): Promise<void> {
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await navigationTab(page, 'statistics').click();
  await expectStatsText(page, roStats.top12ChartTitle(4252, null));
  await expectStatsText(page, roStats.chartBaseline(260));
  await expectStatsText(page, roStats.chartExpected(4252 * (6 / 90)));
  await statisticsScreen(page).getByTestId('heatmap-legend').waitFor();

  const problems: string[] = [];
  for (const section of sections) {
    await openStatsSection(page, section.key);
    await expectStatsText(page, section.shows);
    expectThat(
      (await statsText(page, section.hides).count()) === 0,
      `the ${section.key} section also shows "${section.hides}"`,
    );
    const selected = await statisticsScreen(page)
      .getByTestId(`stats-section-${section.key}`)
      .getAttribute('aria-checked');
    expectThat(selected === 'true', `the ${section.key} segment is not shown chosen`);
    await page.waitForTimeout(300);
    const { height, view } = await scroller(page, 0);
    figure(`${section.key}, ${theme}`, `${height} px, ${(height / PHONE.height).toFixed(1)} screens of 640`);
    expectThat(
      height <= MAX_SCREENS * PHONE.height,
      `the ${section.key} section is ${height} px, over ${MAX_SCREENS} screens`,
    );
    for (let top = 0; ; top += view) {
      await scroller(page, top);
      await page.waitForTimeout(150);
      problems.push(...(await problemsInView(page, `${section.key} at ${top}`)));
      if (top + view >= height) break;
    }
    for (const action of [roStats.syncOnline, roStats.addDraw]) {
      const box = await statsButton(page, action).boundingBox();
      expectThat(
        box !== null && box.y >= 0 && box.y + box.height <= PHONE.height,
        `"${action}" is out of view at the end of the ${section.key} section`,
      );
    }
    await scroller(page, 0);
    await screenshot(`${theme}-${section.key}`);
  }
  // The toolbar stays in place while a section scrolls: what it finds wrong is said once.
  const distinct = [...new Set(problems.map((problem) => problem.replace(/ at \d+:/, ':')))];
  expectThat(distinct.length === 0, `on the statistics tab:\n      ${distinct.join('\n      ')}`);

  await openStatsSection(page, 'frequencies');
  await statisticsScreen(page).getByTestId('heatmap-grid').scrollIntoViewIfNeeded();
  await expectRowsOfTen(page);
  const count = await tileCount(page, 50);
  await heatmapTile(page, 50).click();
  const detail = statisticsScreen(page).getByTestId('heatmap-detail');
  const shown = await detail.innerText();
  const strings = AppStrings.of('ro');
  expectThat(
    shown.startsWith(`${strings.heatmapTooltip(50, count)}\n`) && shown.includes('hazardul prezice'),
    `a tap on tile 50 shows "${shown}"`,
  );
  await detail.scrollIntoViewIfNeeded();
  await screenshot(`${theme}-heatmap-tap`);
}
