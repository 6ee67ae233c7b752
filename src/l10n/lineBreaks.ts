const NBSP = '\u00A0';

/**
 * The same text with no-break spaces where a line must not break: inside a lottery's name and format
 * ("Italia 6/90", "(România 6/49)", "SUPERENALOTTO 6/90"), between the numbers of a draw ("64 · 71"), and
 * before a "•" separator, so that a wrapped line never starts with one. Applied where a text is shown,
 * so the catalogue and what is stored keep plain spaces.
 */
export function keepUnitsTogether(text: string): string {
  return text
    .replace(/(\p{L}) (\d+\/\d+)/gu, `$1${NBSP}$2`)
    .replace(/(\d) · (?=\d)/g, `$1${NBSP}·${NBSP}`)
    .replace(/ +•/g, (spaces) => `${NBSP.repeat(spaces.length - 1)}•`);
}
