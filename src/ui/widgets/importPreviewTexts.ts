/*
 * Turns the problem codes and counts of an import into sentences for the user. A file refused as a
 * whole gets a single sentence; a readable one gets the lines of its preview, in display order:
 * the counts, the draws held back and the rows rejected. The wording comes from AppStrings, while
 * the code here chooses the sentence, the values that go into it and the lines that are left out.
 */
import type { AppStrings } from '../../l10n/appStrings';
import type { HeldDraw, HeldReason } from '../../services/exchange/archiveImport';
import {
  type FileProblem,
  MAX_IMPORT_FAVORITES,
  MAX_IMPORT_LINES,
  MAX_LINE_CHARS,
} from '../../services/exchange/importFile';
import type { RowProblem, RowRejection } from '../../services/exchange/rowProblems';

/** The sentence for a file that cannot be imported at all. */
export function fileProblemText(strings: AppStrings, problem: FileProblem, lotteryLabel: string): string {
  // There is no default on purpose of the type check: with strict null checks, a new problem
  // without a case here leaves a path that returns no string, and compilation fails.
  switch (problem) {
    case 'empty':
      return strings.fileEmptyError;
    case 'tooLarge':
      return strings.fileTooLargeError;
    case 'tooManyLines':
      return strings.fileTooManyLinesError(MAX_IMPORT_LINES);
    case 'tooManyDraws':
      // Draws share the limit on lines, so both sentences quote the same constant.
      return strings.fileTooManyDrawsError(MAX_IMPORT_LINES);
    case 'tooManyFavorites':
      return strings.fileTooManyFavoritesError(MAX_IMPORT_FAVORITES);
    case 'lineTooLong':
      return strings.fileLineTooLongError(MAX_LINE_CHARS);
    case 'datesWithoutYear':
      return strings.fileDatesWithoutYearError;
    case 'notText':
      return strings.fileNotTextError;
    case 'unreadableJson':
      return strings.fileUnreadableJsonError;
    case 'noDraws':
      return strings.fileNoDrawsError;
    case 'otherLottery':
      // The one case that uses `lotteryLabel`; the other problems read the same for any lottery.
      return strings.fileOtherLotteryError(lotteryLabel);
    case 'noDateColumn':
      return strings.fileNoDateColumnError;
    case 'noNumberColumns':
      return strings.fileNoNumberColumnsError;
    case 'noFavorites':
      return strings.fileNoFavoritesError;
  }
}

/**
 * Checking `kind` narrows the problem to the fields that kind carries: a value of 95 with a
 * maximum of 90 becomes reasonRange(95, 90). As above, a kind without a case is caught by the type
 * check.
 */
export function rowProblemText(strings: AppStrings, problem: RowProblem): string {
  switch (problem.kind) {
    case 'date':
      return strings.reasonDate(problem.text);
    case 'impossibleDate':
      return strings.reasonImpossibleDate(problem.text);
    case 'futureDate':
      return strings.reasonFutureDate(problem.text);
    case 'beforeFirstDraw':
      return strings.reasonBeforeFirstDraw(problem.text, problem.first);
    case 'noYear':
      return strings.reasonNoYear(problem.text);
    case 'tooManyValues':
      return strings.reasonTooManyValues;
    case 'count':
      return strings.reasonCount(problem.found);
    case 'notANumber':
      return strings.reasonNotANumber(problem.text);
    case 'range':
      return strings.reasonRange(problem.value, problem.max);
    case 'repeated':
      return strings.reasonRepeated(problem.value);
    case 'duplicate':
      return strings.reasonDuplicate(problem.firstRow);
    case 'dateFull':
      return strings.reasonDateFull(problem.firstRow);
    case 'lottery':
      return strings.reasonLottery(problem.text);
    case 'notRecord':
      return strings.reasonNotRecord;
  }
}

/** What the preview shows, whichever kind of file it previews. */
export interface ImportPreview {
  readonly title: string;
  readonly rowsRead: number;
  readonly added: number;
  readonly alreadyPresent: number;
  /** Null where conflicts cannot happen (favourites). */
  readonly conflicts: number | null;
  readonly rejected: number;
  readonly rejections: readonly RowRejection[];
  /**
   * Switches the line for `added` between favourites and draws; the other count lines are worded
   * alike for both.
   */
  readonly favorites: boolean;
  /** Draws left out as probably wrong; the user may include them. */
  readonly held?: readonly HeldDraw[];
  /**
   * May hold fewer dates than `conflicts` counts; the line then ends in an ellipsis.
   */
  readonly conflictDates?: readonly string[];
}

/** How many held-back draws the preview names one by one. */
const LISTED_HELD = 5;

/** The count lines of the preview, in order. */
export function previewCountLines(strings: AppStrings, preview: ImportPreview): string[] {
  // A null `conflicts` drops its line, while 0 keeps it. Dates and held draws get a line only when
  // there are some. A favourites preview without them has four lines; an archive with 0 conflicts
  // and nothing held has five.
  return [
    strings.previewRowsRead(preview.rowsRead),
    preview.favorites ? strings.previewNewFavorites(preview.added) : strings.previewNewDraws(preview.added),
    strings.previewPresent(preview.alreadyPresent),
    ...(preview.conflicts === null ? [] : [strings.previewConflicts(preview.conflicts)]),
    ...((preview.conflictDates ?? []).length === 0
      ? []
      : [strings.previewConflictDates(conflictDateList(preview))]),
    ...(preview.held === undefined || preview.held.length === 0
      ? []
      : [strings.previewHeld(preview.held.length)]),
    strings.previewRejected(preview.rejected),
  ];
}

function conflictDateList(preview: ImportPreview): string {
  const dates = preview.conflictDates ?? [];
  // With 12 conflicts and 10 dates the list ends in "…"; with 10 of each it is complete. A null
  // count is taken as 0 and adds no ellipsis.
  return (preview.conflicts ?? 0) > dates.length ? `${dates.join(', ')}, …` : dates.join(', ');
}

/**
 * Every kind but `sameNumbers` gets the second sentence, so a further kind would fall into it
 * without the type checker objecting.
 */
function heldReasonText(strings: AppStrings, reason: HeldReason): string {
  return reason.kind === 'sameNumbers'
    ? strings.heldSameNumbers(reason.otherDate)
    : strings.heldDoubtfulSecond;
}

/** The first held-back draws, each with its reason, then how many more there are. */
export function heldLines(strings: AppStrings, held: readonly HeldDraw[]): string[] {
  const lines = held
    .slice(0, LISTED_HELD)
    .map(({ draw, reason }) => strings.previewHeldLine(draw.date, heldReasonText(strings, reason)));
  // Eight held draws give five lines and one saying that 3 more follow; exactly five give no
  // closing line.
  return held.length > LISTED_HELD ? [...lines, strings.previewMoreHeld(held.length - LISTED_HELD)] : lines;
}

/**
 * Gives one line per rejection, in the order received and without a cap like the one on held
 * draws.
 */
export function rejectionLines(strings: AppStrings, rejections: readonly RowRejection[]): string[] {
  return rejections.map((rejection) =>
    strings.previewRowReason(rejection.row, rowProblemText(strings, rejection.problem)),
  );
}
