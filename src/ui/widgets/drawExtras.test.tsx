/*
 * Checks the path from a stored draw to its label: extras the draw cannot have are dropped, and
 * the rest are joined into one text. Each table row runs both steps, so the label shows which
 * values survived.
 */
import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { drawExtras, drawExtrasLabel } from './drawExtras';

const { italia690, romania649 } = LotteryType;
const numbers = [1, 2, 3, 4, 5, 6];

describe('drawExtras', () => {
  it.each([
    [italia690, '2026-08-20', 77, 49, 'Jolly 77, SuperStar 49'],
    [italia690, '2006-03-28', 20, 68, 'Jolly 20, SuperStar 68'],
    // Before the first SuperStar draw a stray value is not one.
    [italia690, '2006-03-25', 25, 12, 'Jolly 25'],
    [italia690, '2020-01-02', 0, 91, ''],
    [italia690, '2020-01-02', null, 7, 'SuperStar 7'],
  ] as const)(
    '%s on %s with jolly %s and SuperStar %s reads “%s”',
    (lottery, date, jolly, superstar, label) => {
      // An Italian draw yields an object even when both extras are dropped, as with 0 and 91; only
      // its label is empty.
      const extras = drawExtras(lottery, new LottoDraw({ date, numbers, jolly, superstar }));
      expect(extras).not.toBeNull();
      expect(drawExtrasLabel(extras!)).toBe(label);
    },
  );

  it('gives a Romanian draw none, whatever its record holds', () => {
    expect(drawExtras(romania649, new LottoDraw({ date: '2020-01-02', numbers, jolly: 7 }))).toBeNull();
  });
});
