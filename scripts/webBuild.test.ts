import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { startupPreloads } from './webBuild';

describe('startupPreloads', () => {
  it('names the fonts and the packed archives, each in the mode the app then asks for it', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-dist-'));
    const files = [
      'assets/assets/fonts/Roboto_400Regular.9d03d7.woff2',
      // The phones' face: a web build that still held one would not wait for it.
      'assets/assets/fonts/Roboto_400Regular.51ab4c.ttf',
      'assets/assets/data/it_6_90_draws.packed.15f383.txt',
      'assets/assets/data/notes.txt',
      'assets/assets/images/icon.1a2b.png',
      'favicon.ico',
    ];
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), '');
    }
    expect(startupPreloads(dist)).toBe(
      '<link rel="preload" href="/assets/assets/data/it_6_90_draws.packed.15f383.txt" as="fetch" crossorigin>' +
        '<link rel="preload" href="/assets/assets/fonts/Roboto_400Regular.9d03d7.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(startupPreloads(path.join(dist, 'absent'))).toBe('');
  });
});
