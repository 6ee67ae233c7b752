/*
 * Gathers the English interface texts into one flat object: strings for fixed wording, arrow
 * functions for wording that carries figures, dates or a lottery name. Groups of texts from
 * sibling modules are spread into it, so a reader of a key need not know which module wrote it.
 * The Romanian set gives the type through a type-only import, which leaves no dependency on that
 * module at run time. Messages about stored files are assembled from two helpers at the bottom,
 * one naming the file and one telling what the app started with.
 */
import { layoutEnglish } from './layoutStringsEn';
import { statisticsViewEn } from './statisticsViewEn';
import { formatNumber } from './numberFormat';
import { honestNumbersEn } from './honestNumbersEn';
import type { Translations } from './stringsRo';
import { originLabelFor, windowExceedsArchive } from './textForms';
import { exchangeEnglish } from './exchangeStringsEn';
import { freshnessEnglish } from './freshnessStringsEn';

/**
 * The annotation turns a key missing here into a compile error. Spreads apply in order, so if two
 * groups held the same key the later one would win; keys have to stay distinct across the groups.
 */
export const english: Translations = {
  // Navigation, lottery names and shared labels
  navGenerator: 'Generator',
  navStatistics: 'Statistics',
  navHistory: 'History',
  navSettings: 'Settings',
  italiaTab: 'ITALY 6/90',
  romaniaTab: 'ROMANIA 6/49',
  italiaShort: 'Italy 6/90',
  romaniaShort: 'Romania 6/49',
  disclaimer:
    'For informational and educational purposes only. Lottery draws are independent; statistical analysis and generation modes do not guarantee winnings.',
  closeBtn: 'Close',
  cancelBtn: 'Cancel',
  closeDialogLabel: 'Close the dialog',
  closeMenuLabel: 'Close the menu',
  undoBtn: 'Undo',
  favoriteDeletedMsg: 'Favorite deleted',
  jumpToYearLabel: 'Jump to year',
  saveBtn: 'Save',
  copyShort: 'Copy',
  deleteShort: 'Delete',
  checkHistory: 'Check in history',
  addDraw: 'Add draw',
  saveFailedMsg: 'The change could not be saved.',
  // For 'favorites' kept as X this reads "The favorites file could not be read. It has been kept
  // aside as X, and the app started with an empty favorites list." The lottery shows only when the
  // kind is 'archive'.
  damagedFileMsg: (kind: StoredKind, keptAs: string, lottery: string) =>
    `${storedFileEn(kind, lottery)} could not be read. It has been kept aside as ${keptAs}, and the app started ${startedWithEn(kind)}.`,

  // Generator screen
  automaticGeneration: 'Auto Generate',
  manualSelection: 'Manual Pick',
  modeRandom: 'Random',
  modeFrequency: 'Frequency',
  modeCausal: 'Causal',
  modeRandomDesc: 'Uniform selection of 6 distinct numbers.',
  modeFrequencyDesc: 'Weighted generation based on historical frequencies, without duplicates.',
  modeCausalDesc:
    'Descriptive heuristic (frequency mix + historical pairs + delay). Not a scientific prediction method.',
  insufficientHistoryFallback:
    'Insufficient historical data for this mode; falling back to uniform random generation.',
  generatedCombination: 'Generated combination',
  // The 6 is fixed wording and only the count varies: 4 gives "Selected numbers (4/6)".
  selectedCount: (count: number) => `Selected numbers (${count}/6)`,
  pickSixHint: 'Pick 6 numbers from the grid below.',
  generateSixBtn: (lottery: string) => `Generate 6 numbers (${lottery})`,
  gridTitle: (max: number) => `Number grid 1–${max}`,
  clearBtn: 'Clear',
  saveFavorite: 'Save to favorites',
  copyNumbers: 'Copy numbers',
  copiedNumbers: 'Numbers copied to clipboard.',
  savedFavoriteMsg: (lottery: string) => `Combination saved to favorites (${lottery}).`,
  alreadyFavoriteMsg: 'This combination is already in favorites.',
  // The zero is written into the sentence, not passed in, so this text fits only a lottery without
  // draws.
  emptyArchiveSummary: (lottery: string) =>
    `Local archive: 0 official draws loaded for ${lottery}. Random generation works normally.`,
  // The date and the numbers arrive as finished strings, so their order and separators are the
  // caller's choice.
  latestDrawSummary: (date: string, numbers: string, total: number) =>
    `Latest draw (${date}): ${numbers}  •  Archive total: ${total}`,

  // Combination check dialog
  checkDialogTitle: (lottery: string) => `History check — ${lottery}`,
  drawsCheckedCount: (count: number) => `Draws checked: ${count}`,
  notableMatchesTitle: 'Notable matches (≥3 numbers):',
  noMatches3Plus: 'No matches of 3 or more numbers found in available history.',
  noDrawsForCheck: 'No draws loaded in this mode to check against.',

  // History and favourites screen
  favoritesTab: (count: number) => `Favorites (${count})`,
  drawsTab: (count: number) => `Draws (${count})`,
  noDrawsSaved: (lottery: string) => `No saved draws for ${lottery}.`,
  drawDateLabel: 'Date',
  contestLabel: 'Draw',
  copiedCombo: 'Combination copied.',
  // The quoted words repeat saveFavorite and the last one repeats navGenerator; change them
  // together, or the hint names a button that is not on screen.
  noFavoritesSaved: (lottery: string) =>
    `No favorite combinations saved for ${lottery}.\nUse "Save to favorites" from Generator.`,
  // The last three labels repeat the names in modeFrequency, modeCausal and modeRandom, so a saved
  // combination is described with the words of the mode picker.
  originLabel: (origin: string) =>
    originLabelFor(origin, { manual: 'Manual', frequency: 'Frequency', causal: 'Causal', other: 'Random' }),

  // Add draw dialog
  addDrawTitle: (lottery: string) => `Add draw (${lottery})`,
  dateFieldLabel: 'Date (YYYY-MM-DD)',
  numbersFieldLabel: (max: number) => `The 6 numbers (1–${max})`,
  invalidDateError: 'Date must use YYYY-MM-DD format.',
  // Pass the same max as to numbersFieldLabel, or the error contradicts the range shown on the
  // field.
  invalidNumbersError: (max: number) => `Enter exactly 6 unique numbers between 1 and ${max}.`,

  // Statistics screen
  sourceTitle: (title: string) => `Data source — ${title}`,
  officialSourceLine: (source: string) => `Official source: ${source}`,
  storedStatsLine: (count: number, updated: string, status: string) =>
    `Stored draws: ${count}  •  Updated: ${updated}  •  Status: ${status}`,
  latestDrawLine: (date: string, numbers: string) => `Latest draw (${date}): ${numbers}`,
  syncOnline: 'Sync online',
  // Both figures are printed as given, so the page has to count from 1 for the last of 12 to read
  // "page 12 of 12".
  syncProgressLabel: (page: number, total: number) => `Reading the archive: page ${page} of ${total}`,
  analysisWindow: 'Analysis window:',
  // With 40 draws and a window of 100, a true answer from windowExceedsArchive gives "requested:
  // 40/100 available"; a false one gives "40 draws analyzed". The window is printed only in the
  // first case.
  top12ChartTitle: (analyzed: number, window: number | null) =>
    windowExceedsArchive(analyzed, window)
      ? `Top 12 frequent numbers (requested: ${analyzed}/${window} available)`
      : `Top 12 frequent numbers (${analyzed} draws analyzed)`,
  mostFrequentTitle: 'Most frequent (Top 10)',
  mostFrequentSub: 'Numbers with the most appearances in window',
  rarestTitle: 'Rarest (Top 10)',
  rarestSub: 'Numbers with the fewest appearances in window',
  delayedTitle: 'Most delayed (Top 10)',
  delayedSub: 'Draws since last appearance',
  delayMetric: (delay: number) => `${delay} draws delay`,
  heatmapTitle: (max: number) => `Number map 1–${max} (frequency)`,
  heatmapTooltip: (number: number, hits: number) => `Number ${number}: ${hits} hits`,
  topPairsTitle: 'Frequent pairs (Top 12)',
  topTripletsTitle: 'Frequent triplets (Top 10)',
  insufficientData: 'Insufficient data.',
  noDrawsAvailable: (lottery: string) => `No draws available for ${lottery}`,
  noDrawsDefaultNote: 'This mode does not show fabricated statistics. You can add official draws manually.',

  // Settings screen
  languageTitle: 'App language',
  themeTitle: 'App theme (Material 3)',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  offlineTitle: 'Offline mode',
  offlineSub: 'Blocks network requests and uses local data only.',
  datasetsTitle: 'Separated datasets',
  datasetSummary: (count: number, updated: string) => `Draws: ${count} • Updated: ${updated}`,
  datasetRoSummary: (count: number, status: string) => `Draws: ${count} • Status: ${status}`,
  resetCacheBtn: (lottery: string) => `Reset cache (${lottery})`,
  // The lottery name opens the sentence, so it has to be passed in a form that can stand there.
  resetCacheMsg: (lottery: string) => `${lottery} dataset reset to bundled archive.`,
  aboutBody: [
    'Supported modes: Italy SuperEnalotto 6/90 and Romania Loto 6/49.',
    'Three generation modes: Random, Frequency, and Causal.',
    'Local statistics engine with no mandatory external services.',
  ].join('\n'),

  // Export and import of files
  ...exchangeEnglish,

  // Odds, the fairness test, "what if I had played" and responsible play
  ...honestNumbersEn,

  // The shell, the manual grid, the lists' menus and empty states
  ...layoutEnglish,

  // What an archive lacks since its newest draw
  ...freshnessEnglish,

  // Stored files read in part or from an earlier generation, and updates of the web app
  damagedFileNotKeptMsg: (kind: StoredKind, lottery: string) =>
    `${storedFileEn(kind, lottery)} could not be read, nor kept aside. It has been left as it is, and the app started ${startedWithEn(kind)}, without saving over it.`,
  // This one does not use startedWithEn, because the app resumed from an earlier save and not from
  // the fallback for that kind.
  damagedFilePreviousMsg: (kind: StoredKind, keptAs: string, lottery: string) =>
    `${storedFileEn(kind, lottery)} could not be read (a save was cut short, by a power loss for example). It has been kept aside as ${keptAs}, and the app started from the version saved before it.`,
  // The count stands after a colon, so the sentence needs no singular or plural form; 1250 is
  // shown as 1,250. A null keptAs means no copy was made, and the closing sentence then says the
  // file was left in place.
  unsoundRecordsMsg: (kind: StoredKind, count: number, keptAs: string | null, lottery: string) =>
    `${storedFileEn(kind, lottery)} held ${kind === 'archive' ? 'draws' : 'favorites'} that cannot be real (numbers out of range, repeated, or not exactly six), left out: ${formatNumber(count, 0, 'en')}. ${keptAs === null ? 'The file has been left as it is.' : `The whole file has been kept aside as ${keptAs}.`}`,
  appUpdateReadyMsg: 'A new version of the app is available.',
  appUpdateReloadBtn: 'Reload',

  // The statistics screen's sections, source line and chart scales
  ...statisticsViewEn,
};

/**
 * Selects the wording in the helpers below; 'settings' is the case they reach last, without
 * testing for it.
 */
type StoredKind = 'archive' | 'favorites' | 'settings';

/**
 * The result opens each message, hence the capital letter. Only the archive belongs to one
 * lottery, so the argument is ignored for the other kinds.
 */
function storedFileEn(kind: StoredKind, lottery: string): string {
  if (kind === 'archive') return `The ${lottery} archive file`;
  return kind === 'favorites' ? 'The favorites file' : 'The settings file';
}

/**
 * The preposition is part of the result because it changes with the kind: "from the archive" but
 * "with an empty favorites list". Callers write only "the app started" before it.
 */
function startedWithEn(kind: StoredKind): string {
  if (kind === 'archive') return 'from the archive it ships with';
  return kind === 'favorites' ? 'with an empty favorites list' : 'with the default language';
}
