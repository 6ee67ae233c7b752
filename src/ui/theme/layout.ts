/**
 * The widest the content of a screen grows: on a tablet or a desktop window every screen, and the lottery
 * selector above them, is one centred column of this width.
 */
export const CONTENT_MAX_WIDTH = 720;

export const centredColumn = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

/** The smallest side of anything a finger presses, with at least 8 dp to the next one. */
export const TOUCH_TARGET = 48;

/** An icon button drawn as its whole touch area, where the toolkit draws it smaller inside a margin. */
export const iconButtonTarget = {
  width: TOUCH_TARGET,
  height: TOUCH_TARGET,
  borderRadius: TOUCH_TARGET / 2,
  margin: 0,
} as const;

/** From this window width a screen that is a list of cards lays them in two columns. */
const TWO_COLUMN_MIN_WIDTH = 1000;

/** The content column of a two-column screen: two cards of about the phone column's width each. */
const WIDE_CONTENT_MAX_WIDTH = 1040;

/** Whether a list of cards stands in two columns in a window `windowWidth` dp wide. */
export function cardColumnsFor(windowWidth: number): 1 | 2 {
  return windowWidth >= TWO_COLUMN_MIN_WIDTH ? 2 : 1;
}

/** The widest the content column of a screen grows, by how many columns of cards it shows. */
export function contentMaxWidth(columns: 1 | 2): number {
  return columns === 2 ? WIDE_CONTENT_MAX_WIDTH : CONTENT_MAX_WIDTH;
}
