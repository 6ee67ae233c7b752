/*
 * Drives the lottery refresh end to end: a real repository and HTTPS client talk to a local test
 * server, and the results are checked as message, dataset and saved file. Each test sets page
 * behaviours by path, runs syncOnline, then compares the requests the server recorded and what
 * lies in a temporary folder. One server and certificate serve the whole run, while routes and
 * folder are renewed before each test. Clocks are fixed, because the date decides which month
 * pages are asked for. Tests that expect a merge save the dataset first; tests that expect a
 * refusal or failure mostly start from an empty folder, so that any write shows up.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import type { AppSettings } from '../core/config';
import { LotteryDataset, LotteryType, LottoDraw, type LottoDrawFields } from '../core/models/lotteryModels';
import { createNodePlatform } from '../platform/node';
import { createNodeHttpClient } from '../platform/nodeHttp';
import type { Clock, HttpClient } from '../platform/types';
import { type ArchiveMonth, archiveMonths, archivePageUrl } from './archivePages';
import { conflictingRowsNote } from './archiveSync';
import { LotteryRepository, OFFLINE_SYNC_MESSAGE } from './lotteryRepository';
import {
  HttpsTestServer,
  makeTestCertificate,
  type PageBehaviour,
  refusedOrigin,
  startMuteTcpServer,
  type TestCertificate,
} from './testing/httpsTestServer';

/**
 * Under the January clock these are the two pages a refresh reads when the archive is empty or
 * ends in December 2024 or January 2025.
 */
const JANUARY = '/archivio-estrazioni/2025/gennaio';
const DECEMBER = '/archivio-estrazioni/2024/dicembre';
/**
 * Both limits are short so that the timeout cases end quickly, and both are repeated in the error
 * texts those cases expect. A route's own delay has to stay below this one, as the 150 ms in the
 * first refresh test does.
 */
const RESPONSE_TIMEOUT_MS = 400;
const CONNECT_TIMEOUT_MS = 400;
/**
 * Must agree with the contactUrl that repository() passes, since archiveUserAgent builds the
 * header from that setting.
 */
const USER_AGENT = 'Orvani/2.0 (Android; +https://orvani.test/contact)';
/**
 * The captured group is the reason in brackets, which the failure table checks separately. The
 * domain named here comes from the italianArchiveDomain setting, so it stays the public one
 * although the requests go to the local origin.
 */
const CONNECTION_MESSAGE =
  /^Conexiune indisponibilă pentru superenalotto\.it \((.+)\)\. Datele locale rămân active\.$/;

/** 15 January 2025, mid-morning local time: the month before is December of the year before. */
const januaryClock: Clock = {
  now: () => new Date(2025, 0, 15, 10, 30),
  nowMicros: () => new Date(2025, 0, 15, 10, 30).getTime() * 1000,
};

const MONTH_NAMES = ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto'].concat(
  ['Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
);

/** A row as the official archive writes it: worded date, then main numbers, jolly and superstar cells. */
function officialRow(date: string, numbers: readonly number[], jolly = 90, superstar = 1): string {
  // Number drops the leading zero, so '2025-01-04' gives 4 and month 1, which picks index 0,
  // Gennaio, and the row reads "4 Gennaio 2025".
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const spans = numbers.map(
    (n) => `<div class="combination"><span class="combination__text">${n}</span></div>`,
  );
  // The draw number is fixed at 1 and the jolly and superstar default to 90 and 1. A stored draw
  // with other values can therefore be told apart from its fetched twin after a merge.
  return (
    `<tr class="row"><td class="label">Concorso <strong>Nº 1</strong> del\n` +
    `<strong>${day} ${MONTH_NAMES[month - 1]} ${year}</strong></td>\n` +
    `<td>${spans.join('\n')}</td><td><span>${jolly}</span></td><td><span>${superstar}</span></td>` +
    `<td><a href="/archivio-estrazioni/concorso-1/${date}">Dettagli</a></td></tr>`
  );
}

