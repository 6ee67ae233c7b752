/**
 * The widest the content of a screen grows: on a tablet or a desktop window every screen, and the lottery
 * selector above them, is one centred column of this width.
 */
export const CONTENT_MAX_WIDTH = 720;

export const centredColumn = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

/** The smallest side of anything a finger presses, with at least `TOUCH_GAP` to the next one. */
export const TOUCH_TARGET = 48;
export const TOUCH_GAP = 8;
