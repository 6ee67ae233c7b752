/** Material 3's medium window class starts here: from this width the navigation moves to a rail at the side. */
const RAIL_MIN_WIDTH = 600;

export type NavigationPlacement = 'bar' | 'rail';

/** Where the app's navigation stands in a window `width` dp wide; decided here, once, for the whole shell. */
export function navigationPlacementFor(width: number): NavigationPlacement {
  return width >= RAIL_MIN_WIDTH ? 'rail' : 'bar';
}
