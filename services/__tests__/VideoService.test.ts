/*
 * Checks how a picked file is read through `expo-file-system`, with the module replaced by a class
 * that looks files up in a map. Each test registers a file by its URI, calls `readVideoBytes` and
 * checks the bytes or the refusal. Content reads are recorded, so a test can tell whether a
 * refusal came before the content was touched.
 */
import { readVideoBytes } from '../videoFile';
import { MAX_VIDEO_BYTES } from '../videoFileRules';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. Size and content are kept apart, so a file can claim a size its content
 * doesn't have.
 */
const mockFiles = new Map<string, { size: number; base64: string }>();
const mockBase64Reads: string[] = [];

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(fileUri: string) {
      this.uri = fileUri;
    }
    info() {
      const file = mockFiles.get(this.uri);
      return file ? { exists: true, uri: this.uri, size: file.size } : { exists: false, uri: this.uri };
    }
    async base64() {
      mockBase64Reads.push(this.uri);
      return mockFiles.get(this.uri)!.base64;
    }
  },
}));

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, because the mocked class holds on to this same array.
  mockBase64Reads.length = 0;
});

describe('reading a picked video on the phone', () => {
  it('decodes the base64 content into the file bytes', async () => {
    // 254 and 255 never occur in UTF-8 text, so decoding the content as text would damage them.
    mockFiles.set('file:///clip.mov', { size: 5, base64: Buffer.from([0, 1, 2, 254, 255]).toString('base64') });
    const bytes = await readVideoBytes('file:///clip.mov', MAX_VIDEO_BYTES);
    expect([...new Uint8Array(bytes)]).toEqual([0, 1, 2, 254, 255]);
  });

  it('refuses a file over the limit without reading its content', async () => {
    mockFiles.set('file:///long.mp4', { size: MAX_VIDEO_BYTES + 1, base64: '' });
    await expect(readVideoBytes('file:///long.mp4', MAX_VIDEO_BYTES)).rejects.toThrow(
      'This video is 50.0 MB; videos can be at most 50 MB.',
    );
    expect(mockBase64Reads).toEqual([]);
  });

  // The limit is inclusive: 8 bytes pass a limit of 8.
  it('accepts a file of exactly the limit', async () => {
    mockFiles.set('file:///edge.mp4', { size: 8, base64: Buffer.alloc(8).toString('base64') });
    await expect(readVideoBytes('file:///edge.mp4', 8)).resolves.toHaveProperty('byteLength', 8);
  });

  it('says so when the file is gone', async () => {
    await expect(readVideoBytes('file:///gone.mp4', MAX_VIDEO_BYTES)).rejects.toThrow(
      'The video file could not be read (file:///gone.mp4).',
    );
  });
});
