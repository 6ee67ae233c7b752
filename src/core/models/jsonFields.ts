/** Reading the fields of stored JSON records, with a FormatError naming what is wrong. */

import { ascending } from './drawOrder';

/** A stored record that cannot be read: unreadable JSON, a wrong type, a missing required key. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: absent or null gives the fallback; a number or boolean gives its printed form. */
export function readText(value: unknown, fallback: string): string;
export function readText(value: unknown, fallback: null): string | null;
export function readText(value: unknown, fallback: string | null): string | null {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readOptionalInt(record: JsonObject, key: string): number | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new FormatError(`"${key}" must be a number, found ${describe(value)}`);
  return Math.trunc(value);
}

export function readNumbers(record: JsonObject): number[] {
  const value = record.numbers;
  if (!Array.isArray(value)) throw new FormatError(`"numbers" must be an array, found ${describe(value)}`);
  const numbers = new Array<number>(value.length);
  let inOrder = true;
  for (let index = 0; index < value.length; index += 1) {
    const element: unknown = value[index];
    if (typeof element !== 'number') {
      throw new FormatError(`"numbers"[${index}] must be a number, found ${describe(element)}`);
    }
    const number = Math.trunc(element);
    if (index > 0 && !(numbers[index - 1]! <= number)) inOrder = false;
    numbers[index] = number;
  }
  // Stored draws are already ascending; sorting them again would change nothing but the loading time.
  return inOrder ? numbers : numbers.sort(ascending);
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatError(`${what} is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}
