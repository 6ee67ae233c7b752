import type { AppSettings } from '../core/config';
import {
  formatLocalDate,
  type LotteryDataset,
  LotteryType,
  type LottoDraw,
  newestFirst,
} from '../core/models/lotteryModels';
import type { Clock, HttpClient } from '../platform/types';
import { italianMonthName, parseSuperEnalottoArchiveHtml } from './archiveParser';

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

/** What a refresh needs from the repository that runs it. */
export interface ArchiveSyncContext {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly settings: AppSettings;
  readonly saveDataset: (dataset: LotteryDataset) => Promise<void>;
}

/** Resolves with a message for every outcome; rejects only when saving the merged archive fails. */
export async function syncOnline(
  context: ArchiveSyncContext,
  dataset: LotteryDataset,
  offlineMode: boolean,
): Promise<SyncResult> {
  const fetched = await fetchOnline(context, dataset, offlineMode);
  if (fetched.kind === 'outcome') return fetched.result;
  const merged = mergeFetchedDraws(context, dataset, fetched.draws);
  await context.saveDataset(merged.dataset);
  return merged;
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
  context: Omit<ArchiveSyncContext, 'saveDataset'>,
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
    const draws = await fetchArchiveDraws(
      context,
      archivePageUrls(context.settings.italianArchiveOrigin, context.clock.now()),
    );
    return draws.length === 0 ? outcome(nothingExtractedMessage(domain)) : { kind: 'draws', draws };
  } catch (error) {
    return outcome(connectionFailedMessage(domain, describeFailure(error)));
  }
}

/** The current month's archive page, then the previous month's (December of the year before in January). */
export function archivePageUrls(origin: string, now: Date): string[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const previous = month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
  return [{ year, month }, previous].map(
    (page) => `${origin}/archivio-estrazioni/${page.year}/${italianMonthName(page.month)}`,
  );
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

/** Every draw of the pages answered with 200, in page order; throws on any network or decoding failure. */
async function fetchArchiveDraws(
  context: Omit<ArchiveSyncContext, 'saveDataset'>,
  urls: readonly string[],
): Promise<LottoDraw[]> {
  const { settings } = context;
  const headers = { 'user-agent': archiveUserAgent(settings.contactUrl) };
  const collected: LottoDraw[] = [];
  for (const url of urls) {
    // One page after the other: the second request starts only once the first page is fully handled.
    const response = await context.http.get(url, {
      headers,
      connectTimeoutMs: settings.connectTimeoutMs,
      responseTimeoutMs: settings.responseTimeoutMs,
    });
    if (response.status !== 200) continue;
    collected.push(...parseSuperEnalottoArchiveHtml(decodeStrictUtf8(response.body)));
  }
  return collected;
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
  // The stored record wins over a fetched twin: it may carry a contest number, jolly and superstar that the
  // page parser never reads.
  const byKey = new Map<string, LottoDraw>();
  for (const draw of dataset.draws) byKey.set(draw.uniqueKey, draw);
  let added = 0;
  for (const draw of fetched) {
    if (byKey.has(draw.uniqueKey)) continue;
    byKey.set(draw.uniqueKey, draw);
    added += 1;
  }
  const draws = [...byKey.values()].sort(newestFirst);
  const synced = dataset.copyWith({
    draws,
    lastUpdated: formatLocalDate(context.clock.now()),
    syncStatus: ONLINE_SYNC_STATUS,
    note: onlineSyncNote(context.settings.italianArchiveDomain),
  });
  const message =
    added === 0 ? alreadyUpToDateMessage(draws.length) : syncSucceededMessage(added, draws.length);
  return new SyncResult({ message, dataset: synced });
}
