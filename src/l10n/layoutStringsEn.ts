import type { layoutRomanian } from './layoutStringsRo';

/** The texts of the shell, the manual grid, the lists' menus and empty states, in English. */
export const layoutEnglish: typeof layoutRomanian = {
  sixPickedAlready: 'You have already picked 6 numbers. Tap a chosen number to remove it.',
  moreActions: 'More actions',
  generateFirstFavorite: 'Generate a combination',
  yearHeading: (year: number) => `Year ${year}`,
};