/**
 * The return type is narrowed to the page variant, so a caller can spread the result and add an
 * option such as delayMs. Called without rows it gives a valid page with an empty table.
 */
function page(...rows: string[]): Extract<PageBehaviour, { kind: 'page' }> {
  return { kind: 'page', body: `<html><body><table><tbody>${rows.join('\n')}</tbody></table></body></html>` };
}

function draw(date: string, numbers: number[], extra: Partial<LottoDrawFields> = {}): LottoDraw {
  return new LottoDraw({ date, numbers, ...extra });
}

/**
 * lastUpdated, syncStatus and note hold values that a successful refresh replaces, while source is
 * one it keeps. A dataset that comes back with these values still in place was not stamped.
 */
function dataset(lottery: LotteryType, draws: LottoDraw[]): LotteryDataset {
  return new LotteryDataset({
    lottery,
    source: 'https://example.test/source',
    lastUpdated: '2024-11-30',
    syncStatus: 'UNKNOWN',
    note: 'shipped',
    draws,
  });
}

let certificate: TestCertificate;
let server: HttpsTestServer;
let documentsDir: string;

// The certificate has to exist before the server starts, and the clients made in repository()
// later name the same one as their authority.
beforeAll(async () => {
  certificate = makeTestCertificate();
  server = await HttpsTestServer.start(certificate);
});

afterAll(async () => {
  await server.close();
});

// Several tests compare the full request list or its length, so requests left from an earlier test
// would break them. The new folder does the same for savedFiles().
beforeEach(() => {
  server.reset();
  documentsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-sync-'));
});

afterEach(() => {
  fs.rmSync(documentsDir, { recursive: true, force: true });
});

function repository(
  options: {
    origin?: string;
    http?: HttpClient;
    documentsDir?: string;
    settings?: Partial<AppSettings>;
  } = {},
): LotteryRepository {
  // The fallbacks are read at call time, after the hooks have set the server, certificate and
  // folder. An option passed as undefined also falls back, which lets the failure cases hand over
  // only what they change.
  const platform = createNodePlatform({
    documentsDir: options.documentsDir ?? documentsDir,
    http: options.http ?? createNodeHttpClient({ ca: certificate.cert }),
    clock: januaryClock,
  });
  // The settings option is spread last, so it overrides the local origin, contact and timeouts set
  // above it.
  return new LotteryRepository(platform, {
    italianArchiveOrigin: options.origin ?? server.origin,
    contactUrl: 'https://orvani.test/contact',
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    responseTimeoutMs: RESPONSE_TIMEOUT_MS,
    ...options.settings,
  });
}

/** The repository, its local archive file holding `stored`, as the app's would once it has saved it. */
async function storing(repo: LotteryRepository, stored: LotteryDataset): Promise<LotteryRepository> {
  // A merge works on the archive as it stands once the fetch is over, so the file has to be
  // written before syncOnline runs.
  await repo.saveDataset(stored);
  return repo;
}

/**
 * A function rather than a constant, because documentsDir changes before each test.
 */
const italianFile = (): string => path.join(documentsDir, 'orvani_it_6_90.json');
const savedFiles = (): string[] => fs.readdirSync(documentsDir);

