import { auditEveryScreen } from '../accessibilityWalk';
import type { Journey } from '../journey';

/** axe finds no serious or critical fault on any screen or dialog in the light theme. */
export const journey: Journey = {
  name: 'accessibility-light',
  async run({ page, baseUrl, screenshot }) {
    await auditEveryScreen(page, baseUrl, 'light', screenshot);
  },
};
