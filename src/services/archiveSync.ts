import type { AppSettings } from '../core/config';
import {
  formatLocalDate,
  type LotteryDataset,
  LotteryType,
  type LottoDraw,
  newestFirst,
} from '../core/models/lotteryModels';
import { bodyTooLargeMessage } from '../platform/bodyLimit';
import type { Clock, HttpClient } from '../platform/types';
import { romanianTakesDe } from '../l10n/textForms';
import { parseSuperEnalottoArchiveHtml } from './archiveParser';
import { type ArchiveMonth, archiveMonths, archivePageUrl, newestDrawMonth, pageDraws } from './archivePages';

export const ONLINE_SYNC_STATUS = 'ONLINE_SYNCED';
export const OFFLINE_SYNC_MESSAGE =
  'Modul offline este activ. Dezactivează-l din Setări pentru sincronizare.';

export function romanianSyncDisabledMessage(romanianSiteDomain: string, count: number): string {
  return (
    'Sincronizarea automată pentru România 6/49 este dezactivată (sursele terțe nu autorizează colectarea ' +
    `automată, iar ${romanianSiteDomain} nu oferă flux static verificabil). Istoricul local (${count} ` +
    'extrageri) a fost păstrat intact; poți adăuga extrageri manual.'
  );
}

export function connectionFailedMessage(italianArchiveDomain: string, error: string): string {
  return `Conexiune indisponibilă pentru ${italianArchiveDomain} (${error}). Datele locale rămân active.`;
}

export function nothingExtractedMessage(italianArchiveDomain: string): string {
  return `Nu s-au putut extrage rezultate noi din arhiva ${italianArchiveDomain}.`;
}

export function alreadyUpToDateMessage(total: number): string {
  return `Arhiva Italia 6/90 este deja la zi (${total} extrageri).`;
}

export function syncSucceededMessage(added: number, total: number): string {
  return `Sincronizare reușită: +${added} extrageri noi adăugate (total ${total}).`;
}

/** Added to the outcome when fetched rows gave a stored date other numbers (the stored draw was kept). */
export function conflictingRowsNote(count: number): string {
  return count === 1
    ? 'A fost omis 1 rând cu o dată deja existentă în arhivă, dar cu alte numere.'
    : `Au fost omise ${count} ${romanianTakesDe(count) ? 'de ' : ''}rânduri cu date deja existente în arhivă, dar cu alte numere.`;
}

/** The limit on one page's body, counted after any decompression; a larger body ends the refresh. */
export const MAX_PAGE_BYTES = 4 * 1024 * 1024;

export function onlineSyncNote(italianArchiveDomain: string): string {
  return `Sincronizat din arhiva oficială ${italianArchiveDomain}.`;
}

export function archiveUserAgent(contactUrl: string): string {
  return `Orvani/2.0 (Android; +${contactUrl})`;
}

/** The outcome of a refresh: always a message, and a dataset fit to become the lottery's current one. */
export class SyncResult {
  readonly message: string;
  readonly dataset: LotteryDataset;

  constructor(fields: { readonly message: string; readonly dataset: LotteryDataset }) {
    this.message = fields.message;
    this.dataset = fields.dataset;
    Object.freeze(this);
  }
}

/** How far a refresh has got: `pagesDone` of `pageCount` archive pages read. */
export interface SyncProgress {
  readonly pagesDone: number;
  readonly pageCount: number;
}

/** What a refresh needs from the repository that runs it. */
export interface ArchiveSyncContext {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly settings: AppSettings;
  /** Told before the first page and after each page of an Italian refresh. */
  readonly onProgress?: (progress: SyncProgress) => void;
}

/**
 * What the network part of a refresh brought: either its final outcome (offline, the Romanian refusal, a
 * failed connection, nothing read), or the draws to merge into the archive.
 */
export type ArchiveFetch =
  | { readonly kind: 'outcome'; readonly result: SyncResult }
  | { readonly kind: 'draws'; readonly draws: readonly LottoDraw[] };

/**
 * The network part of a refresh; it never touches storage, so the archive stays free for other changes
 * while it waits. Resolves for every outcome.
 */
export async function fetchOnline(
  context: ArchiveSyncContext,
  dataset: LotteryDataset,
  offlineMode: boolean,
): Promise<ArchiveFetch> {
  const outcome = (message: string): ArchiveFetch => ({
    kind: 'outcome',
    result: new SyncResult({ message, dataset }),
  });
  if (offlineMode) return outcome(OFFLINE_SYNC_MESSAGE);
  if (dataset.lottery !== LotteryType.italia690) {
    return outcome(romanianSyncDisabledMessage(context.settings.romanianSiteDomain, dataset.draws.length));
  }
  const domain = context.settings.italianArchiveDomain;
  try {
    const months = archiveMonths(newestDrawMonth(dataset.draws), context.clock.now());
    const draws = await fetchArchiveDraws(context, months);
    return draws.length === 0 ? outcome(nothingExtractedMessage(domain)) : { kind: 'draws', draws };
  } catch (error) {
    return outcome(connectionFailedMessage(domain, describeFailure(error)));
  }
}

