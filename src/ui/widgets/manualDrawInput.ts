import { type LotteryType, LottoDraw, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import type { Clock } from '../../platform/types';
import { firstDrawDate } from '../../services/exchange/drawDays';
import { readDrawDate } from '../../services/exchange/drawFields';

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
// Without the `u` flag `\d` is ASCII only, so Arabic-Indic or full-width digits separate numbers like letters.
const DIGIT_RUN = /\d+/g;
// Far above any lottery's largest number and still exact as a double; anything longer is simply too big.
const MAX_SIGNIFICANT_DIGITS = 15;

/** The catalogue key of the one error the dialog shows. */
export type ManualDrawError =
  | 'invalidDateError'
  | 'manualDateImpossibleError'
  | 'manualDateFutureError'
  | 'manualDateBeforeFirstError'
  | 'invalidNumbersError';

/** Whether the error is about the date (and marks the date field). */
export function isDateError(error: ManualDrawError): boolean {
  return error !== 'invalidNumbersError';
}

export type ManualDrawParse =
  { readonly ok: true; readonly draw: LottoDraw } | { readonly ok: false; readonly error: ManualDrawError };

/** Today's local date as YYYY-MM-DD, the date the dialog opens with. */
export function localDateText(clock: Pick<Clock, 'now'>): string {
  const now = clock.now();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Every maximal run of ASCII digits as a decimal value, leading zeros allowed; everything else only separates
 * them. A run too long to be a 64-bit integer reads as Infinity, which no range accepts.
 */
export function digitRunValues(text: string): number[] {
  return (text.match(DIGIT_RUN) ?? []).map((run) => {
    const significant = run.replace(/^0+/, '');
    return significant.length > MAX_SIGNIFICANT_DIGITS ? Infinity : Number(significant);
  });
}

/**
 * The check behind Save: the date first (the numbers are not looked at while it is wrong): its form, a day
 * of the calendar, from the lottery's first draw to `today`; then six distinct numbers of the lottery's
 * range, a repeated value counting once.
 */
export function parseManualDraw(
  dateText: string,
  numbersText: string,
  lottery: LotteryType,
  today?: string,
): ManualDrawParse {
  const date = dateText.trim();
  if (!DATE_FORM.test(date)) return { ok: false, error: 'invalidDateError' };
  const day = readDrawDate(date, today ?? '9999-12-31', firstDrawDate(lottery));
  if (!day.ok) {
    const kind = day.problem.kind;
    const error =
      kind === 'futureDate'
        ? 'manualDateFutureError'
        : kind === 'beforeFirstDraw'
          ? 'manualDateBeforeFirstError'
          : 'manualDateImpossibleError';
    return { ok: false, error };
  }
  const numbers = [...new Set(digitRunValues(numbersText))].sort((a, b) => a - b);
  const inRange = numbers.every((n) => n >= 1 && n <= lottery.maxNumber);
  if (numbers.length !== NUMBERS_PER_DRAW || !inRange) return { ok: false, error: 'invalidNumbersError' };
  return { ok: true, draw: new LottoDraw({ date, numbers }) };
}
