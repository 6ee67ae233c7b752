/*
 * Builds small throw-away copies of a web build in the system's temporary folder and checks what
 * startupPreloads and hintEagerCompile make of them. The first is judged by the text it returns,
 * the second by the paths it returns and by what the script files hold afterwards. Both are
 * compared exactly, so order and spelling count.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { EAGER_COMPILE_HINT, hintEagerCompile, startupPreloads } from './webBuild';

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
      // Empty files are enough here: the expected links rest on paths and names, not on content.
      fs.writeFileSync(path.join(dist, file), '');
    }
    // The archive link comes before the font link although the font was written first. notes.txt
    // lacks the ".packed." part and gets no link.
    expect(startupPreloads(dist)).toBe(
      '<link rel="preload" href="/assets/assets/data/it_6_90_draws.packed.15f383.txt" as="fetch" crossorigin>' +
        '<link rel="preload" href="/assets/assets/fonts/Roboto_400Regular.9d03d7.woff2" as="font" type="font/woff2" crossorigin>',
    );
    // A folder that does not exist gives an empty text instead of an error.
    expect(startupPreloads(path.join(dist, 'absent'))).toBe('');
  });
});

describe('hintEagerCompile', () => {
  it('marks the scripts the page starts with, once, and no other file', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-dist-'));
    const web = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/__common-1a.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2b.js" defer></script></head><body><script>var x;</script></body></html>',
    );
    // Later-3c.js lies beside the other two but index.html does not name it, so it must stay
    // unmarked.
    for (const name of ['__common-1a.js', 'index-2b.js', 'Later-3c.js'])
      fs.writeFileSync(path.join(web, name), 'var a=1;');
    expect(hintEagerCompile(dist)).toEqual([
      '_expo/static/js/web/__common-1a.js',
      '_expo/static/js/web/index-2b.js',
    ]);
    // The second run meets files that are already marked; the reads below expect a single hint in
    // front of the code.
    hintEagerCompile(dist);
    const read = (name: string) => fs.readFileSync(path.join(web, name), 'utf8');
    expect(read('index-2b.js')).toBe(`${EAGER_COMPILE_HINT}var a=1;`);
    expect(read('__common-1a.js')).toBe(`${EAGER_COMPILE_HINT}var a=1;`);
    // A chunk fetched later is compiled as it is first run.
    expect(read('Later-3c.js')).toBe('var a=1;');
  });
});