describe('archive page addresses', () => {
  // Months count from 0 as in Date, so month(2024, 11) is December 2024.
  const month = (year: number, monthIndex: number) => ({ year, month: monthIndex });
  const pageUrls = (now: Date, newest: ArchiveMonth | null) =>
    archiveMonths(newest, now).map((page) => archivePageUrl('https://h', page));

  // The month before the current one is read even when the archive already reaches this month or
  // lies beyond today. When the archive ends earlier, its last month is read again, since draws
  // may have followed the last stored one: August to December gives five pages, not four.
  it.each<[string, Date, { year: number; month: number } | null, string[]]>([
    [
      'an empty archive: the month before and this one; January reaches back to December',
      new Date(2025, 0, 1, 0, 0),
      null,
      ['2024/dicembre', '2025/gennaio'],
    ],
    ['the last minute of March', new Date(2023, 2, 31, 23, 59), null, ['2023/febbraio', '2023/marzo']],
    [
      'an archive ending this month',
      new Date(2024, 11, 5),
      month(2024, 11),
      ['2024/novembre', '2024/dicembre'],
    ],
    [
      'an archive dated after today',
      new Date(2024, 11, 5),
      month(2025, 3),
      ['2024/novembre', '2024/dicembre'],
    ],
    [
      'an archive ending in August, in December: every month in between',
      new Date(2026, 11, 20),
      month(2026, 7),
      ['2026/agosto', '2026/settembre', '2026/ottobre', '2026/novembre', '2026/dicembre'],
    ],
  ])('%s', (_name, now, newest, expected) => {
    expect(pageUrls(now, newest)).toEqual(expected.map((tail) => `https://h/archivio-estrazioni/${tail}`));
  });

  it('reads at most 36 pages, the oldest first, so the next refresh goes on without a hole', () => {
    // January 2020 through December 2026 is 84 months. The first 36 end at December 2022, so an
    // archive filled from them ends there and the next refresh can start from that month. Taking
    // the newest 36 instead would leave a gap that later refreshes would not return to.
    const urls = pageUrls(new Date(2026, 11, 20), month(2020, 0));
    expect(urls).toHaveLength(36);
    expect([urls[0], urls[35]]).toEqual([
      'https://h/archivio-estrazioni/2020/gennaio',
      'https://h/archivio-estrazioni/2022/dicembre',
    ]);
  });
});