/** A failure as one line of text, whatever the layer below put in it. */
export function describeFailure(error: unknown): string {
  const message: unknown =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  const text = (typeof message === 'string' ? message : String(message)).replace(/\s+/g, ' ').trim();
  return text === '' ? 'unknown failure' : text;
}

function decodeStrictUtf8(bytes: Uint8Array): string {
  // Made outside the guard: a runtime without the decoder must say so, not blame the page.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  try {
    return decoder.decode(bytes);
  } catch {
    throw new Error('the page is not valid UTF-8');
  }
}

/**
 * Every draw the pages answered with 200 truly hold, oldest page first; throws on any network or decoding
 * failure, so that a refresh saves all of its months or none.
 */
async function fetchArchiveDraws(
  context: ArchiveSyncContext,
  months: readonly ArchiveMonth[],
): Promise<LottoDraw[]> {
  const { settings } = context;
  const headers = { 'user-agent': archiveUserAgent(settings.contactUrl) };
  const today = formatLocalDate(context.clock.now());
  const collected: LottoDraw[] = [];
  context.onProgress?.({ pagesDone: 0, pageCount: months.length });
  for (const [index, month] of months.entries()) {
    // One page after the other: the next request starts only once the page before is fully handled.
    const response = await context.http.get(archivePageUrl(settings.italianArchiveOrigin, month), {
      headers,
      connectTimeoutMs: settings.connectTimeoutMs,
      responseTimeoutMs: settings.responseTimeoutMs,
      maxBodyBytes: MAX_PAGE_BYTES,
    });
    if (response.status === 200) {
      // The clients stop reading at the limit; this holds for any client that could not.
      if (response.body.byteLength > MAX_PAGE_BYTES) throw new Error(bodyTooLargeMessage(MAX_PAGE_BYTES));
      const draws = parseSuperEnalottoArchiveHtml(decodeStrictUtf8(response.body));
      collected.push(...pageDraws(draws, month, today));
    }
    context.onProgress?.({ pagesDone: index + 1, pageCount: months.length });
  }
  return collected;
}

interface MergeOutcome {
  readonly draws: LottoDraw[];
  readonly added: number;
  /** Fetched rows left out because their date already holds a draw with other numbers. */
  readonly conflicting: number;
}

/**
 * The stored draws and the fetched ones they lack, newest first. The stored record wins over a fetched twin
 * and over a fetched draw that gives one of its dates other numbers: one SuperEnalotto draw a date is what the
 * archive holds, and a page that says otherwise is not trusted over it.
 */
function mergeFetched(stored: readonly LottoDraw[], fetched: readonly LottoDraw[]): MergeOutcome {
  const byKey = new Map<string, LottoDraw>();
  for (const draw of stored) byKey.set(draw.uniqueKey, draw);
  const keyOfDate = new Map<string, string>();
  for (const draw of byKey.values()) keyOfDate.set(draw.date, draw.uniqueKey);
  let added = 0;
  let conflicting = 0;
  for (const draw of fetched) {
    const key = draw.uniqueKey;
    if (byKey.has(key)) continue;
    if (keyOfDate.has(draw.date)) {
      conflicting += 1;
      continue;
    }
    byKey.set(key, draw);
    keyOfDate.set(draw.date, key);
    added += 1;
  }
  return { draws: [...byKey.values()].sort(newestFirst), added, conflicting };
}

/**
 * Adds the fetched draws that the archive lacks and stamps it as refreshed today; the archive given is the
 * one as it stands when the fetch is over, so what was added meanwhile stays. Nothing is saved here.
 */
export function mergeFetchedDraws(
  context: Pick<ArchiveSyncContext, 'clock' | 'settings'>,
  dataset: LotteryDataset,
  fetched: readonly LottoDraw[],
): SyncResult {
  const { draws, added, conflicting } = mergeFetched(dataset.draws, fetched);
  const synced = dataset.copyWith({
    draws,
    lastUpdated: formatLocalDate(context.clock.now()),
    syncStatus: ONLINE_SYNC_STATUS,
    note: onlineSyncNote(context.settings.italianArchiveDomain),
  });
  const outcome =
    added === 0 ? alreadyUpToDateMessage(draws.length) : syncSucceededMessage(added, draws.length);
  const message = conflicting === 0 ? outcome : `${outcome} ${conflictingRowsNote(conflicting)}`;
  return new SyncResult({ message, dataset: synced });
}
