/*
 * Drives the statistics screen over small made-up archives whose counts can be worked out by hand.
 * An archive is built in memory, written to a temporary folder laid out like the app's assets and
 * loaded from there by the app harness, so loading, controller and screen run together. The tests
 * press controls by their accessible names and read back labels, tints and published state. The
 * screen starts on Italy, so Romanian cases select their lottery first. Where the middle of a sync
 * matters, a promise holds its network part until the test lets it go.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppStrings } from '../../l10n/appStrings';
import { LotteryDataset, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { lotteryAccentColor } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import type { ArchiveFetch } from '../../services/archiveSync';
import { type AppSetup, renderWithApp } from '../../ui/testing/renderWithApp';
import { syncProgressShown } from './SyncProgressBar';
import { DualStatisticsScreen } from './DualStatisticsScreen';
import { heatmapBelowColor } from './heatmapTiles';
import { StatisticsSectionView } from './StatisticsSectionView';
import { StatisticsEngine } from '../../services/statisticsEngine';

const { italia690: italy, romania649: romania } = LotteryType;
const en = AppStrings.of('en');

/**
 * Parsing, subtracting and formatting all use UTC, so neither the machine's time zone nor a clock
 * change can shift the day. setUTCDate rolls over month ends: 30 days before 2025-06-30 sets day 0
 * of June, which is 2025-05-31.
 */
function daysBefore(date: string, days: number): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - days);
  return day.toISOString().slice(0, 10);
}

/** `count` Italian draws, one a day back from 2025-06-30 (1–6 the newest), spread over the range 1–90. */
function italianDraws(count: number): LottoDraw[] {
  return Array.from({ length: count }, (_, i) => {
    // The remainder runs from 0 to 84, so first + 1 to first + 6 stays within 1–90. Draw 0 gives
    // 1–6, draw 12 gives 84 and so 85–90, and draw 13 wraps to 6 and gives 7–12.
    const first = (i * 7) % 85;
    return new LottoDraw({
      date: daysBefore('2025-06-30', i),
      numbers: [1, 2, 3, 4, 5, 6].map((n) => first + n),
    });
  });
}

/** Ten Romanian draws: 31, 32 and 33 in every one, 1–30 once each, 34–49 never. */
const romanianDraws = Array.from(
  { length: 10 },
  (_, i) =>
    new LottoDraw({ date: daysBefore('2025-06-30', i), numbers: [10 - i, 20 - i, 30 - i, 31, 32, 33] }),
);

function dataset(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  note: string | null = null,
): LotteryDataset {
  // lastUpdated is fixed and does not follow the draws, so even an archive without draws shows
  // "Updated: 2025-06-30".
  return new LotteryDataset({
    lottery,
    source: `https://${lottery.id}.example.test/archive`,
    lastUpdated: '2025-06-30',
    syncStatus: 'BUNDLED',
    note,
    draws,
  });
}

/** A folder standing for the app's shipped files, with the given archives and empty ones for the rest. */
function shippedArchives(datasets: readonly LotteryDataset[]): string {
  // Each call makes a new folder, so tests do not see each other's archives.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-shipped-'));
  // The folders must exist before the loop, because writeFileSync does not create missing parents.
  fs.mkdirSync(path.join(root, 'assets', 'data'), { recursive: true });
  for (const lottery of LotteryType.values) {
    // A lottery the test did not mention still gets a file, with no draws in it, so loading finds
    // an archive for every lottery.
    const shipped = datasets.find((candidate) => candidate.lottery === lottery) ?? dataset(lottery, []);
    fs.writeFileSync(path.join(root, lottery.assetPath), shipped.toJsonString());
  }
  return root;
}

/**
 * The order of the spreads matters. A test's setup may replace the English default, and platform
 * is merged afterwards so that a test passing just a clock keeps the temporary assets folder.
 */
function renderScreen(shipped: readonly LotteryDataset[], setup: AppSetup = {}) {
  return renderWithApp(<DualStatisticsScreen />, {
    languageCode: 'en',
    ...setup,
    platform: { assetsRoot: shippedArchives(shipped), ...setup.platform },
  });
}

