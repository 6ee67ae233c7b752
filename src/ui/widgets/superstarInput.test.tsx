/*
 * Compares the whole entry returned for each typed text, including both ends of the range.
 */
import { parseSuperStar } from './superstarInput';

describe('parseSuperStar', () => {
  // '0090' is invalid through its length: the pattern takes at most three digits, though Number
  // would give 90.
  it.each([
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['7', { kind: 'number', value: 7 }],
    [' 07 ', { kind: 'number', value: 7 }],
    ['90', { kind: 'number', value: 90 }],
    ['1', { kind: 'number', value: 1 }],
    ['0', { kind: 'invalid' }],
    ['91', { kind: 'invalid' }],
    ['7.5', { kind: 'invalid' }],
    ['-3', { kind: 'invalid' }],
    ['1e1', { kind: 'invalid' }],
    ['٧', { kind: 'invalid' }],
    ['0090', { kind: 'invalid' }],
  ] as const)('reads %j as %j', (text, entry) => {
    expect(parseSuperStar(text)).toEqual(entry);
  });
});
