import type { AppStrings } from '../../l10n/appStrings';
import { type FileProblem, MAX_IMPORT_LINES } from '../../services/exchange/importFile';
import type { RowProblem, RowRejection } from '../../services/exchange/rowProblems';

/** The sentence for a file that cannot be imported at all. */
export function fileProblemText(strings: AppStrings, problem: FileProblem, lotteryLabel: string): string {
  switch (problem) {
    case 'empty':
      return strings.fileEmptyError;
    case 'tooLarge':
      return strings.fileTooLargeError;
    case 'tooManyLines':
      return strings.fileTooManyLinesError(MAX_IMPORT_LINES);
    case 'notText':
      return strings.fileNotTextError;
    case 'unreadableJson':
      return strings.fileUnreadableJsonError;
    case 'noDraws':
      return strings.fileNoDrawsError;
    case 'otherLottery':
      return strings.fileOtherLotteryError(lotteryLabel);
    case 'noDateColumn':
      return strings.fileNoDateColumnError;
    case 'noNumberColumns':
      return strings.fileNoNumberColumnsError;
    case 'noFavorites':
      return strings.fileNoFavoritesError;
  }
}

export function rowProblemText(strings: AppStrings, problem: RowProblem): string {
  switch (problem.kind) {
    case 'date':
      return strings.reasonDate(problem.text);
    case 'impossibleDate':
      return strings.reasonImpossibleDate(problem.text);
    case 'futureDate':
      return strings.reasonFutureDate(problem.text);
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
  readonly favorites: boolean;
}

/** The count lines of the preview, in order. */
export function previewCountLines(strings: AppStrings, preview: ImportPreview): string[] {
  return [
    strings.previewRowsRead(preview.rowsRead),
    preview.favorites ? strings.previewNewFavorites(preview.added) : strings.previewNewDraws(preview.added),
    strings.previewPresent(preview.alreadyPresent),
    ...(preview.conflicts === null ? [] : [strings.previewConflicts(preview.conflicts)]),
    strings.previewRejected(preview.rejected),
  ];
}

export function rejectionLines(strings: AppStrings, rejections: readonly RowRejection[]): string[] {
  return rejections.map((rejection) =>
    strings.previewRowReason(rejection.row, rowProblemText(strings, rejection.problem)),
  );
}
