/*
 * Supplies the English wording for exporting the draw archive and for importing draws or
 * favorites, from buttons and preview counts to file errors, row reasons and date checks. Fixed
 * texts are plain strings; a text that carries a figure, a name or a date is an arrow function
 * that builds the sentence when called. The ExchangeTranslations annotation ties the object to the
 * Romanian key set, so a missing key or an argument of another type stops the build. That import
 * is type-only and vanishes at run time, which leaves formatNumber as the one runtime dependency.
 */
import type { ExchangeTranslations } from './exchangeStringsRo';
import { formatNumber } from './numberFormat';

export const exchangeEnglish: ExchangeTranslations = {
  exportBtn: 'Export',
  exportArchiveLabel: (lottery: string) => `Export the ${lottery} archive`,
  exportCsvItem: 'CSV file',
  exportJsonItem: 'JSON file (Orvani)',
  importDrawsBtn: (lottery: string) => `Import draws (${lottery})`,
  importBtn: 'Import',
  exportFailedMsg: 'The file could not be exported.',
  importReadFailedMsg: 'The file could not be read.',
  importPreviewTitle: (lottery: string) => `Import — ${lottery}`,
  importFavoritesTitle: 'Import favorites',
  previewRowsRead: (count: number) => `Rows read: ${count}`,
  previewNewDraws: (count: number) => `New draws: ${count}`,
  previewNewFavorites: (count: number) => `New favorites: ${count}`,
  previewPresent: (count: number) => `Already present: ${count}`,
  previewConflicts: (count: number) => `Conflicting (the stored draw stays): ${count}`,
  previewRejected: (count: number) => `Rejected: ${count}`,
  previewReasonsTitle: 'First reasons:',
  // The reason texts below start in lower case and end without a full stop because they are worded
  // to follow this prefix: row 7 with reasonRange(95, 90) reads "Row 7: 95 is not between 1 and
  // 90".
  previewRowReason: (row: number, reason: string) => `Row ${row}: ${reason}`,
  previewNothingNew: 'The file brings nothing new.',
  importConfirmBtn: (count: number) => `Import (${count})`,
  // Only exactly 1 takes the singular, so 0 gives "0 new draws imported into …" and 1 gives "1 new
  // draw imported into …".
  importDoneMsg: (count: number, lottery: string) =>
    `${count} new ${count === 1 ? 'draw' : 'draws'} imported into ${lottery}.`,
  favoritesImportedMsg: (count: number) =>
    `${count} favorite ${count === 1 ? 'combination' : 'combinations'} imported.`,
  fileEmptyError: 'The file is empty.',
  fileTooLargeError: 'The file is larger than 10 MB, the limit for an import.',
  // The limit goes in ungrouped, so 20000 reads "20000", unlike the draw, favorite and line-length
  // limits further down, which pass through formatNumber.
  fileTooManyLinesError: (limit: number) => `The file has more than ${limit} lines, the limit for an import.`,
  fileNotTextError: 'This is not a text file (CSV or JSON).',
  fileUnreadableJsonError: 'The JSON file cannot be read.',
  fileNoDrawsError: 'The file holds no draws.',
  fileOtherLotteryError: (lottery: string) => `The file holds another lottery's archive, not ${lottery}.`,
  fileNoDateColumnError: 'The header has no date column.',
  fileNoNumberColumnsError: 'The header has no number columns.',
  fileNoFavoritesError: 'The file holds no favorite combinations.',
  reasonDate: (text: string) =>
    `"${text}" is not a date: the date must be in a column of its own, as DD/MM/YYYY or YYYY-MM-DD`,
  reasonImpossibleDate: (text: string) => `there is no such day as "${text}"`,
  reasonFutureDate: (text: string) => `the date "${text}" lies in the future`,
  // The 6 is part of the wording; a lottery that draws another count of numbers would need it as
  // an argument, as reasonRange has for its upper bound.
  reasonCount: (found: number) => `6 numbers expected, ${found} found`,
  reasonNotANumber: (text: string) => `"${text}" is not a number`,
  reasonRange: (value: number, max: number) => `${value} is not between 1 and ${max}`,
  reasonRepeated: (value: number) => `${value} appears twice`,
  reasonDuplicate: (row: number) => `the same draw as row ${row}`,
  reasonDateFull: (row: number) => `the day already has the draw of row ${row}`,
  reasonLottery: (text: string) => `unknown lottery "${text}"`,
  reasonNotRecord: 'not a record',
  // Reading the files people have, and what an import holds back.
  fileTooManyDrawsError: (limit: number) =>
    `The file has more than ${formatNumber(limit, 0, 'en')} draws, the limit for an import.`,
  // The language code passed to formatNumber has to match this object's language, since it decides
  // the grouping sign: 20000 becomes "20,000" here.
  fileTooManyFavoritesError: (limit: number) =>
    `The file has more than ${formatNumber(limit, 0, 'en')} favorites, the limit for an import.`,
  fileLineTooLongError: (limit: number) =>
    `A line of the file is longer than ${formatNumber(limit, 0, 'en')} characters: it is not a file of draws.`,
  fileDatesWithoutYearError:
    'The dates in the file have no year. Write them with the year, as DD/MM/YYYY or YYYY-MM-DD, and import again.',
  reasonBeforeFirstDraw: (text: string, first: string) =>
    `the date "${text}" lies before the first draw (${first})`,
  reasonNoYear: (text: string) => `the date "${text}" has no year: write it as DD/MM/YYYY or YYYY-MM-DD`,
  reasonTooManyValues: 'the row holds too many values for a draw',
  previewHeld: (count: number) => `Held back (probably wrong): ${count}`,
  previewHeldTitle: 'Held back:',
  heldSameNumbers: (otherDate: string) => `same numbers as the draw of ${otherDate}: probably a wrong date`,
  heldDoubtfulSecond: 'a second draw on a day without special draws: probably wrong',
  // Joins a date with one of the held reasons above, which are lower-case fragments for the same
  // purpose as the row reasons.
  previewHeldLine: (date: string, reason: string) => `${date}: ${reason}`,
  previewMoreHeld: (count: number) => `and ${count} more`,
  previewIncludeHeld: (count: number) => `Also import the held-back draws (${count})`,
  previewConflictDates: (dates: string) => `Conflicting days: ${dates}`,
  importReadingTitle: 'Reading the file…',
  // Expects a figure from 0 to 100, already rounded: 42 gives "Read: 42%", while a fraction such
  // as 0.42 would show as "0.42%".
  importReadingLabel: (percent: number) => `Read: ${percent}%`,
  // The add-draw dialog's date checks.
  manualDateImpossibleError: 'There is no such day in the calendar.',
  manualDateFutureError: 'The date lies in the future: add a draw once it has taken place.',
  // The date is inserted as it comes, so the caller hands it over already written in the English
  // form.
  manualDateBeforeFirstError: (first: string) => `The first draw took place on ${first}.`,
};
