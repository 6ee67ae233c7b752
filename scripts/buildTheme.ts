/** `npm run build:theme`: writes the colour table the app's themes read; the generated file is committed. */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { SCHEME_COLORS_FILE, schemeColorsText } from './themeColors';

fs.writeFileSync(path.join(__dirname, '..', SCHEME_COLORS_FILE), schemeColorsText());
