import type { Journey } from '../journey';
import { walkStatisticsSections } from '../statisticsSectionsWalk';

/** The statistics tab's sections, heat map and touch areas on a 360×640 phone, in the light theme. */
export const journey: Journey = {
  name: 'statistics-sections',
  run: (context) => walkStatisticsSections(context, 'light'),
};
