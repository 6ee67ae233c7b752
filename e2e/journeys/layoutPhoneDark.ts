import type { Journey } from '../journey';
import { walkPhoneLayout } from '../phoneLayout';

/** The same measures as the light walk, on a dark device. */
export const journey: Journey = {
  name: 'layout-phone-dark',
  colorScheme: 'dark',
  run: (context) => walkPhoneLayout(context, { generator: 'dark' }),
};
