import * as fs from 'node:fs';
import * as path from 'node:path';

import { SCHEME_COLORS_FILE, schemeColorsText } from './themeColors';

describe('shipped colour table', () => {
  it('is what the seed colour gives now', () => {
    // A changed seed or scheme needs `npm run build:theme`; without it the app would keep the old colours.
    const shipped = fs.readFileSync(path.join(__dirname, '..', SCHEME_COLORS_FILE), 'utf8');
    expect(shipped).toBe(schemeColorsText());
  });
});
