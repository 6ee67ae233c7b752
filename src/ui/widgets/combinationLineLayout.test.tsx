import { ballLineLayout, MIN_BALL_SIZE } from './combinationLineLayout';

describe('ballLineLayout', () => {
  it.each([
    // width, max size, gap → size, gap
    [400, 48, 10, 48, 10], // room to spare: the full ball
    [296, 48, 10, 41, 10], // a 360 px phone's result card
    [256, 48, 10, 34, 10], // a 320 px phone
    [200, 36, 8, MIN_BALL_SIZE, 6], // the gaps give way once the balls are smallest
    [0, 48, 10, 48, 10], // not laid out yet
  ])('six balls in %d px (max %d, gap %d) are %d px with %d px between', (width, max, gap, size, spacing) => {
    const layout = ballLineLayout(width, 6, max, gap);
    expect(layout).toEqual({ size, gap: spacing });
  });

  it('never lays six balls wider than the line once it has a width', () => {
    for (let width = 168; width <= 720; width += 7) {
      const { size, gap } = ballLineLayout(width, 6, 48, 10);
      expect(6 * size + 5 * gap).toBeLessThanOrEqual(width);
    }
  });
});
