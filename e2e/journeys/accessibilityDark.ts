import { auditEveryScreen } from '../accessibilityWalk';
import type { Journey } from '../journey';

/** axe finds no serious or critical fault on any screen or dialog in the dark theme. */
export const journey: Journey = {
  name: 'accessibility-dark',
  colorScheme: 'dark',
  async run({ page, baseUrl, screenshot }) {
    await auditEveryScreen(page, baseUrl, 'dark', screenshot);
  },
};
