import type { layoutRomanian } from './layoutStringsRo';

/** The texts of the shell, the manual grid, the lists' menus and empty states, in Italian. */
export const layoutItalian: typeof layoutRomanian = {
  sixPickedAlready: 'Hai già scelto 6 numeri. Tocca un numero scelto per toglierlo.',
  moreActions: 'Altre azioni',
  generateFirstFavorite: 'Genera una combinazione',
  yearHeading: (year: number) => `Anno ${year}`,
};