describe('Italian refresh against a local HTTPS server', () => {
  it("asks for last month's page and then this month's, one after the other, and merges both", async () => {
    const stored = draw('2024-12-03', [4, 8, 15, 16, 23, 42], { drawNumber: 190, jolly: 7, superstar: 9 });
    // The delay on December gives a parallel January request time to arrive early, which the
    // timing check below would notice. The second December row repeats the stored draw's date and
    // numbers but carries the default extras, and January's numbers are out of order to show that
    // they end up sorted.
    server.setRoutes({
      [DECEMBER]: {
        ...page(
          officialRow('2024-12-28', [1, 2, 3, 4, 5, 6]),
          officialRow('2024-12-03', [4, 8, 15, 16, 23, 42]),
        ),
        delayMs: 150,
      },
      [JANUARY]: page(officialRow('2025-01-04', [60, 5, 44, 17, 23, 71], 9, 81)),
    });
    const input = dataset(LotteryType.italia690, [stored]);

    const result = await (await storing(repository(), input)).syncOnline(input, false);

    expect(server.requests.map((r) => [r.method, r.path, r.userAgent])).toEqual([
      ['GET', DECEMBER, USER_AGENT],
      ['GET', JANUARY, USER_AGENT],
    ]);
    const [first, second] = server.requests;
    // A missing finish time becomes Infinity, so the comparison fails instead of passing on
    // undefined.
    expect(second?.receivedAt).toBeGreaterThanOrEqual(first?.finishedAt ?? Infinity);

    expect(result.message).toBe('Sincronizare reușită: +2 extrageri noi adăugate (total 3).');
    expect(result.dataset.draws.map((d) => d.uniqueKey)).toEqual([
      '2025-01-04_5,17,23,44,60,71',
      '2024-12-28_1,2,3,4,5,6',
      '2024-12-03_4,8,15,16,23,42',
    ]);
    expect(result.dataset.draws[0]?.toJson()).toEqual({
      date: '2025-01-04',
      drawNumber: 1,
      numbers: [5, 17, 23, 44, 60, 71],
      jolly: 9,
      superstar: 81,
    });
    // Draw number 190, jolly 7 and superstar 9 survive, although the fetched row says 1, 90 and 1.
    expect(result.dataset.draws[2]).toEqual(stored);
    expect(result.dataset).toMatchObject({
      lottery: LotteryType.italia690,
      source: 'https://example.test/source',
      lastUpdated: '2025-01-15',
      syncStatus: 'ONLINE_SYNCED',
      note: 'Sincronizat din arhiva oficială superenalotto.it.',
    });
    // The file must match the returned dataset byte for byte, so what the caller shows is also
    // what a later start would load.
    expect(fs.readFileSync(italianFile(), 'utf8')).toBe(result.dataset.toJsonString());
  });

  it('keeps stored records over fetched twins and over fetched rows giving a stored date other numbers', async () => {
    const withExtras = draw('2024-12-10', [10, 20, 30, 40, 50, 60], {
      drawNumber: 200,
      jolly: 5,
      superstar: 6,
    });
    // These two share date and numbers and therefore the unique key; only source differs, which
    // shows which of them is left.
    const twinA = draw('2024-11-02', [1, 11, 21, 31, 41, 51], { source: 'first' });
    const twinB = draw('2024-11-02', [1, 11, 21, 31, 41, 51], { source: 'second' });
    // Of the December rows, the first is a known key and is skipped silently, the second conflicts
    // with a stored date, the third is new, the fourth repeats it silently, and the fifth
    // conflicts with the date the third has just taken. With the January row that makes 2 added
    // and 2 conflicting. January repeats numbers drawn on another date, which is no duplicate
    // because the key includes the date.
    server.setRoutes({
      [DECEMBER]: page(
        officialRow('2024-12-10', [10, 20, 30, 40, 50, 60]),
        // Same date as a stored draw, other numbers: the stored draw stays, the row is left out and counted.
        officialRow('2024-12-10', [11, 22, 33, 44, 55, 66]),
        officialRow('2024-12-20', [7, 14, 21, 28, 35, 42]),
        officialRow('2024-12-20', [7, 14, 21, 28, 35, 42]),
        officialRow('2024-12-20', [8, 14, 21, 28, 35, 42]),
      ),
      [JANUARY]: page(officialRow('2025-01-02', [7, 14, 21, 28, 35, 42])),
    });

    const result = await (
      await storing(repository(), dataset(LotteryType.italia690, [withExtras, twinA, twinB]))
    ).syncOnline(dataset(LotteryType.italia690, [withExtras, twinA, twinB]), false);

    expect(result.message).toBe(
      'Sincronizare reușită: +2 extrageri noi adăugate (total 4). Au fost omise 2 rânduri cu date deja ' +
        'existente în arhivă, dar cu alte numere.',
    );
    const byKey = new Map(result.dataset.draws.map((d) => [d.uniqueKey, d]));
    expect([...byKey.keys()]).toEqual([
      '2025-01-02_7,14,21,28,35,42',
      '2024-12-20_7,14,21,28,35,42',
      '2024-12-10_10,20,30,40,50,60',
      '2024-11-02_1,11,21,31,41,51',
    ]);
    // The map above would hide two draws with one key, so the length is checked on the list
    // itself.
    expect(result.dataset.draws).toHaveLength(4);
    expect(byKey.get(withExtras.uniqueKey)).toEqual(withExtras);
    // Setting a key again in the merge map replaces its value, so the later stored twin remains.
    expect(byKey.get(twinA.uniqueKey)).toEqual(twinB);
  });

  // Romanian puts "de" between a number and its noun according to the last two digits: 19 goes
  // without it, 20 takes it, and 101 goes without it again because it ends in 01. One row has its
  // own singular sentence.
  it.each<[number, string]>([
    [1, 'A fost omis 1 rând cu o dată deja existentă în arhivă, dar cu alte numere.'],
    [19, 'Au fost omise 19 rânduri cu date deja existente în arhivă, dar cu alte numere.'],
    [20, 'Au fost omise 20 de rânduri cu date deja existente în arhivă, dar cu alte numere.'],
    [101, 'Au fost omise 101 rânduri cu date deja existente în arhivă, dar cu alte numere.'],
  ])('the note on %i conflicting rows', (count, text) => {
    expect(conflictingRowsNote(count)).toBe(text);
  });

  it('reads every month from the end of the archive through today, oldest first, and reports each page', async () => {
    const months = ['agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'];
    const routes: Record<string, PageBehaviour> = {};
    months.forEach((name, index) => {
      // Index 0 is August, so the months run from '08' to '12', padded to fit the date format.
      const month = String(8 + index).padStart(2, '0');
      // The last number differs by row and by month, so no two rows share a set of numbers. For
      // August, the 18th, 25th and 31st of 2026 are kept and the 2025 row is dropped, as its year
      // is not that of the page.
      routes[`/archivio-estrazioni/2026/${name}`] = page(
        officialRow(`2026-${month}-18`, [1, 2, 3, 4, 5, 10 + index]),
        // A row of another month, one after today, and an impossible date: none of them is saved.
        officialRow(`2025-${month}-18`, [1, 2, 3, 4, 5, 40 + index]),
        officialRow(`2026-${month}-31`, [1, 2, 3, 4, 5, 50 + index]),
        officialRow(`2026-${month}-25`, [1, 2, 3, 4, 5, 60 + index]),
      );
    });
    server.setRoutes(routes);
    const shippedEnd = draw('2026-08-15', [7, 17, 27, 37, 47, 57]);
    const progress: string[] = [];
    // Built by hand because repository() fixes the clock in January 2025, while this test needs 20
    // December 2026.
    const platform = createNodePlatform({
      documentsDir,
      http: createNodeHttpClient({ ca: certificate.cert }),
      clock: { now: () => new Date(2026, 11, 20, 9), nowMicros: () => 0 },
    });
    const repo = new LotteryRepository(platform, { italianArchiveOrigin: server.origin });

    const result = await (
      await storing(repo, dataset(LotteryType.italia690, [shippedEnd]))
    ).syncOnline(dataset(LotteryType.italia690, [shippedEnd]), false, (p) =>
      progress.push(`${p.pagesDone}/${p.pageCount}`),
    );

    expect(server.requests.map((r) => r.path)).toEqual(
      months.map((name) => `/archivio-estrazioni/2026/${name}`),
    );
    // Five pages give six reports, since one is sent before the first request. A page counts as
    // done once it has been handled.
    expect(progress).toEqual(['0/5', '1/5', '2/5', '3/5', '4/5', '5/5']);
    // September and November have no 31st; December's 25th and 31st are after today.
    expect(result.dataset.draws.map((d) => d.date)).toEqual([
      '2026-12-18',
      '2026-11-25',
      '2026-11-18',
      '2026-10-31',
      '2026-10-25',
      '2026-10-18',
      '2026-09-25',
      '2026-09-18',
      '2026-08-31',
      '2026-08-25',
      '2026-08-18',
      '2026-08-15',
    ]);
    expect(fs.readFileSync(italianFile(), 'utf8')).toBe(result.dataset.toJsonString());
  });

  it('saves nothing when a later page fails: all months or none', async () => {
    // December is read first and yields a good draw. The broken January transfer then throws out
    // of the fetch loop, and the draws collected so far are lost with it.
    server.setRoutes({
      [DECEMBER]: page(officialRow('2024-12-28', [1, 2, 3, 4, 5, 6])),
      [JANUARY]: { kind: 'cut', body: '<table>'.padEnd(4000, ' ') },
    });
    // This dataset is not saved beforehand, so the folder stays empty unless the refresh itself
    // writes.
    const input = dataset(LotteryType.italia690, [draw('2024-12-03', [4, 8, 15, 16, 23, 42])]);

    const result = await repository().syncOnline(input, false);

    expect(result.message).toMatch(CONNECTION_MESSAGE);
    // Checked by identity: on failure the caller gets back the very object it passed in, not an
    // equal copy.
    expect(result.dataset).toBe(input);
    expect(savedFiles()).toEqual([]);
  });

  it.each<[number, string]>([
    [31, 'Sincronizare reușită: +31 extrageri noi adăugate (total 31).'],
    [32, 'Nu s-au putut extrage rezultate noi din arhiva superenalotto.it.'],
  ])('a page of %i draws of its month', async (count, message) => {
    // With 32 rows the index wraps: i = 31 gives 1 December again, with 37 as its last number.
    // Were that row merely skipped as a conflict, the message would still say +31; the expected
    // text shows that the page yields no draws at all.
    const rows = Array.from({ length: count }, (_, i) =>
      officialRow(`2024-12-${String((i % 31) + 1).padStart(2, '0')}`, [1, 2, 3, 4, 5, 6 + i]),
    );
    // January has no route here, and the refresh must still succeed on December alone.
    server.setRoutes({ [DECEMBER]: page(...rows) });

    const empty = dataset(LotteryType.italia690, []);
    const result = await (await storing(repository(), empty)).syncOnline(empty, false);

    expect(result.message).toBe(message);
  });

  it('saves the stamped archive even when every fetched draw is already stored', async () => {
    // Listed newest first, because the merge sorts that way and the result is compared in order.
    const stored = [draw('2025-01-04', [5, 17, 23, 44, 60, 71]), draw('2024-12-28', [1, 2, 3, 4, 5, 6])];
    server.setRoutes({
      [JANUARY]: page(officialRow('2025-01-04', [5, 17, 23, 44, 60, 71])),
      [DECEMBER]: page(officialRow('2024-12-28', [1, 2, 3, 4, 5, 6])),
    });

    const result = await (
      await storing(repository(), dataset(LotteryType.italia690, stored))
    ).syncOnline(dataset(LotteryType.italia690, stored), false);

    expect(result.message).toBe('Arhiva Italia 6/90 este deja la zi (2 extrageri).');
    expect(result.dataset.draws).toEqual(stored);
    // No draw was added, yet date and status change and the file is rewritten, so the archive
    // records that it was checked today.
    expect(result.dataset.lastUpdated).toBe('2025-01-15');
    expect(result.dataset.syncStatus).toBe('ONLINE_SYNCED');
    expect(fs.readFileSync(italianFile(), 'utf8')).toBe(result.dataset.toJsonString());
  });

  it('reads the official March 2023 page served by the site', async () => {
    const fixture = fs.readFileSync(
      path.join(__dirname, '../../data/fixtures/superenalotto-archive-2023-03-table.html'),
      'utf8',
    );
    // Only March gets a route. February is still requested, being the month before, and adds
    // nothing to the 13 draws.
    server.setRoutes({ '/archivio-estrazioni/2023/marzo': { kind: 'page', body: fixture } });
    const platform = createNodePlatform({
      documentsDir,
      http: createNodeHttpClient({ ca: certificate.cert }),
      clock: { now: () => new Date(2023, 2, 31, 12), nowMicros: () => 0 },
    });
    const repo = new LotteryRepository(platform, { italianArchiveOrigin: server.origin });

    const result = await (
      await storing(repo, dataset(LotteryType.italia690, []))
    ).syncOnline(dataset(LotteryType.italia690, []), false);

    expect(server.requests.map((r) => r.path)).toEqual([
      '/archivio-estrazioni/2023/febbraio',
      '/archivio-estrazioni/2023/marzo',
    ]);
    expect(result.message).toBe('Sincronizare reușită: +13 extrageri noi adăugate (total 13).');
    expect(result.dataset.draws[0]?.toJson()).toEqual({
      date: '2023-03-30',
      drawNumber: 38,
      numbers: [21, 29, 30, 43, 46, 63],
      jolly: 77,
      superstar: 54,
    });
  });

  // The tuple gives January before December, although December is requested first. An answer other
  // than 200 is not a connection failure: the page is passed over, and the outcome is decided by
  // whether any draw was collected.
  it.each<[string, PageBehaviour, PageBehaviour]>([
    [
      'both pages answer 404',
      { kind: 'page', status: 404, body: 'Not Found' },
      { kind: 'page', status: 404, body: '' },
    ],
    [
      'the pages hold no draw',
      page('<tr><th>Concorso</th></tr>'),
      { kind: 'page', status: 500, body: 'oops' },
    ],
  ])('%s: nothing could be extracted, nothing is saved', async (_name, january, december) => {
    server.setRoutes({ [JANUARY]: january, [DECEMBER]: december });
    const input = dataset(LotteryType.italia690, [draw('2024-12-03', [4, 8, 15, 16, 23, 42])]);

    const result = await repository().syncOnline(input, false);

    expect(result.message).toBe('Nu s-au putut extrage rezultate noi din arhiva superenalotto.it.');
    expect(result.dataset).toBe(input);
    // Both pages were asked for, so the bad status of the first did not end the refresh.
    expect(server.requests).toHaveLength(2);
    expect(savedFiles()).toEqual([]);
  });

  const goodPage = page(officialRow('2025-01-04', [5, 17, 23, 44, 60, 71]));
  // 0xc3 opens a two-byte sequence that 0x28 cannot continue, and 0xff does not occur in UTF-8. A
  // readable row stands before them, so a decoder that replaced bad bytes would still deliver a
  // draw and the refresh would seem to succeed.
  const notUtf8 = Buffer.concat([
    Buffer.from(`<table>${officialRow('2025-01-04', [5, 17, 23, 44, 60, 71])}<tr><td>`),
    Buffer.from([0xc3, 0x28, 0xff]),
    Buffer.from('</td></tr></table>'),
  ]);

  interface FailureCase {
    readonly name: string;
    /**
     * Run inside the test, since ports and extra servers exist only then. What it leaves out falls
     * back to the shared server and the client that accepts its certificate; close is given when
     * the case opened a server of its own.
     */
    readonly setup: () => Promise<{ origin?: string; http?: HttpClient; close?: () => Promise<void> }>;
    readonly routes?: Record<string, PageBehaviour>;
    /**
     * Matched against the bracketed reason alone, not the whole message.
     */
    readonly error: RegExp;
  }

  const failures: FailureCase[] = [
    {
      name: 'nothing listens on the port',
      setup: async () => ({ origin: await refusedOrigin() }),
      error: /^connect ECONNREFUSED 127\.0\.0\.1:\d+$/,
    },
    {
      name: 'the server accepts the connection and never completes the handshake',
      // The TCP connection itself succeeds here, so the connect limit has to cover the TLS
      // handshake too, or the request would hang past it.
      setup: async () => {
        const mute = await startMuteTcpServer();
        return { origin: mute.origin, close: mute.close };
      },
      error: new RegExp(`^no connection within ${CONNECT_TIMEOUT_MS} ms$`),
    },
    {
      name: 'the certificate is not trusted',
      // A client made without the test authority. The pattern allows both "self signed" and
      // "self-signed", because OpenSSL releases spell it differently.
      setup: async () => ({ http: createNodeHttpClient() }),
      routes: { [JANUARY]: goodPage },
      error: /^self[- ]signed certificate$/,
    },
    {
      name: 'the first page arrives and the second never answers',
      setup: async () => ({}),
      routes: { [JANUARY]: goodPage, [DECEMBER]: { kind: 'silent' } },
      error: new RegExp(`^no complete response within ${RESPONSE_TIMEOUT_MS} ms$`),
    },
    {
      name: 'the body stalls half way',
      // Headers and part of the body do arrive, so the response limit has to run until the body is
      // complete, not just until the first byte.
      setup: async () => ({}),
      routes: { [JANUARY]: { kind: 'stall', body: '<table>'.padEnd(4000, ' ') } },
      error: new RegExp(`^no complete response within ${RESPONSE_TIMEOUT_MS} ms$`),
    },
    {
      name: 'the transfer is cut in the middle of the body',
      setup: async () => ({}),
      routes: { [JANUARY]: { kind: 'cut', body: '<table>'.padEnd(4000, ' ') } },
      error: /^the transfer broke off/,
    },
    {
      name: 'a page is a 1 GiB gzip bomb',
      // The compressed transfer is small, so the limit must count bytes after decompression and
      // stop there; unpacking the full 1 GiB first would cost memory and time.
      setup: async () => ({}),
      routes: { [DECEMBER]: { kind: 'stream', bytes: 1024 ** 3, unit: '<tr>', gzip: true } },
      error: /^the page is larger than 4 MB$/,
    },
    {
      name: 'a page is not UTF-8',
      setup: async () => ({}),
      routes: { [JANUARY]: { kind: 'page', body: notUtf8 }, [DECEMBER]: goodPage },
      error: /^the page is not valid UTF-8$/,
    },
  ];

  it.each(failures)('$name: the connection message, the input dataset, nothing saved', async (failure) => {
    const { origin, http, close } = await failure.setup();
    server.setRoutes(failure.routes ?? {});
    const input = dataset(LotteryType.italia690, [draw('2024-12-03', [4, 8, 15, 16, 23, 42])]);
    const started = Date.now();
    try {
      const result = await repository({ origin, http }).syncOnline(input, false);

      expect(result.message).toMatch(CONNECTION_MESSAGE);
      // The optional chain gives undefined when the message has another form, and toMatch then
      // fails rather than passing.
      expect(CONNECTION_MESSAGE.exec(result.message)?.[1]).toMatch(failure.error);
      expect(result.dataset).toBe(input);
      expect(savedFiles()).toEqual([]);
      // A generous ceiling over the 400 ms limits, which catches a case that ends with the right
      // message but only after a long wait.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      // Runs even when an expectation fails, so a server opened by the setup does not outlive its
      // test.
      await close?.();
    }
  });

  it('lets a failed save reach the caller', async () => {
    // One valid draw is needed: with none, the refresh would end as "nothing extracted" before it
    // tried to save.
    server.setRoutes({ [JANUARY]: goodPage });
    // The folder is not created, so the write fails. Network errors become a message inside
    // fetchOnline, but a storage error lies outside it and must reject, or the caller would
    // believe the draws were kept.
    const repo = repository({ documentsDir: path.join(documentsDir, 'missing') });

    await expect(repo.syncOnline(dataset(LotteryType.italia690, []), false)).rejects.toThrow(/ENOENT/);
  });
});

