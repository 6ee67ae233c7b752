/** The forms of the local files as read back, and the merge of the shipped archive into a local one. */

import {
  areValidNumbersFor,
  FavoriteCombination,
  isJsonObject,
  type JsonObject,
  LotteryDataset,
  NUMBERS_PER_DRAW,
  type LotteryType,
  type LottoDraw,
  newestFirst,
} from '../core/models/lotteryModels';
import type { SoundRead } from './localFiles';

/** Dates of the form "YYYY-MM-DD", each followed by a line break. */
const ALL_DATES = /^(?:\d{4}-\d{2}-\d{2}\n)*$/;

/** A draw that can be real: its numbers, and any draw number, jolly or SuperStar it has, are finite and in range. */
function isSoundDraw(draw: LottoDraw, lottery: LotteryType): boolean {
  if (!draw.isValidFor(lottery)) return false;
  if (draw.drawNumber !== null && !Number.isSafeInteger(draw.drawNumber)) return false;
  for (const extra of [draw.jolly, draw.superstar]) {
    if (extra !== null && !(Number.isInteger(extra) && extra >= 1 && extra <= lottery.maxNumber))
      return false;
  }
  return true;
}

/**
 * The favourites file: the favourites that can be real (six distinct numbers of their lottery), and how many
 * others were left out. Throws when the file holds favourites and none of them is sound.
 */
export function parseFavorites(text: string): SoundRead<FavoriteCombination[]> {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('the favourites file must hold an array');
  const favorites: FavoriteCombination[] = [];
  let leftOut = 0;
  for (const element of value as unknown[]) {
    if (!isJsonObject(element)) throw new TypeError('a favourite must be an object');
    const favorite = FavoriteCombination.fromJson(element);
    if (areValidNumbersFor(favorite.numbers, favorite.lottery)) favorites.push(favorite);
    else leftOut += 1;
  }
  if (favorites.length === 0 && leftOut > 0) throw new TypeError('no favourite of the file can be real');
  return { value: favorites, leftOut };
}

/**
 * An archive file: the draws that can be real, and how many others were left out. Throws when the file holds
 * draws and none of them is sound.
 */
export function parseStoredDataset(lottery: LotteryType, text: string): SoundRead<LotteryDataset> {
  const dataset = LotteryDataset.fromJsonString(lottery, text);
  let leftOut = 0;
  for (const draw of dataset.draws) if (!isSoundDraw(draw, lottery)) leftOut += 1;
  if (leftOut === 0) return { value: dataset, leftOut };
  if (leftOut === dataset.draws.length) throw new TypeError('no draw of the file can be real');
  const draws = dataset.draws.filter((draw) => isSoundDraw(draw, lottery));
  return { value: new LotteryDataset({ ...dataset, draws }), leftOut };
}

/** An archive file as read beside the shipped archive. */
export interface StoredArchive {
  readonly dataset: LotteryDataset;
  /** Every shipped draw is in it as shipped, so merging the shipped archive into it adds nothing. */
  readonly holdsShipped: boolean;
}

/**
 * An archive file, read as `parseStoredDataset` reads it. The usual local file is the shipped archive as it
 * was saved, perhaps with newer draws before it: its text then ends with the text of the shipped draws, and
 * only what stands before them is parsed. It is taken so only when the whole text is exactly the one this
 * app writes for that archive, so it reads as the full parse would read it; any other text gets the full parse.
 */
export function parseStoredArchive(shipped: LotteryDataset, text: string): SoundRead<StoredArchive> {
  const extended = readOverShipped(shipped, text);
  if (extended !== null) return { value: { dataset: extended, holdsShipped: true }, leftOut: 0 };
  const read = parseStoredDataset(shipped.lottery, text);
  return { value: { dataset: read.value, holdsShipped: false }, leftOut: read.leftOut };
}

function readOverShipped(shipped: LotteryDataset, text: string): LotteryDataset | null {
  if (shipped.draws.length === 0) return null;
  const drawsText = soundDrawsText(shipped);
  if (drawsText === null) return null;
  const tail = `${drawsText}]}`;
  if (!text.endsWith(tail)) return null;
  const cut = text.length - tail.length;
  const before = text.charCodeAt(cut - 1);
  // "[" when no draw stands before the shipped ones, "," when some do.
  if (before !== 0x5b && before !== 0x2c) return null;
  let newer: LotteryDataset;
  try {
    const read = parseStoredDataset(shipped.lottery, `${text.slice(0, before === 0x5b ? cut : cut - 1)}]}`);
    if (read.leftOut > 0) return null;
    newer = read.value;
  } catch {
    return null;
  }
  const last = newer.draws[newer.draws.length - 1];
  if (last !== undefined && last.date < shipped.draws[0]!.date) return null;
  const draws = newer.draws.length === 0 ? shipped.draws : [...newer.draws, ...shipped.draws];
  // The shipped dataset itself when the file is just the shipped archive: it keeps what was worked out for it.
  const whole =
    draws === shipped.draws && sameHeader(newer, shipped) ? shipped : new LotteryDataset({ ...newer, draws });
  const head = JSON.stringify({
    ...whole.headerJson(),
    drawCount: whole.draws.length,
    draws: newer.draws.map((draw) => draw.toJson()),
  });
  // The text this app writes for `whole`, up to the shipped draws: the same head, the same newer draws.
  const written = `${head.slice(0, -2)}${newer.draws.length === 0 ? '' : ','}`;
  return text.length - tail.length === written.length && text.startsWith(written) ? whole : null;
}