async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Opens a section of the statistics, or the source's details, by the name a user reads. */
const openSection = (name: string) => pressButtonOrRadio(name);
const showDetails = () => pressButton('Data source details');

async function pressButtonOrRadio(name: string) {
  await act(async () => {
    // queryByRole returns null where getByRole would throw, so the name is tried as a radio first
    // and then as a button. A name that is neither still fails in getByRole.
    fireEvent.press(screen.getByRole(screen.queryByRole('radio', { name }) ? 'radio' : 'button', { name }));
  });
}

async function pressChip(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
}

const isSelected = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;
/**
 * The \s matches the line break between the hits and the line on chance, so labels without that
 * second line are not counted as tiles.
 */
const tiles = () => screen.getAllByLabelText(/^Number \d+: \d+ hits\s/);
/** A tile's tooltip: its hits, then on a second line what chance predicts. */
const hits = (n: number, count: number) => new RegExp(`^Number ${n}: ${count} hits\\s`);
/** The tint of a tile: its press area holds the painted tile. */
const tileFill = (label: string | RegExp) => {
  // Collects the views under the labelled press area and returns the first background colour set
  // on one of them. getByLabelText throws on several matches, so the label has to single out one
  // tile; the colon in the hits pattern keeps "Number 1" from matching 10 to 19.
  const painted: (ViewStyle | undefined)[] = screen
    .getByLabelText(label)
    .findAll((node: { type: unknown }) => node.type === 'View')
    .map((node: { props: { style?: ViewStyle } }): ViewStyle | undefined =>
      StyleSheet.flatten(node.props.style),
    );
  return painted.map((style) => style?.backgroundColor).find(Boolean);
};

