/** The forms of the local files as read back, and the merge of the shipped archive into a local one. */

import {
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

/** Six distinct whole numbers of 1..`lottery.maxNumber`. */
function soundNumbers(numbers: readonly number[], lottery: LotteryType): boolean {
  if (numbers.length !== NUMBERS_PER_DRAW) return false;
  for (let i = 0; i < numbers.length; i += 1) {
    const n = numbers[i] as number;
    if (!Number.isInteger(n) || n < 1 || n > lottery.maxNumber) return false;
    for (let j = 0; j < i; j += 1) if (numbers[j] === n) return false;
  }
  return true;
}

/** A draw that can be real: its numbers, and any draw number, jolly or SuperStar it has, are finite and in range. */
export function isSoundDraw(draw: LottoDraw, lottery: LotteryType): boolean {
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
    if (soundNumbers(favorite.numbers, favorite.lottery)) favorites.push(favorite);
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
