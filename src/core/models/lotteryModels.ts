/** The records of the app (lotteries, draws, archives, favourites) and the helpers that read them. */

export { daysInMonth, formatLocalDate, formatLocalTimestamp } from './calendar';
export { ascending, isNewestFirst, newestFirst, sortedNewestFirst } from './drawOrder';
export {
  FavoriteCombination,
  type FavoriteCombinationFields,
  type FavoriteCombinationJson,
} from './favoriteCombination';
export { FormatError, isJsonObject, type JsonObject } from './jsonFields';
export { GenerationMode, LotteryType, NUMBERS_PER_DRAW } from './lotteryTypes';
export { LotteryDataset, type LotteryDatasetChanges, type LotteryDatasetFields } from './lotteryDataset';
export { areValidNumbersFor, LottoDraw, type LottoDrawFields, type LottoDrawJson } from './lottoDraw';