describe('DualStatisticsScreen, data source', () => {
  it('says the archive in one line, with the source, the stored draws and the newest draw behind info', async () => {
    await renderScreen([dataset(italy, italianDraws(120))]);
    expect(screen.getByText('120 draws · latest 2025-06-30')).toBeOnTheScreen();
    // Hidden details are absent from the tree, so queryByText gives null until the button is
    // pressed.
    expect(screen.queryByText('Data source — ITALIA — SUPERENALOTTO 6/90')).toBeNull();
    await showDetails();
    expect(screen.getByText('Data source — ITALIA — SUPERENALOTTO 6/90')).toBeOnTheScreen();
    expect(screen.getByText('Official source: https://it_6_90.example.test/archive')).toBeOnTheScreen();
    expect(
      screen.getByText('Stored draws: 120  •  Updated: 2025-06-30  •  Status: BUNDLED'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Latest draw (2025-06-30): 1, 2, 3, 4, 5, 6')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sync online' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Add draw' })).toBeEnabled();
    expect(screen.getByText(en.disclaimer)).toBeOnTheScreen();
    await pressButton('Hide data source details');
    expect(screen.queryByText('Data source — ITALIA — SUPERENALOTTO 6/90')).toBeNull();
  });

  it('before the archives are loaded: 0 draws, N/A twice, the default address, the empty-state card', async () => {
    // With loaded set to false the harness returns before start-up has finished, so the checks
    // below see the screen without an archive.
    const { controller } = await renderScreen([dataset(italy, italianDraws(3))], { loaded: false });
    // The stored language is not read yet either, so the screen speaks Romanian.
    const ro = AppStrings.of('ro');
    expect(screen.getByText('0 extrageri')).toBeOnTheScreen();
    await pressButton(ro.sourceDetailsShow);
    expect(screen.getByText('Extrageri stocate: 0  •  Actualizat: N/A  •  Status: N/A')).toBeOnTheScreen();
    expect(screen.getByText(`Sursă oficială: ${italy.defaultSource}`)).toBeOnTheScreen();
    expect(screen.queryByText(/^Ultima extragere/)).toBeNull();
    expect(screen.getByText('Nu există extrageri disponibile pentru Italia 6/90')).toBeOnTheScreen();
    expect(screen.getByText(ro.noDrawsDefaultNote)).toBeOnTheScreen();
    expect(screen.queryByText(/^Top 12/)).toBeNull();

    // Waiting for start-up brings in both the archive and the stored English, which is why the
    // same line is now looked for in the other language.
    await act(() => controller.initialization);
    expect(screen.getByText('Stored draws: 3  •  Updated: 2025-06-30  •  Status: BUNDLED')).toBeOnTheScreen();
    expect(screen.getByText('Top 12 frequent numbers (3 draws analyzed)')).toBeOnTheScreen();
  });

  it("an archive without draws puts its own note in the empty-state card, under the lottery's name", async () => {
    const { controller } = await renderScreen([dataset(romania, [], 'Nothing shipped yet.')]);
    // The selection makes the Romanian archive, the one with the note, the active one.
    await act(async () => controller.selectLottery(romania));
    expect(screen.getByText('No draws available for Romania 6/49')).toBeOnTheScreen();
    expect(screen.getByText('Nothing shipped yet.')).toBeOnTheScreen();
    await showDetails();
    expect(screen.getByText('Stored draws: 0  •  Updated: 2025-06-30  •  Status: BUNDLED')).toBeOnTheScreen();
    expect(screen.queryByText(/^Number map/)).toBeNull();
  });
});

describe('DualStatisticsScreen, analysis window', () => {
  it('takes the shortfall form of the chart title only when the window asks for more than is stored', async () => {
    const { controller } = await renderScreen([dataset(italy, italianDraws(120))]);
    const windows = ['20 draws', '50 draws', '100 draws', '500 draws', 'All'];
    // Filtering the whole list proves two things at once: the expected chip is checked and no
    // other is.
    expect(windows.filter(isSelected)).toEqual(['All']);
    expect(screen.getByText('Top 12 frequent numbers (120 draws analyzed)')).toBeOnTheScreen();

    await pressChip('500 draws');
    expect(controller.state.windowSize).toBe(500);
    // 500 draws are asked for and 120 are stored, so the title names both numbers. Windows of 20
    // and 100 can be filled and keep the ordinary form.
    expect(screen.getByText('Top 12 frequent numbers (requested: 120/500 available)')).toBeOnTheScreen();
    expect(windows.filter(isSelected)).toEqual(['500 draws']);

    await pressChip('20 draws');
    expect(screen.getByText('Top 12 frequent numbers (20 draws analyzed)')).toBeOnTheScreen();
    await pressChip('100 draws');
    expect(screen.getByText('Top 12 frequent numbers (100 draws analyzed)')).toBeOnTheScreen();

    await pressChip('All');
    // "All" is held as null rather than as a number, so it keeps covering the whole archive as
    // draws are added.
    expect(controller.state.windowSize).toBeNull();
    expect(screen.getByText('Top 12 frequent numbers (120 draws analyzed)')).toBeOnTheScreen();
  });

  it('selecting the chip already selected sets the same window again and nothing else', async () => {
    const { controller } = await renderScreen([dataset(italy, italianDraws(120))]);
    await pressChip('50 draws');
    const before = controller.state;
    const published: unknown[] = [];
    // Subscribed after the first press, so the list holds just what the second one publishes.
    const unsubscribe = controller.subscribe((state) => published.push(state));
    await pressChip('50 draws');
    unsubscribe();
    expect(published).toHaveLength(1);
    // A new object with equal content: the window was set again, and nothing else in the state
    // moved.
    expect(controller.state).not.toBe(before);
    expect(controller.state).toEqual(before);
    expect(isSelected('50 draws')).toBe(true);
  });
});

describe('DualStatisticsScreen, statistics of the window', () => {
  it('lists ten numbers a card with their value labels, one decimal, 10.0 for one draw in ten', async () => {
    const { controller } = await renderScreen([dataset(romania, romanianDraws)]);
    await act(async () => controller.selectLottery(romania));
    await openSection('Top 10');
    // 31 is in all ten draws, 10 / 10 = 100.0%. A single match shows that it stands in one of the
    // lists and not in both.
    expect(screen.getAllByLabelText('31: 10x (100.0%)')).toHaveLength(1);
    // Most frequent: 31, 32, 33, then the numbers seen once, smallest first; rarest: 34 to 43, never seen.
    expect(screen.getByLabelText('1: 1x (10.0%)')).toBeOnTheScreen();
    // 31, 32 and 33 take three of the ten places, which leaves seven for the numbers seen once: 1
    // to 7 get in and 8 does not.
    expect(screen.getByLabelText('7: 1x (10.0%)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('8: 1x (10.0%)')).toBeNull();
    // Ten places starting at 34 end at 43, so 44 is the first number left out although it was
    // never drawn either.
    expect(screen.getByLabelText('43: 0x (0.0%)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('44: 0x (0.0%)')).toBeNull();
    // A number never drawn has the whole window of ten draws as its delay. A number seen even in
    // the oldest draw has a shorter one, so just the ten rarest match.
    expect(screen.getAllByText(/^10 draws delay · /)).toHaveLength(10);
  });

  it.each([
    [italy, 90, 'Number map 1–90 (frequency)'],
    [romania, 49, 'Number map 1–49 (frequency)'],
  ])('the heat map of %s has %d tiles under its title', async (lottery, count, title) => {
    const { controller } = await renderScreen([
      dataset(italy, italianDraws(120)),
      dataset(romania, romanianDraws),
    ]);
    await act(async () => controller.selectLottery(lottery));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(tiles()).toHaveLength(count);
    // The first and the last label together pin both ends of the range, which the count of tiles
    // alone would not.
    expect(tiles()[0]?.props.accessibilityLabel).toMatch(/^Number 1: \d+ hits\s/);
    expect(tiles()[count - 1]?.props.accessibilityLabel).toMatch(
      new RegExp(`^Number ${count}: \\d+ hits\\s`),
    );
  });

  it('tints the tiles around the expected count: the accent above it, the other hue below', async () => {
    // Ten draws of 49 numbers: 60/49 expected each; 31 came 10 times, the farthest from it.
    const { controller } = await renderScreen([dataset(romania, romanianDraws)]);
    await act(async () => controller.selectLottery(romania));
    // Ten draws of six numbers make 60 hits, spread over 49 numbers: about 1.22 each.
    const expected = 60 / 49;
    const span = 10 - expected;
    // Opacity grows with the distance from the expected count, from 0.04 at no distance to 0.60 at
    // the farthest. With a span of about 8.78, ten hits give 0.60, no hits about 0.12 and one hit
    // about 0.05.
    const at = (count: number) => 0.04 + (Math.abs(count - expected) / span) * 0.56;
    const below = heatmapBelowColor(romania, false);
    expect(tileFill(hits(31, 10))).toBe(withOpacity(lotteryAccentColor(romania, false), at(10)));
    expect(tileFill(hits(49, 0))).toBe(withOpacity(below, at(0)));
    // One hit is still under 1.22, so a number that was drawn once gets the "below" hue too.
    expect(tileFill(hits(5, 1))).toBe(withOpacity(below, at(1)));
  });

  it("a tap on a tile shows its count beside chance under the map; a hover shows another's while it stays", async () => {
    const { controller } = await renderScreen([dataset(romania, romanianDraws)]);
    await act(async () => controller.selectLottery(romania));
    // A function rather than a stored element, so each check looks the panel up again after the
    // press or hover has redrawn it.
    const detail = () => screen.getByTestId('heatmap-detail');
    expect(within(detail()).getByText(en.heatmapTapHint)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(hits(31, 10)));
    // The 1.2 is 60 / 49 rounded to one decimal, the same expected count the tints are measured
    // from.
    expect(
      within(detail()).getByText(
        /^Number 31: 10 hits\schance predicts 1\.2, 90% of fair archives between 0 and 3\s/,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(hits(31, 10)).props.accessibilityState).toMatchObject({ selected: true });

    // Hovering replaces the shown tile just for as long as it lasts; on hoverOut the panel returns
    // to 31, which was pressed before.
    fireEvent(screen.getByLabelText(hits(49, 0)), 'hoverIn');
    expect(within(detail()).getByText(hits(49, 0))).toBeOnTheScreen();
    fireEvent(screen.getByLabelText(hits(49, 0)), 'hoverOut');
    expect(within(detail()).getByText(hits(31, 10))).toBeOnTheScreen();
  });

  it('forms pairs and triplets from a single draw: 12 of its 15 pairs and 10 of its 20 triplets', async () => {
    const single = new LottoDraw({ date: '2025-06-30', numbers: [4, 7, 10, 21, 26, 47] });
    const { controller } = await renderScreen([dataset(romania, [single])]);
    await act(async () => controller.selectLottery(romania));
    await openSection('Groups');
    // The anchors and the exact number of groups keep the two patterns apart: a triplet's label
    // has a third number and cannot match the pair pattern.
    const pairs = screen.getAllByLabelText(/^\d+ – \d+ \(1x\)$/);
    const triplets = screen.getAllByLabelText(/^\d+ – \d+ – \d+ \(1x\)$/);
    // Six numbers form 6 × 5 / 2 = 15 pairs and 20 triplets, so both lists are cut at their limits
    // of 12 and 10.
    expect(pairs).toHaveLength(12);
    expect(triplets).toHaveLength(10);
    // Equal counts are ordered by the text of the key: 10-21 before 4-7.
    expect(pairs[0]?.props.accessibilityLabel).toBe('10 – 21 (1x)');
    expect(screen.queryByText('Insufficient data.')).toBeNull();
  });

  it('says the data are insufficient when the window yields no pair and no triplet', async () => {
    // Loading now leaves out a draw that cannot be real, so the section is given such a window directly:
    // the statistics skip 0 and 50, which leaves one number, and no pair or triplet.
    const odd = new LottoDraw({ date: '2025-06-30', numbers: [5, 0, 50, 51, 52, 53] });
    const statistics = StatisticsEngine.computeStatistics(romania, [odd]);
    // The draw counts as analysed although five of its numbers are skipped, so the message below
    // comes from missing groups and not from an empty window.
    expect(statistics.drawsAnalyzed).toBe(1);
    await renderWithApp(
      <StatisticsSectionView
        section="groups"
        statistics={statistics}
        lottery={romania}
        draws={[odd]}
        windowSize={null}
        strings={en}
        accent={lotteryAccentColor(romania, false)}
        columns={1}
      />,
    );
    // One message stands for the pairs and one for the triplets.
    expect(screen.getAllByText('Insufficient data.')).toHaveLength(2);
  });
});

describe('DualStatisticsScreen, synchronisation and manual draws', () => {
  /** Holds every sync's network part at the gate until `release` is called, then lets the real one run. */
  function holdSyncs(repository: { fetchOnline: (...args: never[]) => Promise<ArchiveFetch> }) {
    // Taken before spyOn replaces the method, and bound so that it keeps its repository as "this".
    // Without this line the mock would call itself.
    const original = repository.fetchOnline.bind(repository);
    let release: () => void = () => {};
    // The executor runs at once, so release already points to the real resolve when this line is
    // done.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const spy = jest
      .spyOn(repository, 'fetchOnline')
      .mockImplementation(async (...args: Parameters<typeof original>) => {
        // The spy records the call before this wait, so a test can count syncs while they are
        // still held.
        await gate;
        return original(...args);
      });
    // Returned as a wrapper so that the caller's release resolves the gate shared by all held
    // calls.
    return { spy, release: () => release() };
  }

  it('offers no second sync while one runs, clears the old message, then shows the new one', async () => {
    const { controller, repository } = await renderScreen([dataset(romania, romanianDraws)]);
    await act(async () => controller.selectLottery(romania));
    // Adding a draw leaves a message on screen, which the sync started below has to clear.
    await act(() =>
      controller.addManualDraw(new LottoDraw({ date: '2025-07-01', numbers: [1, 2, 3, 4, 5, 6] })),
    );
    expect(screen.getByText('Extragere adăugată local (2025-07-01).')).toBeOnTheScreen();

    const { spy, release } = holdSyncs(repository);
    await pressButton('Sync online');
    // The gate is still closed here, so these lines see the sync in progress: button disabled,
    // progress bar shown, old message gone.
    expect(screen.getByRole('button', { name: 'Sync online' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Extragere adăugată local (2025-07-01).')).toBeNull();
    await pressButton('Sync online');
    // The second press landed on the disabled button and started no further fetch.
    expect(spy).toHaveBeenCalledTimes(1);

    await act(async () => release());
    expect(
      await screen.findByText(/^Sincronizarea automată pentru România 6\/49 este dezactivată/),
    ).toBeOnTheScreen();
    // Ten shipped draws and the one added by hand make the 11 that the refused sync must leave in
    // place.
    expect(screen.getByText(/Istoricul local \(11 extrageri\) a fost păstrat intact/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sync online' })).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the pages of a long refresh under the card, and keeps its state and message with Italy', async () => {
    const { controller, repository } = await renderScreen([
      dataset(italy, italianDraws(5)),
      dataset(romania, romanianDraws),
    ]);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const original = repository.fetchOnline.bind(repository);
    // Just this one fetch is replaced. It reports one page of five as done and then waits, which
    // keeps the progress on screen for as long as the test needs it.
    jest.spyOn(repository, 'fetchOnline').mockImplementationOnce(async (input, _offline, onProgress) => {
      onProgress?.({ pagesDone: 1, pageCount: 5 });
      await gate;
      // The real fetch finishes the job with its offline argument set to true, so it ends in the
      // offline message.
      return original(input, true);
    });

    await pressButton('Sync online');
    // One page is done, so the text names the page being read now: 1 + 1 = 2.
    expect(screen.getByText('Reading the archive: page 2 of 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Reading the archive: page 2 of 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sync online' })).toBeDisabled();

    await act(async () => controller.selectLottery(romania));
    expect(screen.queryByText(/Reading the archive/)).toBeNull();
    // The running sync belongs to Italy alone, so Romania's button can be pressed while Italy's
    // fetch is still waiting.
    expect(screen.getByRole('button', { name: 'Sync online' })).toBeEnabled();
    await act(async () => release());
    // Italy's sync has ended by now, but its message must not appear while Romania is active; it
    // shows up once Italy is selected again.
    expect(screen.queryByText(/Modul offline/)).toBeNull();

    await act(async () => controller.selectLottery(italy));
    expect(
      screen.getByText('Modul offline este activ. Dezactivează-l din Setări pentru sincronizare.'),
    ).toBeOnTheScreen();
  });

  // Refreshes of two pages show no bar; the one of three does. The page is the one after those
  // done, held at the page count: 0 of 3 gives page 1, and 5 of 5 gives page 5, not 6. The
  // fraction is pages done over page count.
  it.each<[string, { pagesDone: number; pageCount: number } | null, object | null]>([
    ['no refresh', null, null],
    ['two pages', { pagesDone: 0, pageCount: 2 }, null],
    ['three pages, none read', { pagesDone: 0, pageCount: 3 }, { page: 1, fraction: 0 }],
    ['five pages, all read', { pagesDone: 5, pageCount: 5 }, { page: 5, fraction: 1 }],
  ])('the progress bar for %s', (_name, progress, expected) => {
    expect(syncProgressShown(progress)).toEqual(expected);
  });

  it('in offline mode the sync is refused with the offline message, for Italy too', async () => {
    const { controller } = await renderScreen([dataset(italy, italianDraws(5))]);
    act(() => controller.setOfflineMode(true));
    await showDetails();
    await pressButton('Sync online');
    expect(
      await screen.findByText('Modul offline este activ. Dezactivează-l din Setări pentru sincronizare.'),
    ).toBeOnTheScreen();
    // The refused sync leaves the count, the date and the status as they were.
    expect(screen.getByText('Stored draws: 5  •  Updated: 2025-06-30  •  Status: BUNDLED')).toBeOnTheScreen();
  });

  it('adds a draw typed in the dialog: the counts, the newest draw and the message follow', async () => {
    // Months count from 0, so 6 is July and the clock stands at noon on 2 July 2025, the date
    // typed below.
    const clock = { now: () => new Date(2025, 6, 2, 12, 0), nowMicros: () => 1e15 };
    const { controller } = await renderScreen([dataset(romania, romanianDraws)], { platform: { clock } });
    await act(async () => controller.selectLottery(romania));
    // 12 occurs in one of the ten draws, so the added draw has to take its tile from 1 hit to 2.
    expect(screen.getByLabelText(hits(12, 1))).toBeOnTheScreen();
    await showDetails();

    await pressButton('Add draw');
    expect(screen.getByText('Add draw (Romania 6/49)')).toBeOnTheScreen();
    // The clock's own day: a later one is refused as a draw yet to take place.
    fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), '2025-07-02');
    // Typed out of order on purpose: the line on the latest draw below shows the numbers sorted.
    fireEvent.changeText(screen.getByLabelText('The 6 numbers (1–49)'), '49, 5, 23, 12, 40, 31');
    await pressButton('Save');

    expect(await screen.findByText('Extragere adăugată local (2025-07-02).')).toBeOnTheScreen();
    expect(
      screen.getByText('Stored draws: 11  •  Updated: 2025-07-02  •  Status: MANUAL_AND_LOCAL'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Latest draw (2025-07-02): 5, 12, 23, 31, 40, 49')).toBeOnTheScreen();
    // The chart of the new counts may come in a render after the message's.
    expect(await screen.findByText('Top 12 frequent numbers (11 draws analyzed)')).toBeOnTheScreen();
    // The tile is checked besides the chart's title because the map must be recounted too, not
    // just the number of draws.
    expect(screen.getByLabelText(hits(12, 2))).toBeOnTheScreen();
    expect(screen.queryByText('Add draw (Romania 6/49)')).toBeNull();
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const { controller } = await renderScreen([dataset(romania, romanianDraws)]);
    await act(async () => controller.selectLottery(romania));
    const before = controller.state;
    await pressButton('Add draw');
    // These numbers would be accepted on Save, as the next test shows, so it is Cancel alone that
    // keeps them out.
    fireEvent.changeText(screen.getByLabelText('The 6 numbers (1–49)'), '1 2 3 4 5 6');
    await pressButton('Cancel');
    expect(screen.queryByText('Add draw (Romania 6/49)')).toBeNull();
    // Identity, not equality: cancelling must not publish a new state at all.
    expect(controller.state).toBe(before);
  });

  it('says so when the typed draw cannot be saved, and changes nothing else', async () => {
    const { controller, repository } = await renderScreen([dataset(romania, romanianDraws)]);
    await act(async () => controller.selectLottery(romania));
    // The failure is placed in the repository, below the controller, so the controller's own
    // handling of a rejected save is part of the test.
    jest.spyOn(repository, 'addManualDraw').mockRejectedValueOnce(new Error('disk full'));
    await showDetails();
    const before = controller.state;
    await pressButton('Add draw');
    // The date field is left as the dialog fills it; the save gets as far as the repository with
    // that date.
    fireEvent.changeText(screen.getByLabelText('The 6 numbers (1–49)'), '1 2 3 4 5 6');
    await pressButton('Save');
    expect(await screen.findByText(en.saveFailedMsg)).toBeOnTheScreen();
    expect(controller.state).toBe(before);
    expect(
      screen.getByText('Stored draws: 10  •  Updated: 2025-06-30  •  Status: BUNDLED'),
    ).toBeOnTheScreen();
  });

  it('says so when a sync cannot save its result, and offers the sync again', async () => {
    const { repository } = await renderScreen([dataset(italy, italianDraws(5))]);
    // The fetch runs as usual and the later step, storing its result, is the one that fails.
    jest.spyOn(repository, 'completeSync').mockRejectedValueOnce(new Error('disk full'));
    await pressButton('Sync online');
    expect(await screen.findByText(en.saveFailedMsg)).toBeOnTheScreen();
    // The running mark has to be cleared on failure as well, or the button would stay disabled.
    expect(screen.getByRole('button', { name: 'Sync online' })).toBeEnabled();
  });
});