describe('refusals without a request', () => {
  // The offline check comes before the lottery check, so the Romanian archive also gets the
  // offline message rather than its own refusal.
  it.each([LotteryType.italia690, LotteryType.romania649])('offline mode, %s', async (lottery) => {
    const input = dataset(lottery, [draw('2024-12-03', [4, 8, 15, 16, 23, 42])]);

    const result = await repository().syncOnline(input, true);

    expect(result.message).toBe(OFFLINE_SYNC_MESSAGE);
    // The literal beside the constant pins the wording itself; comparing with the constant alone
    // would pass after any change to the text.
    expect(result.message).toBe('Modul offline este activ. Dezactivează-l din Setări pentru sincronizare.');
    expect(result.dataset).toBe(input);
    expect(server.requests).toEqual([]);
    expect(savedFiles()).toEqual([]);
  });

  // The message reports the size of the dataset passed in, so an empty archive must read as 0 and
  // get the same refusal.
  it.each([
    [0, []],
    [2, [draw('2024-12-03', [4, 8, 15, 16, 23, 42]), draw('2024-12-01', [1, 2, 3, 4, 5, 6])]],
  ])('the Romanian archive is left alone (%i draws)', async (count, draws) => {
    const input = dataset(LotteryType.romania649, draws);

    const result = await repository().syncOnline(input, false);

    expect(result.message).toBe(
      'Sincronizarea automată pentru România 6/49 este dezactivată (sursele terțe nu autorizează colectarea ' +
        'automată, iar loto.ro nu oferă flux static verificabil). Istoricul local ' +
        `(${count} extrageri) a fost păstrat intact; poți adăuga extrageri manual.`,
    );
    expect(result.dataset).toBe(input);
    expect(server.requests).toEqual([]);
    expect(savedFiles()).toEqual([]);
  });
});
