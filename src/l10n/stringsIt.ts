/*
 * Builds the Italian interface texts as one flat object with the same keys as the Romanian set, so
 * screens can switch language without knowing which one they show. Fixed wording is a string, and
 * wording with values is a function that returns the finished sentence. Texts of single features
 * come from their own modules and are spread in. The stored-file messages share two helpers that
 * return sentence pieces, and the grammar of those pieces has to agree with the sentences around
 * them.
 */
import { layoutItalian } from './layoutStringsIt';
import { statisticsViewIt } from './statisticsViewIt';
import { formatNumber } from './numberFormat';
import { honestNumbersIt } from './honestNumbersIt';
import type { Translations } from './stringsRo';
import { originLabelFor, windowExceedsArchive } from './textForms';
import { exchangeItalian } from './exchangeStringsIt';
import { freshnessItalian } from './freshnessStringsIt';

/**
 * Two keys may hold the same word: "Annulla" serves both cancelBtn and undoBtn, which English
 * tells apart, so neither key can be dropped in favour of the other. Texts containing a straight
 * apostrophe are in double quotes or backticks to avoid escaping it.
 */
export const italian: Translations = {
  // Navigation, lottery names and shared labels
  navGenerator: 'Generatore',
  navStatistics: 'Statistiche',
  navHistory: 'Storico',
  navSettings: 'Impostazioni',
  italiaTab: 'ITALIA 6/90',
  romaniaTab: 'ROMANIA 6/49',
  italiaShort: 'Italia 6/90',
  romaniaShort: 'Romania 6/49',
  disclaimer:
    'Scopo esclusivamente informativo ed educativo. Le estrazioni sono indipendenti; le analisi statistiche e le modalità di generazione non garantiscono vincite.',
  closeBtn: 'Chiudi',
  cancelBtn: 'Annulla',
  closeDialogLabel: 'Chiudi la finestra',
  closeMenuLabel: 'Chiudi il menu',
  undoBtn: 'Annulla',
  favoriteDeletedMsg: 'Preferito eliminato',
  jumpToYearLabel: "Vai all'anno",
  saveBtn: 'Salva',
  copyShort: 'Copia',
  deleteShort: 'Elimina',
  checkHistory: 'Verifica nello storico',
  addDraw: 'Aggiungi estrazione',
  saveFailedMsg: 'Impossibile salvare la modifica.',
  // "Conservato" agrees with the masculine "Il file" that storedFileIt returns, and "partita" with
  // the app. For 'settings' the ending becomes "è partita con la lingua predefinita".
  damagedFileMsg: (kind: StoredKind, keptAs: string, lottery: string) =>
    `${storedFileIt(kind, lottery)} non era leggibile. È stato conservato a parte come ${keptAs} e l'app è partita ${startedWithIt(kind)}.`,

  // Generator screen
  automaticGeneration: 'Generazione automatica',
  manualSelection: 'Selezione manuale',
  modeRandom: 'Casuale',
  modeFrequency: 'Frequenze',
  modeCausal: 'Causale',
  modeRandomDesc: 'Selezione uniforme di 6 numeri distinti.',
  modeFrequencyDesc: 'Generazione ponderata in base alle frequenze storiche, senza duplicati.',
  modeCausalDesc:
    'Euristica descrittiva (mix frequenze + coppie storiche + ritardo). Non è un metodo scientifico di previsione.',
  insufficientHistoryFallback:
    'Dati storici insufficienti per questa modalità; viene usata la generazione casuale uniforme.',
  generatedCombination: 'Combinazione generata',
  // Printed as given, with no check against the 6: a count of 0 gives "Numeri selezionati (0/6)".
  selectedCount: (count: number) => `Numeri selezionati (${count}/6)`,
  pickSixHint: 'Scegli 6 numeri dalla griglia qui sotto.',
  generateSixBtn: (lottery: string) => `Genera 6 numeri (${lottery})`,
  // The lower bound is fixed at 1; a max of 90 gives "Griglia numeri 1–90".
  gridTitle: (max: number) => `Griglia numeri 1–${max}`,
  clearBtn: 'Svuota',
  saveFavorite: 'Salva nei preferiti',
  copyNumbers: 'Copia i numeri',
  copiedNumbers: 'Numeri copiati negli appunti.',
  savedFavoriteMsg: (lottery: string) => `Combinazione salvata nei preferiti (${lottery}).`,
  alreadyFavoriteMsg: 'La combinazione è già nei preferiti.',
  emptyArchiveSummary: (lottery: string) =>
    `Archivio locale: 0 estrazioni ufficiali per ${lottery}. La generazione casuale funziona normalmente.`,
  // The date and the numbers are both strings, so swapping them would still compile and put the
  // numbers in the brackets.
  latestDrawSummary: (date: string, numbers: string, total: number) =>
    `Ultima estrazione (${date}): ${numbers}  •  Archivio totale: ${total}`,

  // Combination check dialog
  checkDialogTitle: (lottery: string) => `Verifica nello storico — ${lottery}`,
  drawsCheckedCount: (count: number) => `Estrazioni verificate: ${count}`,
  notableMatchesTitle: 'Corrispondenze notevoli (≥3 numeri):',
  noMatches3Plus: 'Nessuna corrispondenza di almeno 3 numeri nello storico disponibile.',
  noDrawsForCheck: 'Nessuna estrazione caricata in questa modalità per la verifica.',

  // History and favourites screen
  favoritesTab: (count: number) => `Preferiti (${count})`,
  drawsTab: (count: number) => `Estrazioni (${count})`,
  noDrawsSaved: (lottery: string) => `Nessuna estrazione salvata per ${lottery}.`,
  drawDateLabel: 'Data',
  contestLabel: 'Concorso',
  copiedCombo: 'Combinazione copiata.',
  // The line break separates the statement from the advice. The advice quotes saveFavorite and
  // names the screen as navGenerator does, so a new wording there has to be repeated here.
  noFavoritesSaved: (lottery: string) =>
    `Nessuna combinazione preferita salvata per ${lottery}.\nUsa "Salva nei preferiti" dal Generatore.`,
  // The raw origin is matched in originLabelFor; this language supplies only the words. "Casuale",
  // "Frequenze" and "Causale" are the same as the mode names above.
  originLabel: (origin: string) =>
    originLabelFor(origin, {
      manual: 'Manuale',
      frequency: 'Frequenze',
      causal: 'Causale',
      other: 'Casuale',
    }),

  // Add draw dialog
  addDrawTitle: (lottery: string) => `Aggiungi estrazione (${lottery})`,
  dateFieldLabel: 'Data (AAAA-MM-GG)',
  numbersFieldLabel: (max: number) => `I 6 numeri (1–${max})`,
  invalidDateError: 'Formato data richiesto: AAAA-MM-GG.',
  // Both ends of the range are allowed values: with a max of 49 the text reads "tra 1 e 49".
  invalidNumbersError: (max: number) => `Inserisci esattamente 6 numeri unici tra 1 e ${max}.`,

  // Statistics screen
  sourceTitle: (title: string) => `Fonte dati — ${title}`,
  officialSourceLine: (source: string) => `Fonte ufficiale: ${source}`,
  // The second and third arguments are both strings, so the compiler cannot catch an update time
  // and a status given in the wrong order.
  storedStatsLine: (count: number, updated: string, status: string) =>
    `Estrazioni salvate: ${count}  •  Aggiornato: ${updated}  •  Stato: ${status}`,
  latestDrawLine: (date: string, numbers: string) => `Ultima estrazione (${date}): ${numbers}`,
  syncOnline: 'Sincronizza online',
  // The total has to be known before the first call, since the sentence has no form without it.
  syncProgressLabel: (page: number, total: number) => `Lettura dell'archivio: pagina ${page} di ${total}`,
  analysisWindow: 'Finestra analisi:',
  // Say 30 draws were analyzed for a window of 50: when the helper reports a shortfall the title
  // shows "30/50 disponibili", otherwise just "30 estrazioni analizzate". A null window must lead
  // to the second form, as the first would print the word null.
  top12ChartTitle: (analyzed: number, window: number | null) =>
    windowExceedsArchive(analyzed, window)
      ? `Top 12 numeri frequenti (richiesto: ${analyzed}/${window} disponibili)`
      : `Top 12 numeri frequenti (${analyzed} estrazioni analizzate)`,
  mostFrequentTitle: 'Più frequenti (Top 10)',
  mostFrequentSub: 'Numeri con più apparizioni nella finestra',
  rarestTitle: 'Meno frequenti (Top 10)',
  rarestSub: 'Numeri con meno apparizioni nella finestra',
  delayedTitle: 'Più in ritardo (Top 10)',
  delayedSub: "Numero di estrazioni dall'ultima uscita",
  delayMetric: (delay: number) => `${delay} estr. ritardo`,
  heatmapTitle: (max: number) => `Mappa numeri 1–${max} (frequenza)`,
  // The number comes first and its hits second: (7, 283) gives "Numero 7: 283 uscite". Swapped
  // arguments would compile as well.
  heatmapTooltip: (number: number, hits: number) => `Numero ${number}: ${hits} uscite`,
  topPairsTitle: 'Coppie frequenti (Top 12)',
  topTripletsTitle: 'Terzine frequenti (Top 10)',
  insufficientData: 'Dati insufficienti.',
  noDrawsAvailable: (lottery: string) => `Nessuna estrazione disponibile per ${lottery}`,
  noDrawsDefaultNote:
    'Questa modalità non mostra statistiche inventate. Puoi aggiungere estrazioni ufficiali manualmente.',

  // Settings screen
  languageTitle: 'Lingua app',
  themeTitle: 'Aspetto app (Material 3)',
  themeSystem: 'Sistema',
  themeLight: 'Chiaro',
  themeDark: 'Scuro',
  offlineTitle: 'Modalità offline',
  offlineSub: 'Blocca le richieste di rete e usa solo i dati locali.',
  datasetsTitle: 'Set di dati separati',
  datasetSummary: (count: number, updated: string) => `Estrazioni: ${count} • Aggiornato: ${updated}`,
  // Ends with a status where datasetSummary ends with an update time; the two have the same
  // signature, so only the choice of key keeps the label and the value together.
  datasetRoSummary: (count: number, status: string) => `Estrazioni: ${count} • Stato: ${status}`,
  resetCacheBtn: (lottery: string) => `Ripristina cache (${lottery})`,
  resetCacheMsg: (lottery: string) => `Il set ${lottery} è stato ripristinato all'archivio iniziale.`,
  aboutBody: [
    'Modalità supportate: Italia SuperEnalotto 6/90 e Romania Loto 6/49.',
    'Tre modalità di generazione: Casuale, Frequenze e Causale.',
    'Motore statistico locale senza servizi esterni obbligatori.',
  ].join('\n'),

  // Export and import of files
  ...exchangeItalian,

  // Odds, the fairness test, "what if I had played" and responsible play
  ...honestNumbersIt,

  // The shell, the manual grid, the lists' menus and empty states
  ...layoutItalian,

  // What an archive lacks since its newest draw
  ...freshnessItalian,

  // Stored files read in part or from an earlier generation, and updates of the web app
  damagedFileNotKeptMsg: (kind: StoredKind, lottery: string) =>
    `${storedFileIt(kind, lottery)} non era leggibile e non è stato possibile conservarlo a parte. È rimasto com'era e l'app è partita ${startedWithIt(kind)}, senza salvarci sopra.`,
  // The ending is fixed, "dalla versione salvata prima di esso", since the app went on from the
  // previous save; startedWithIt would wrongly announce the starting data of that kind.
  damagedFilePreviousMsg: (kind: StoredKind, keptAs: string, lottery: string) =>
    `${storedFileIt(kind, lottery)} non era leggibile (un salvataggio interrotto, per esempio da un calo di corrente). È stato conservato a parte come ${keptAs} e l'app è partita dalla versione salvata prima di esso.`,
  // The kind is tested twice because the participle follows the noun's gender: "estrazioni" takes
  // "lasciate", "preferiti" takes "lasciati". A change to either noun has to be carried over to
  // the other test. A count of 1250 is shown as 1.250.
  unsoundRecordsMsg: (kind: StoredKind, count: number, keptAs: string | null, lottery: string) =>
    `${storedFileIt(kind, lottery)} conteneva ${kind === 'archive' ? 'estrazioni impossibili' : 'preferiti impossibili'} (numeri fuori intervallo, ripetuti o non esattamente sei), ${kind === 'archive' ? 'lasciate' : 'lasciati'} fuori: ${formatNumber(count, 0, 'it')}. ${keptAs === null ? "Il file è rimasto com'era." : `Il file intero è stato conservato a parte come ${keptAs}.`}`,
  appUpdateReadyMsg: "È disponibile una nuova versione dell'app.",
  appUpdateReloadBtn: 'Ricarica',

  // The statistics screen's sections, source line and chart scales
  ...statisticsViewIt,
};

/**
 * The union is compared by its members, so this local declaration fits the Romanian one as long as
 * both list the same words.
 */
type StoredKind = 'archive' | 'favorites' | 'settings';

/**
 * Each result is masculine singular, which "leggibile", "conservato" and "rimasto" in the messages
 * rely on; a feminine noun here would break their agreement.
 */
function storedFileIt(kind: StoredKind, lottery: string): string {
  if (kind === 'archive') return `Il file dell'archivio ${lottery}`;
  return kind === 'favorites' ? 'Il file dei preferiti' : 'Il file delle impostazioni';
}

/**
 * Each piece begins with its own preposition, "dall'" or "con", and follows "è partita" directly,
 * so no preposition may be added in the messages.
 */
function startedWithIt(kind: StoredKind): string {
  if (kind === 'archive') return "dall'archivio incluso";
  return kind === 'favorites' ? "con l'elenco dei preferiti vuoto" : 'con la lingua predefinita';
}
