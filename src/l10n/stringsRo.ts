/*
 * Defines the Romanian interface texts and, through the type derived from them, the shape that the
 * English and Italian sets have to match. Values reach a text as function arguments, and the
 * function returns the whole sentence, so word order stays a matter for each language. Texts of
 * single features are written in their own modules and spread into the object. Wording for stored
 * files that could not be read in full goes through two helpers below the object, chosen by the
 * kind of file. A new text starts here, and the other languages then fail to compile until they
 * have it too.
 */
import { layoutRomanian } from './layoutStringsRo';
import { statisticsViewRo } from './statisticsViewRo';
import { formatNumber } from './numberFormat';
import { honestNumbersRo } from './honestNumbersRo';
import { originLabelFor, windowExceedsArchive } from './textForms';
import { exchangeRomanian } from './exchangeStringsRo';
import { freshnessRomanian } from './freshnessStringsRo';

/**
 * The Romanian texts. Romanian is the default language, so its key set is the one the other languages are
 * checked against: a text missing from a language, or one too many, does not compile.
 */
export const romanian = {
  // Navigation, lottery names and shared labels
  navGenerator: 'Generator',
  navStatistics: 'Statistici',
  navHistory: 'Istoric',
  navSettings: 'Setări',
  italiaTab: 'ITALIA 6/90',
  romaniaTab: 'ROMÂNIA 6/49',
  italiaShort: 'Italia 6/90',
  romaniaShort: 'România 6/49',
  disclaimer:
    'Scop exclusiv informativ și educațional. Extragerile loto sunt independente; analiza statistică și modurile de generare nu oferă garanții de câștig.',
  closeBtn: 'Închide',
  cancelBtn: 'Anulează',
  closeDialogLabel: 'Închide fereastra',
  closeMenuLabel: 'Închide meniul',
  undoBtn: 'Anulează',
  favoriteDeletedMsg: 'Favorit șters',
  jumpToYearLabel: 'Salt la anul',
  saveBtn: 'Salvează',
  copyShort: 'Copiază',
  deleteShort: 'Șterge',
  checkHistory: 'Verifică în istoric',
  addDraw: 'Adaugă extragere',
  saveFailedMsg: 'Modificarea nu a putut fi salvată.',
  /** A local file that could not be read was kept aside under `keptAs`; `lottery` names an archive's lottery. */
  damagedFileMsg: (kind: StoredKind, keptAs: string, lottery: string) =>
    `${storedFileRo(kind, lottery)} nu a putut fi citit. A fost păstrat separat ca ${keptAs}, iar aplicația a pornit ${startedWithRo(kind)}.`,

  // Generator screen
  automaticGeneration: 'Generare automată',
  manualSelection: 'Selecție manuală',
  modeRandom: 'Aleatorie',
  modeFrequency: 'Frecvențe',
  modeCausal: 'Cauzală',
  modeRandomDesc: 'Selecție uniformă a 6 numere distincte.',
  modeFrequencyDesc: 'Generare ponderată pe baza frecvențelor istorice, fără duplicate.',
  modeCausalDesc:
    'Euristică descriptivă (mix frecvențe + perechi istorice + întârziere). Nu este o metodă științifică de predicție.',
  insufficientHistoryFallback:
    'Date istorice insuficiente pentru acest mod; se folosește generarea aleatorie uniformă.',
  generatedCombination: 'Combinație generată',
  // The selection size is part of the wording, so 5 chosen numbers read "Numere selectate (5/6)".
  selectedCount: (count: number) => `Numere selectate (${count}/6)`,
  pickSixHint: 'Alege 6 numere din grila de mai jos.',
  generateSixBtn: (lottery: string) => `Generează 6 numere (${lottery})`,
  // A max of 49 gives "Grilă numere 1–49"; the lottery decides the upper bound and the lower one
  // stays 1.
  gridTitle: (max: number) => `Grilă numere 1–${max}`,
  clearBtn: 'Golește',
  saveFavorite: 'Salvează la favorite',
  copyNumbers: 'Copiază numerele',
  copiedNumbers: 'Numere copiate în clipboard.',
  savedFavoriteMsg: (lottery: string) => `Combinație salvată la favorite (${lottery}).`,
  alreadyFavoriteMsg: 'Combinația există deja în favorite.',
  // Meant for an archive without draws, as the 0 is fixed; once there is a draw, latestDrawSummary
  // has the fields to describe it.
  emptyArchiveSummary: (lottery: string) =>
    `Arhivă locală: 0 extrageri oficiale încărcate pentru ${lottery}. Generarea aleatorie funcționează normal.`,
  // The total is inserted without digit grouping, unlike the count in sourceCompactLine: 4252
  // stays "4252" here.
  latestDrawSummary: (date: string, numbers: string, total: number) =>
    `Ultima extragere (${date}): ${numbers}  •  Total arhivă: ${total}`,

  // Combination check dialog
  checkDialogTitle: (lottery: string) => `Verificare în istoric — ${lottery}`,
  drawsCheckedCount: (count: number) => `Extrageri verificate: ${count}`,
  notableMatchesTitle: 'Potriviri notabile (≥3 numere):',
  noMatches3Plus: 'Nu s-au găsit potriviri de cel puțin 3 numere în istoricul disponibil.',
  noDrawsForCheck: 'Nu există extrageri încărcate în acest mod pentru verificare.',

  // History and favourites screen
  favoritesTab: (count: number) => `Favorite (${count})`,
  drawsTab: (count: number) => `Extrageri (${count})`,
  noDrawsSaved: (lottery: string) => `Nu există extrageri salvate pentru ${lottery}.`,
  drawDateLabel: 'Data',
  contestLabel: 'Concurs',
  copiedCombo: 'Combinație copiată.',
  // "Salvează la favorite" is the text of saveFavorite and "Generator" that of navGenerator; the
  // advice holds only while all three agree.
  noFavoritesSaved: (lottery: string) =>
    `Nu ai combinații favorite salvate pentru ${lottery}.\nFolosește "Salvează la favorite" din Generator.`,
  // Passes one word for each named origin and one under "other". That last word equals modeRandom,
  // so an origin labelled through it reads as random generation.
  originLabel: (origin: string) =>
    originLabelFor(origin, {
      manual: 'Manuală',
      frequency: 'Frecvențe',
      causal: 'Cauzală',
      other: 'Aleatorie',
    }),

  // Add draw dialog
  addDrawTitle: (lottery: string) => `Adaugă extragere (${lottery})`,
  dateFieldLabel: 'Data (AAAA-LL-ZZ)',
  numbersFieldLabel: (max: number) => `Cele 6 numere (1–${max})`,
  invalidDateError: 'Data trebuie să fie în format AAAA-LL-ZZ.',
  // States three conditions at once: six numbers, no repeats, and both 1 and max included. The
  // check itself is made elsewhere, so a changed rule needs this sentence changed too.
  invalidNumbersError: (max: number) => `Introdu exact 6 numere unice între 1 și ${max}.`,

  // Statistics screen
  sourceTitle: (title: string) => `Sursă date — ${title}`,
  officialSourceLine: (source: string) => `Sursă oficială: ${source}`,
  // Figures and strings are inserted untouched; the update time and the status have to arrive in a
  // form a user can read.
  storedStatsLine: (count: number, updated: string, status: string) =>
    `Extrageri stocate: ${count}  •  Actualizat: ${updated}  •  Status: ${status}`,
  latestDrawLine: (date: string, numbers: string) => `Ultima extragere (${date}): ${numbers}`,
  syncOnline: 'Sincronizează online',
  // For page 3 of 12 this gives "pagina 3 din 12"; nothing here shifts a page index that starts at
  // 0.
  syncProgressLabel: (page: number, total: number) => `Se citește arhiva: pagina ${page} din ${total}`,
  analysisWindow: 'Fereastră analiză:',
  // The parameter order matters, as both can be numbers: draws analyzed first, window asked for
  // second. For 40 and 100, a true answer from windowExceedsArchive yields "cerut: 40/100
  // disponibile real". The window may be null, which only the second form can take, since it
  // leaves the window out.
  top12ChartTitle: (analyzed: number, window: number | null) =>
    windowExceedsArchive(analyzed, window)
      ? `Top 12 numere frecvente (cerut: ${analyzed}/${window} disponibile real)`
      : `Top 12 numere frecvente (${analyzed} extrageri analizate)`,
  mostFrequentTitle: 'Cele mai frecvente (Top 10)',
  mostFrequentSub: 'Numere cu cele mai multe apariții în fereastră',
  rarestTitle: 'Cele mai rare (Top 10)',
  rarestSub: 'Numere cu cele mai puține apariții în fereastră',
  delayedTitle: 'Cele mai întârziate (Top 10)',
  delayedSub: 'Număr de extrageri de la ultima apariție',
  delayMetric: (delay: number) => `${delay} extr. întârziere`,
  heatmapTitle: (max: number) => `Hartă numere 1–${max} (frecvență)`,
  // Takes the lottery number and then how often it came up: (12, 283) reads "Număr 12: 283
  // apariții".
  heatmapTooltip: (number: number, hits: number) => `Număr ${number}: ${hits} apariții`,
  topPairsTitle: 'Perechi frecvente (Top 12)',
  topTripletsTitle: 'Triplete frecvente (Top 10)',
  insufficientData: 'Date insuficiente.',
  noDrawsAvailable: (lottery: string) => `Nu există extrageri disponibile pentru ${lottery}`,
  noDrawsDefaultNote: 'Acest mod nu afișează statistici inventate. Poți adăuga extrageri oficiale manual.',

  // Settings screen
  languageTitle: 'Limbă aplicație',
  themeTitle: 'Aspect aplicație (Material 3)',
  themeSystem: 'Sistem',
  themeLight: 'Luminos',
  themeDark: 'Întunecat',
  offlineTitle: 'Mod offline',
  offlineSub: 'Blochează cererile de rețea și folosește exclusiv datele locale.',
  datasetsTitle: 'Seturi de date separate',
  datasetSummary: (count: number, updated: string) => `Extrageri: ${count} • Actualizat: ${updated}`,
  // Carries a status in place of the update time of datasetSummary, under a label of its own.
  datasetRoSummary: (count: number, status: string) => `Extrageri: ${count} • Status: ${status}`,
  resetCacheBtn: (lottery: string) => `Resetează cache-ul (${lottery})`,
  // Here the name stands inside the sentence, after "Setul", while in English it comes first; the
  // same name is passed in either case.
  resetCacheMsg: (lottery: string) => `Setul ${lottery} a fost resetat la arhiva inițială.`,
  aboutBody: [
    'Moduri suportate: Italia SuperEnalotto 6/90 și România Loto 6/49.',
    'Trei moduri de generare: Aleatorie, Frecvențe și Cauzală.',
    'Motor statistic local fără servicii externe obligatorii.',
  ].join('\n'),

  // Export and import of files
  ...exchangeRomanian,

  // Odds, the fairness test, "what if I had played" and responsible play
  ...honestNumbersRo,

  // The shell, the manual grid, the lists' menus and empty states
  ...layoutRomanian,

  // What an archive lacks since its newest draw
  ...freshnessRomanian,

  // Stored files read in part or from an earlier generation, and updates of the web app
  damagedFileNotKeptMsg: (kind: StoredKind, lottery: string) =>
    `${storedFileRo(kind, lottery)} nu a putut fi citit și nici păstrat separat. A rămas neatins, iar aplicația a pornit ${startedWithRo(kind)}, fără să salveze peste el.`,
  // Tells of a start from the previous save, so the fallback named by startedWithRo does not apply
  // and is left out. The damaged file is still kept under keptAs.
  damagedFilePreviousMsg: (kind: StoredKind, keptAs: string, lottery: string) =>
    `${storedFileRo(kind, lottery)} nu a putut fi citit (o salvare întreruptă, de exemplu de o pană de curent). A fost păstrat separat ca ${keptAs}, iar aplicația a pornit cu versiunea salvată înaintea lui.`,
  // One adjective form, "imposibile", suits both nouns, so the kind is tested once, while Italian
  // needs a second test. The total is grouped the Romanian way, 1250 giving 1.250. A null keptAs
  // selects the sentence saying the file was left untouched, so null must not be passed when a
  // copy exists.
  unsoundRecordsMsg: (kind: StoredKind, count: number, keptAs: string | null, lottery: string) =>
    `${storedFileRo(kind, lottery)} conținea ${kind === 'archive' ? 'extrageri' : 'favorite'} imposibile (numere în afara intervalului, repetate sau nu exact șase), lăsate deoparte: ${formatNumber(count, 0, 'ro')}. ${keptAs === null ? 'Fișierul a rămas neatins.' : `Fișierul întreg a fost păstrat separat ca ${keptAs}.`}`,
  appUpdateReadyMsg: 'Este disponibilă o versiune nouă a aplicației.',
  appUpdateReloadBtn: 'Reîncarcă',

  // The statistics screen's sections, source line and chart scales
  ...statisticsViewRo,
};

