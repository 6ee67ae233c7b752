/*
 * Holds the Romanian wording of file export and import and, through the type derived at the end,
 * sets the shape that the English and Italian objects must match. A new text therefore starts
 * here, and the other languages stop compiling until they have it too. Romanian puts "de" between
 * some figures and their noun, so counted asks romanianTakesDe before it builds the phrase. Texts
 * whose noun depends on a count treat 1 apart, while the larger import limits are grouped by
 * formatNumber and have "de" written into the sentence.
 */
import { formatNumber } from './numberFormat';
import { romanianTakesDe } from './textForms';

/** "20 de extrageri noi": the figure as the other languages write it here, without grouping. */
function counted(count: number, noun: string): string {
  return `${count} ${romanianTakesDe(count) ? 'de ' : ''}${noun}`;
}

/** The texts of file export and import, in Romanian; the key set the other languages are checked against. */
export const exchangeRomanian = {
  exportBtn: 'Exportă',
  exportArchiveLabel: (lottery: string) => `Exportă arhiva ${lottery}`,
  exportCsvItem: 'Fișier CSV',
  exportJsonItem: 'Fișier JSON (Orvani)',
  importDrawsBtn: (lottery: string) => `Importă extrageri (${lottery})`,
  importBtn: 'Importă',
  exportFailedMsg: 'Fișierul nu a putut fi exportat.',
  importReadFailedMsg: 'Fișierul nu a putut fi citit.',
  importPreviewTitle: (lottery: string) => `Import — ${lottery}`,
  importFavoritesTitle: 'Import favorite',
  previewRowsRead: (count: number) => `Rânduri citite: ${count}`,
  previewNewDraws: (count: number) => `Extrageri noi: ${count}`,
  previewNewFavorites: (count: number) => `Favorite noi: ${count}`,
  previewPresent: (count: number) => `Deja existente: ${count}`,
  previewConflicts: (count: number) => `În conflict (se păstrează cea salvată): ${count}`,
  previewRejected: (count: number) => `Respinse: ${count}`,
  previewReasonsTitle: 'Primele motive:',
  previewRowReason: (row: number, reason: string) => `Rândul ${row}: ${reason}`,
  previewNothingNew: 'Fișierul nu aduce nimic nou.',
  importConfirmBtn: (count: number) => `Importă (${count})`,
  // The singular must be caught first: counted(1, 'extrageri noi') would yield the ungrammatical
  // "1 extrageri noi". For 25 the result starts "25 de extrageri noi importate".
  importDoneMsg: (count: number, lottery: string) =>
    count === 1
      ? `O extragere nouă importată în ${lottery}.`
      : `${counted(count, 'extrageri noi')} importate în ${lottery}.`,
  favoritesImportedMsg: (count: number) =>
    count === 1 ? 'O combinație favorită importată.' : `${counted(count, 'combinații favorite')} importate.`,
  fileEmptyError: 'Fișierul este gol.',
  fileTooLargeError: 'Fișierul depășește 10 MB, limita pentru import.',
  // Has no singular branch, so it relies on a limit above 1; counted still settles the "de", as in
  // "20000 de rânduri".
  fileTooManyLinesError: (limit: number) =>
    `Fișierul are peste ${counted(limit, 'rânduri')}, limita pentru import.`,
  fileNotTextError: 'Nu este un fișier text (CSV sau JSON).',
  fileUnreadableJsonError: 'Fișierul JSON nu poate fi citit.',
  fileNoDrawsError: 'Fișierul nu conține extrageri.',
  fileOtherLotteryError: (lottery: string) => `Fișierul conține arhiva altei loterii, nu ${lottery}.`,
  fileNoDateColumnError: 'Antetul nu are o coloană de dată.',
  fileNoNumberColumnsError: 'Antetul nu are coloane pentru numere.',
  fileNoFavoritesError: 'Fișierul nu conține combinații favorite.',
  reasonDate: (text: string) =>
    `„${text}” nu este o dată: data trebuie să fie într-o coloană a ei, ca ZZ/LL/AAAA sau AAAA-LL-ZZ`,
  reasonImpossibleDate: (text: string) => `ziua „${text}” nu există`,
  reasonFutureDate: (text: string) => `data „${text}” este în viitor`,
  reasonCount: (found: number) => `6 numere așteptate, găsite ${found}`,
  reasonNotANumber: (text: string) => `„${text}” nu este un număr`,
  // Both figures stand without a noun after them, so no "de" question arises, whatever the
  // maximum.
  reasonRange: (value: number, max: number) => `${value} nu este între 1 și ${max}`,
  reasonRepeated: (value: number) => `${value} apare de două ori`,
  reasonDuplicate: (row: number) => `aceeași extragere ca rândul ${row}`,
  reasonDateFull: (row: number) => `ziua are deja extragerile de la rândul ${row}`,
  reasonLottery: (text: string) => `loterie necunoscută „${text}”`,
  reasonNotRecord: 'nu este o înregistrare',
  // Reading the files people have, and what an import holds back.
  fileTooManyDrawsError: (limit: number) =>
    `Fișierul are peste ${formatNumber(limit, 0, 'ro')} de extrageri, limita pentru import.`,
  // The "de" is fixed in the wording, so it is right just for limits that take it, such as 5000,
  // shown as "5.000 de favorite". A limit ending in 01 to 19 would need the sentence without "de".
  fileTooManyFavoritesError: (limit: number) =>
    `Fișierul are peste ${formatNumber(limit, 0, 'ro')} de favorite, limita pentru import.`,
  // Same condition as the two limits above: the figure must be one that Romanian follows with
  // "de".
  fileLineTooLongError: (limit: number) =>
    `Un rând al fișierului are peste ${formatNumber(limit, 0, 'ro')} de caractere: nu este un fișier de extrageri.`,
  fileDatesWithoutYearError:
    'Datele din fișier nu au an. Scrieți-le cu anul, ca ZZ/LL/AAAA sau AAAA-LL-ZZ, și importați din nou.',
  reasonBeforeFirstDraw: (text: string, first: string) =>
    `data „${text}” este dinaintea primei extrageri (${first})`,
  reasonNoYear: (text: string) => `data „${text}” nu are an: scrieți-o ca ZZ/LL/AAAA sau AAAA-LL-ZZ`,
  reasonTooManyValues: 'rândul are prea multe valori pentru o extragere',
  previewHeld: (count: number) => `Lăsate deoparte (probabil greșite): ${count}`,
  previewHeldTitle: 'Lăsate deoparte:',
  heldSameNumbers: (otherDate: string) =>
    `aceleași numere ca extragerea din ${otherDate}: probabil o dată greșită`,
  heldDoubtfulSecond: 'a doua extragere într-o zi fără extrageri speciale: probabil greșită',
  previewHeldLine: (date: string, reason: string) => `${date}: ${reason}`,
  previewMoreHeld: (count: number) => `și încă ${count}`,
  previewIncludeHeld: (count: number) => `Importă și cele lăsate deoparte (${count})`,
  previewConflictDates: (dates: string) => `Zile în conflict: ${dates}`,
  importReadingTitle: 'Se citește fișierul…',
  importReadingLabel: (percent: number) => `Citit: ${percent}%`,
  // The add-draw dialog's date checks.
  manualDateImpossibleError: 'Ziua aceasta nu există în calendar.',
  manualDateFutureError: 'Data este în viitor: o extragere se adaugă după ce a avut loc.',
  // The date arrives as finished text, because no date formatter is called in this object.
  manualDateBeforeFirstError: (first: string) => `Prima extragere a avut loc pe ${first}.`,
};

/**
 * Derived from the object, so keys and argument types are kept in one place. The object has no "as
 * const", hence its plain texts have the type string; with literal types, 'Export' could not stand
 * where 'Exportă' is expected and no translation would compile.
 */
export type ExchangeTranslations = typeof exchangeRomanian;
