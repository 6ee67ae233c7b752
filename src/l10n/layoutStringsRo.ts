/** The texts of the shell, the manual grid, the lists' menus and empty states, in Romanian. */
export const layoutRomanian = {
  sixPickedAlready: 'Ai ales deja 6 numere. Atinge un număr ales ca să-l deselectezi.',
  moreActions: 'Mai multe acțiuni',
  generateFirstFavorite: 'Generează o combinație',
  yearHeading: (year: number) => `Anul ${year}`,
};
