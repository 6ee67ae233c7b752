import type { Journey } from '../journey';
import { walkPhoneLayout } from '../phoneLayout';

/**
 * At 360×640, in the three languages, the light theme: the first screen holds the lottery choice, the latest
 * and the generated combination and Generate; combinations keep one line down to 320 px; every control has a
 * 48 dp touch area 8 dp from the next; no text is under 11 px; the manual pick keeps its count and Clear in
 * view and says why a seventh number is refused. Saves the screenshots the README shows.
 */
export const journey: Journey = {
  name: 'layout-phone-light',
  run: (context) =>
    walkPhoneLayout(context, { generator: 'generator', statistics: 'statistics', history: 'history' }),
};
