import type { AppStrings } from '../appStrings';

export type Argument = string | number | null;

/** A text in the three languages, with the arguments it is shown with (none for a plain text). */
export type TextRow<Member extends string = string> = readonly [
  member: Member,
  args: readonly Argument[],
  ro: string,
  it: string,
  en: string,
];

/** The member of a language's texts: read as it is when plain, called with `args` when it takes arguments. */
export function textOf(strings: AppStrings, member: string, args: readonly Argument[]): unknown {
  const value: unknown = Reflect.get(strings, member);
  return typeof value === 'function'
    ? (value as (...values: readonly Argument[]) => unknown)(...args)
    : value;
}

// The columns of a row, in its order.
const columns = ['ro', 'it', 'en'] as const;

/** One case for each row and language. */
export function casesByLanguage<Member extends string>(
  rows: readonly TextRow<Member>[],
): { member: Member; code: (typeof columns)[number]; args: readonly Argument[]; expected: string }[] {
  return rows.flatMap(([member, args, ...texts]) =>
    columns.map((code, column) => ({ member, code, args, expected: texts[column]! })),
  );
}
