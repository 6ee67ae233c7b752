import { appFileExchange } from './fileExchange.native';

// The phone adapter over stand-ins of the three Expo modules that behave as their native code does: a handle
// reads up to the count asked for (Android's FileSystemFileHandle.read, iOS's read(upToCount:)).
const mockStored = new Map<string, Uint8Array>();
const mockReads: number[] = [];
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the names start with `mock`, so the prefix must stay.
 */
const mockPicker = { result: null as unknown };
const mockShared: { uri: string; options: unknown }[] = [];
const mockSharing = { available: true };

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Parts are joined with a slash, so the cache folder 'cache:' and a name give 'cache:/name',
      // the uri the sharing test expects.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get size(): number {
      // Comes from the stored bytes and not from the picker, which lets a test make the two
      // disagree.
      return mockStored.get(this.uri)?.length ?? 0;
    }
    create(): void {
      mockStored.set(this.uri, new Uint8Array(0));
    }
    write(text: string): void {
      mockStored.set(this.uri, new TextEncoder().encode(text));
    }
    delete(): void {
      mockStored.delete(this.uri);
    }
    open() {
      const bytes = mockStored.get(this.uri) ?? new Uint8Array(0);
      return {
        readBytes: (length: number) => {
          // Records the count asked for, not the count returned, so a test can see how much a read
          // could have brought into memory.
          mockReads.push(length);
          return bytes.slice(0, length);
        },
        close: () => undefined,
      };
    }
  }
  return { File, FileMode: { ReadOnly: 'r' }, Paths: { cache: { uri: 'cache:' } } };
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: async () => mockPicker.result }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockSharing.available,
  shareAsync: async (uri: string, options: unknown) => {
    mockShared.push({ uri, options });
  },
}));

/**
 * Stores the bytes and prepares the picker's answer in one go; without `reportedSize` the picker
 * gives no size.
 */
function pickedAs(name: string, bytes: Uint8Array, reportedSize?: number) {
  mockStored.set(`picked:${name}`, bytes);
  mockPicker.result = { canceled: false, assets: [{ name, uri: `picked:${name}`, size: reportedSize }] };
}

// The picker's result is not reset, so each test that picks must set its own.
beforeEach(() => {
  mockStored.clear();
  mockReads.length = 0;
  mockShared.length = 0;
  mockSharing.available = true;
});

describe('the phone file exchange', () => {
  it('reads a picked file through a handle, at most the limit and one byte, and removes the cached copy', async () => {
    pickedAs('draws.csv', new TextEncoder().encode('2024-05-02,1,2,3,4,5,6\n'));
    const picked = await appFileExchange.pick(100);
    expect(picked && [picked.name, picked.size, new TextDecoder().decode(picked.bytes)]).toEqual([
      'draws.csv',
      23,
      '2024-05-02,1,2,3,4,5,6\n',
    ]);
    // One read of 100 + 1 bytes is asked for, though the file has only 23.
    expect(mockReads).toEqual([101]);
    expect(mockStored.has('picked:draws.csv')).toBe(false);
  });

  it('does not read a file larger than the limit, whatever the picker reported', async () => {
    // The picker claims 10 bytes, under the limit of 100, while 500 are stored. The answer carries
    // the real size with no bytes, and no read took place.
    pickedAs('huge.csv', new Uint8Array(500).fill(0x31), 10);
    const picked = await appFileExchange.pick(100);
    expect(picked && [picked.size, picked.bytes.length]).toEqual([500, 0]);
    expect(mockReads).toEqual([]);
  });

  it('answers null when the user cancels', async () => {
    mockPicker.result = { canceled: true, assets: null };
    expect(await appFileExchange.pick(100)).toBeNull();
  });

  it('shares a file written to the cache with its type, and fails where the device cannot share', async () => {
    await appFileExchange.share({ name: 'orvani_it_6_90.csv', mimeType: 'text/csv', text: 'date\r\n' });
    expect(mockShared).toEqual([
      {
        uri: 'cache:/orvani_it_6_90.csv',
        options: {
          mimeType: 'text/csv',
          dialogTitle: 'orvani_it_6_90.csv',
          UTI: 'public.comma-separated-values-text',
        },
      },
    ]);
    // The file is still in the cache after sharing, with its line ending unchanged.
    expect(new TextDecoder().decode(mockStored.get('cache:/orvani_it_6_90.csv'))).toBe('date\r\n');
    mockSharing.available = false;
    await expect(
      appFileExchange.share({ name: 'f.json', mimeType: 'application/json', text: '[]' }),
    ).rejects.toThrow('sharing is not available');
  });
});
