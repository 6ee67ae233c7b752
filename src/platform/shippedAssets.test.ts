// The lint resolver takes the browser file for both names; Jest, like the phone's bundler, does not.
// eslint-disable-next-line import/no-duplicates
import { bundledAssets as phoneAssets } from './shippedAssets';
// eslint-disable-next-line import/no-duplicates
import { bundledAssets as browserAssets } from './shippedAssets.web';
import { standInDisk } from './testing/expoFileSystemStandIn';

const ARCHIVE = 'assets/data/it_6_90_draws.json';
const SHIPPED_URI = 'file:///data/user/0/app.orvani/cache/ExponentAsset-1.txt';

// Puts the phone reader's `File` over the same `standInDisk` that the tests fill.
jest.mock('expo-file-system', () => jest.requireActual('./testing/expoFileSystemStandIn'));
// The bundler's asset numbers: the packed files themselves are no JavaScript Jest could load.
jest.mock('./shippedArchiveModules', () => ({
  shippedArchiveModule: (assetPath: string) => {
    if (assetPath !== 'assets/data/it_6_90_draws.json') throw new Error(`No shipped file at ${assetPath}`);
    return 7;
  },
}));
const downloads: number[] = [];
jest.mock('expo-asset', () => ({
  Asset: {
    // `localUri` stays null until `downloadAsync` has run. A reader that skipped that step would
    // fall back to `uri`, here `/assets/archive-7.txt`, and fail with ENOENT.
    fromModule: (module: number) => ({
      uri: `/assets/archive-${module}.txt`,
      localUri: null as string | null,
      async downloadAsync() {
        downloads.push(module);
        this.localUri = 'file:///data/user/0/app.orvani/cache/ExponentAsset-1.txt';
      },
    }),
  },
}));

beforeEach(() => {
  // Emptied in place, because the expo-asset mock pushes to this same array.
  downloads.length = 0;
  standInDisk.files.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the shipped archives', () => {
  it('are read on a phone from the file expo-asset puts them in', async () => {
    standInDisk.files.set(SHIPPED_URI, 'packed text');
    expect(await phoneAssets.readText(ARCHIVE)).toBe('packed text');
    // One entry, 7, shows that the number from the module lookup reached `fromModule` and was
    // downloaded once.
    expect(downloads).toEqual([7]);
  });

  it('are fetched in the browser from beside the bundle; a failed answer is an error, not an archive', async () => {
    const fetched: string[] = [];
    // A second call replaces the answer of the first. With 404, `response.ok` is false, so the
    // reader throws before it could return 'Not found' as archive text.
    const answer = (status: number) =>
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
        fetched.push(String(url));
        return new Response(status === 200 ? 'packed text' : 'Not found', { status });
      });
    answer(200);
    expect(await browserAssets.readText(ARCHIVE)).toBe('packed text');
    expect(fetched).toEqual(['/assets/archive-7.txt']);
    answer(404);
    await expect(browserAssets.readText(ARCHIVE)).rejects.toThrow('HTTP 404');
  });

  it.each([
    ['phone', phoneAssets],
    ['browser', browserAssets],
  ])('name no other file (%s)', async (_, assets) => {
    // The lookup throws inside an async `readText`, so the caller sees a rejection, before any
    // download or fetch starts.
    await expect(assets.readText('assets/data/other.json')).rejects.toThrow('No shipped file');
  });
});
