/** Nearly every draw holds six numbers; its callers hand them on as six arguments, `f(...numbers)`. */
export type SixNumbers = readonly [number, number, number, number, number, number];

export function hasSix(numbers: readonly number[]): numbers is SixNumbers {
  return numbers.length === 6;
}