function sameHeader(a: LotteryDataset, b: LotteryDataset): boolean {
  return (
    a.source === b.source &&
    a.lastUpdated === b.lastUpdated &&
    a.syncStatus === b.syncStatus &&
    a.note === b.note
  );
}

/**
 * The draws of `dataset` as its file holds them, separated by commas, the same text as their JSON; null when
 * one of them is not sound (the full parse then leaves it out and says so) or would not read back the same.
 */
export function soundDrawsText(dataset: LotteryDataset): string | null {
  const max = dataset.lottery.maxNumber;
  const parts = new Array<string>(dataset.draws.length);
  // Loading runs this over every shipped draw at each start, so the checks are written out: a call per field
  // would cost more than the text itself on a phone's interpreter.
  for (let i = 0; i < dataset.draws.length; i += 1) {
    const draw = dataset.draws[i]!;
    const n = draw.numbers;
    const { drawNumber, jolly, superstar } = draw;
    if (n.length !== NUMBERS_PER_DRAW) return null;
    const n1 = n[0]!;
    const n2 = n[1]!;
    const n3 = n[2]!;
    const n4 = n[3]!;
    const n5 = n[4]!;
    const n6 = n[5]!;
    // Six ascending whole numbers from 1 to `max` are six distinct ones in range. Numbers in another order
    // would read back sorted, so such a draw is left to the full parse too.
    if (
      !(
        (n1 | 0) === n1 &&
        (n2 | 0) === n2 &&
        (n3 | 0) === n3 &&
        (n4 | 0) === n4 &&
        (n5 | 0) === n5 &&
        (n6 | 0) === n6 &&
        n1 >= 1 &&
        n1 < n2 &&
        n2 < n3 &&
        n3 < n4 &&
        n4 < n5 &&
        n5 < n6 &&
        n6 <= max
      ) ||
      (drawNumber !== null && (drawNumber | 0) !== drawNumber && !Number.isSafeInteger(drawNumber)) ||
      (jolly !== null && !((jolly | 0) === jolly && jolly >= 1 && jolly <= max)) ||
      (superstar !== null && !((superstar | 0) === superstar && superstar >= 1 && superstar <= max))
    )
      return null;
    // A sound draw's date is digits and dashes and its fields whole numbers, printed as JSON prints them.
    const numbers = `"numbers":[${n1},${n2},${n3},${n4},${n5},${n6}]`;
    parts[i] =
      drawNumber !== null && jolly !== null && superstar !== null && draw.source === null
        ? `{"date":"${draw.date}","drawNumber":${drawNumber},${numbers},"jolly":${jolly},"superstar":${superstar}}`
        : `{"date":"${draw.date}"` +
          (drawNumber === null ? '' : `,"drawNumber":${drawNumber}`) +
          `,${numbers}` +
          (jolly === null ? '' : `,"jolly":${jolly}`) +
          (superstar === null ? '' : `,"superstar":${superstar}`) +
          (draw.source === null ? '}' : `,"source":${JSON.stringify(draw.source)}}`);
  }
  return allDates(dataset.draws) ? parts.join(',') : null;
}

/**
 * Whether every draw's date is of the form "YYYY-MM-DD", in one match over all of them: one call instead of
 * one a draw. The dates are joined by line breaks into a text of one line break a date; that text is all
 * dates of the form, each with its line break, only if no date holds a line break and each has the form.
 */
function allDates(draws: readonly LottoDraw[]): boolean {
  if (draws.length === 0) return true;
  const dates = new Array<string>(draws.length);
  for (let i = 0; i < draws.length; i += 1) dates[i] = draws[i]!.date;
  const joined = `${dates.join('\n')}\n`;
  try {
    return joined.length === draws.length * 11 && ALL_DATES.test(joined);
  } catch {
    // An engine whose matcher gives up on a text this long: the dates are not known to be sound.
    return false;
  }
}

/** The favourites file's text; the export of the favourites as JSON is the same file. */
export function favoritesText(favorites: readonly FavoriteCombination[]): string {
  return JSON.stringify(favorites.map((favorite) => favorite.toJson()));
}

export function parseSettings(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('the settings file must hold an object');
  return value;
}

/**
 * Adds the shipped draws that the local archive lacks. Returns `local` itself when nothing is new, so the
 * caller knows there is nothing to write.
 */
export function mergeBundledIntoLocal(local: LotteryDataset, bundled: LotteryDataset): LotteryDataset {
  const lottery = local.lottery;
  const byKey = new Map<string, LottoDraw>();
  for (const draw of local.draws) {
    if (draw.isValidFor(lottery)) byKey.set(draw.uniqueKey, draw);
  }
  let added = 0;
  for (const draw of bundled.draws) {
    if (draw.isValidFor(lottery) && !byKey.has(draw.uniqueKey)) {
      byKey.set(draw.uniqueKey, draw);
      added += 1;
    }
  }
  if (added === 0) return local;
  return local.copyWith({
    draws: [...byKey.values()].sort(newestFirst),
    lastUpdated: bundled.lastUpdated,
    syncStatus: bundled.syncStatus,
    note: bundled.note,
    source: bundled.source,
  });
}
