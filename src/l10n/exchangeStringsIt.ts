/*
 * Supplies the Italian wording for the same export and import screens, under the same keys and
 * argument lists as the Romanian object. Its type annotation makes the compiler report a key that
 * is absent or misspelt, but it cannot tell whether a text is really Italian. Where a count
 * changes more than the noun, the function picks between two whole sentences instead of patching
 * one word. Larger limits go through formatNumber with the 'it' code, and other figures are
 * inserted as they are.
 */
import type { ExchangeTranslations } from './exchangeStringsRo';
import { formatNumber } from './numberFormat';

export const exchangeItalian: ExchangeTranslations = {
  exportBtn: 'Esporta',
  exportArchiveLabel: (lottery: string) => `Esporta l'archivio ${lottery}`,
  exportCsvItem: 'File CSV',
  exportJsonItem: 'File JSON (Orvani)',
  importDrawsBtn: (lottery: string) => `Importa estrazioni (${lottery})`,
  importBtn: 'Importa',
  exportFailedMsg: 'Impossibile esportare il file.',
  importReadFailedMsg: 'Impossibile leggere il file.',
  importPreviewTitle: (lottery: string) => `Importazione — ${lottery}`,
  importFavoritesTitle: 'Importazione preferiti',
  previewRowsRead: (count: number) => `Righe lette: ${count}`,
  previewNewDraws: (count: number) => `Estrazioni nuove: ${count}`,
  previewNewFavorites: (count: number) => `Preferiti nuovi: ${count}`,
  previewPresent: (count: number) => `Già presenti: ${count}`,
  // The feminine "quella salvata" stands for the stored "estrazione", so this line fits draws and
  // not favorites, which are masculine in Italian.
  previewConflicts: (count: number) => `In conflitto (resta quella salvata): ${count}`,
  previewRejected: (count: number) => `Scartate: ${count}`,
  previewReasonsTitle: 'Primi motivi:',
  // Row reasons are lower-case fragments made to follow this prefix: row 4 with reasonRepeated(12)
  // reads "Riga 4: 12 compare due volte".
  previewRowReason: (row: number, reason: string) => `Riga ${row}: ${reason}`,
  previewNothingNew: 'Il file non porta nulla di nuovo.',
  importConfirmBtn: (count: number) => `Importa (${count})`,
  // Adjective, noun and participle all change with the number, hence two full sentences: 1 gives
  // "Una nuova estrazione importata", 3 gives "3 nuove estrazioni importate", and 0 falls into the
  // plural branch.
  importDoneMsg: (count: number, lottery: string) =>
    count === 1
      ? `Una nuova estrazione importata in ${lottery}.`
      : `${count} nuove estrazioni importate in ${lottery}.`,
  // The singular spells the figure out as "Una" and needs no argument, so that branch is a plain
  // string.
  favoritesImportedMsg: (count: number) =>
    count === 1 ? 'Una combinazione preferita importata.' : `${count} combinazioni preferite importate.`,
  fileEmptyError: 'Il file è vuoto.',
  fileTooLargeError: 'Il file supera i 10 MB, il limite per l’importazione.',
  // Kept ungrouped like its counterparts in the other languages: a limit of 20000 reads "20000
  // righe".
  fileTooManyLinesError: (limit: number) => `Il file ha più di ${limit} righe, il limite per l’importazione.`,
  fileNotTextError: 'Non è un file di testo (CSV o JSON).',
  fileUnreadableJsonError: 'Il file JSON non è leggibile.',
  fileNoDrawsError: 'Il file non contiene estrazioni.',
  // A template literal lets the straight apostrophes stand unescaped; a single-quoted string would
  // end at the first of them.
  fileOtherLotteryError: (lottery: string) =>
    `Il file contiene l'archivio di un'altra lotteria, non ${lottery}.`,
  fileNoDateColumnError: "L'intestazione non ha una colonna per la data.",
  fileNoNumberColumnsError: "L'intestazione non ha colonne per i numeri.",
  fileNoFavoritesError: 'Il file non contiene combinazioni preferite.',
  reasonDate: (text: string) =>
    `«${text}» non è una data: la data deve stare in una colonna sua, come GG/MM/AAAA o AAAA-MM-GG`,
  reasonImpossibleDate: (text: string) => `il giorno «${text}» non esiste`,
  reasonFutureDate: (text: string) => `la data «${text}» è nel futuro`,
  reasonCount: (found: number) => `attesi 6 numeri, trovati ${found}`,
  reasonNotANumber: (text: string) => `«${text}» non è un numero`,
  // The lower bound 1 is fixed in the wording, and the upper one comes from the caller: 95 with a
  // maximum of 90 gives "95 non è tra 1 e 90".
  reasonRange: (value: number, max: number) => `${value} non è tra 1 e ${max}`,
  reasonRepeated: (value: number) => `${value} compare due volte`,
  reasonDuplicate: (row: number) => `stessa estrazione della riga ${row}`,
  reasonDateFull: (row: number) => `il giorno ha già l'estrazione della riga ${row}`,
  reasonLottery: (text: string) => `lotteria sconosciuta «${text}»`,
  reasonNotRecord: 'non è un record',
  // Reading the files people have, and what an import holds back.
  fileTooManyDrawsError: (limit: number) =>
    `Il file ha più di ${formatNumber(limit, 0, 'it')} estrazioni, il limite per l’importazione.`,
  // With 'it' the thousands are set off by a point, so a limit of 20000 reads "20.000"; passing
  // 'en' by mistake would print a comma, which Italian readers take for a decimal sign.
  fileTooManyFavoritesError: (limit: number) =>
    `Il file ha più di ${formatNumber(limit, 0, 'it')} preferiti, il limite per l’importazione.`,
  fileLineTooLongError: (limit: number) =>
    `Una riga del file supera i ${formatNumber(limit, 0, 'it')} caratteri: non è un file di estrazioni.`,
  fileDatesWithoutYearError:
    'Le date del file non hanno l’anno. Scrivile con l’anno, come GG/MM/AAAA o AAAA-MM-GG, e importa di nuovo.',
  reasonBeforeFirstDraw: (text: string, first: string) =>
    `la data «${text}» è anteriore alla prima estrazione (${first})`,
  reasonNoYear: (text: string) => `la data «${text}» non ha l’anno: scrivila come GG/MM/AAAA o AAAA-MM-GG`,
  reasonTooManyValues: 'la riga ha troppi valori per un’estrazione',
  previewHeld: (count: number) => `Messe da parte (probabilmente sbagliate): ${count}`,
  previewHeldTitle: 'Messe da parte:',
  heldSameNumbers: (otherDate: string) =>
    `stessi numeri dell’estrazione del ${otherDate}: probabilmente una data sbagliata`,
  heldDoubtfulSecond: 'seconda estrazione in un giorno senza estrazioni speciali: probabilmente sbagliata',
  previewHeldLine: (date: string, reason: string) => `${date}: ${reason}`,
  previewMoreHeld: (count: number) => `e altre ${count}`,
  previewIncludeHeld: (count: number) => `Importa anche quelle messe da parte (${count})`,
  // Takes the days as one string, so joining several dates, and shortening a long list, happens
  // before the call.
  previewConflictDates: (dates: string) => `Giorni in conflitto: ${dates}`,
  importReadingTitle: 'Lettura del file…',
  // The percent sign is added here, so the argument is a bare figure on the 0 to 100 scale.
  importReadingLabel: (percent: number) => `Letto: ${percent}%`,
  // The add-draw dialog's date checks.
  manualDateImpossibleError: 'Questo giorno non esiste nel calendario.',
  manualDateFutureError: 'La data è nel futuro: un’estrazione si aggiunge dopo che è avvenuta.',
  manualDateBeforeFirstError: (first: string) => `La prima estrazione è del ${first}.`,
};