/**
 * Part of the message signatures that Translations hands to the other languages: under strict
 * function checks, a kind added here makes them fail to compile until their own unions accept it.
 */
type StoredKind = 'archive' | 'favorites' | 'settings';

/**
 * Names the file as the subject of the sentence. Anything that is neither 'archive' nor
 * 'favorites' is worded as the settings file, so a new kind needs its own branch before the last
 * line.
 */
function storedFileRo(kind: StoredKind, lottery: string): string {
  if (kind === 'archive') return `Fișierul arhivei ${lottery}`;
  return kind === 'favorites' ? 'Fișierul cu favorite' : 'Fișierul de setări';
}

/**
 * Completes "aplicația a pornit" with what replaced the unreadable data: the included archive, an
 * empty list or the default language. It has to match what the app really falls back to for each
 * kind.
 */
function startedWithRo(kind: StoredKind): string {
  if (kind === 'archive') return 'cu arhiva inclusă';
  return kind === 'favorites' ? 'cu o listă de favorite goală' : 'cu limba implicită';
}

/**
 * Derived from the object, so there is no second list of keys to maintain. The plain texts have
 * the type string, not their exact words, which lets other languages differ; adding "as const" to
 * the object would demand the Romanian words from them. Parameter types are carried over as well,
 * so a changed signature shows up in each language that no longer fits it.
 */
export type Translations = typeof romanian;
