/**
 * Nearly every draw holds six numbers. Handing them on as `f(...numbers)` rather than reading
 * `numbers[0]` … `numbers[5]` matters: V8 reads the elements of a frozen array (every draw's numbers are
 * frozen) several times quicker through a spread than one index at a time.
 */
export type SixNumbers = readonly [number, number, number, number, number, number];

export function hasSix(numbers: readonly number[]): numbers is SixNumbers {
  return numbers.length === 6;
}
