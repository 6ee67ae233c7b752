import { withOpacity } from './colorOpacity';

describe('withOpacity', () => {
  it.each([
    ['#008744', 0.25, 'rgba(0, 135, 68, 0.25)'],
    ['#DFE4DC', 0.65, 'rgba(223, 228, 220, 0.65)'],
    // Colours half-way through a theme blend keep their opacity too, instead of showing at full strength.
    ['rgba(124, 128, 122, 1)', 0.65, 'rgba(124, 128, 122, 0.65)'],
    ['rgb(10, 20, 30)', 0.12, 'rgba(10, 20, 30, 0.12)'],
    ['transparent', 0.5, 'transparent'],
    ['#abc', 0.5, '#abc'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
