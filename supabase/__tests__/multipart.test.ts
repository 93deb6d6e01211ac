/*
 * Sends hand-built multipart bodies through openFormUpload in pieces of chosen sizes, and compares
 * the file and fields that come out, or the error. Opening answers the file's header, then the
 * data is drained, and only then are the fields asked for, since a field may follow the file in
 * the body. Failures can therefore appear at opening or later, and the tests await whichever steps
 * their case needs. The third argument limits the bytes spent on fields and varies by test.
 */
import { FormFieldsTooLargeError, MalformedFormError, openFormUpload } from '../local/storage/multipart';

// Forms read as their bytes arrive, in pieces of any size: a delimiter split
// across two pieces must still end its part, and bytes that only look like one must not.

const BOUNDARY = '----form7MA4YWxk';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/** File bytes holding every byte value and near-delimiters. */
const fileBytes = Buffer.concat([
  Buffer.from(Array.from({ length: 600 }, (_, i) => i % 256)),
  Buffer.from(`\r\n--${BOUNDARY.slice(0, -1)}\r\n--\r\n`),
  Buffer.from(Array.from({ length: 300 }, (_, i) => 255 - (i % 256))),
]);

/**
 * Puts the file between two fields, after a preamble to be skipped, so one body covers fields read
 * before the file and after it.
 */
function form(file: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(`preamble\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="cacheControl"\r\n\r\n3600\r\n`),
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name=""; filename="blob"\r\nContent-Type: video/webm\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="note"\r\n\r\nafter the file\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * The last piece is shorter when the size does not divide the body; a size beyond the body's
 * length gives it in one piece.
 */
async function* inPieces(body: Buffer, size: number): AsyncGenerator<Buffer> {
  for (let at = 0; at < body.length; at += size) yield body.subarray(at, at + size);
}

async function read(body: Buffer, pieceSize: number) {
  const upload = await openFormUpload(inPieces(body, pieceSize), TYPE, 1024);
  const pieces: Buffer[] = [];
  for await (const piece of upload.data) pieces.push(piece);
  return { file: upload.file, bytes: Buffer.concat(pieces), fields: Object.fromEntries(await upload.fields()) };
}

describe('a form read as it arrives', () => {
  // Sizes 1 and 3 split every delimiter. BOUNDARY.length + 3 is 19, one byte less than the 20 of a
  // line break, two dashes and the boundary, so no piece can hold a full delimiter. 100,000
  // delivers the body at once.
  it.each([1, 3, BOUNDARY.length + 3, 64, 100_000])('gives the file and the fields whole, in pieces of %i bytes', async (size) => {
    expect(await read(form(fileBytes), size)).toEqual({
      file: { name: '', filename: 'blob', contentType: 'video/webm' },
      bytes: fileBytes,
      fields: { cacheControl: '3600', note: 'after the file' },
    });
  });

  it.each([
    ['no boundary', Buffer.from('x'), 'multipart/form-data', 'multipart body without a boundary'],
    ['no parts', Buffer.from('just text'), TYPE, 'multipart body without parts'],
    [
      'no file',
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--${BOUNDARY}--`),
      TYPE,
      'The form holds no file',
    ],
  ])('refuses a form with %s', async (_case, body, type, message) => {
    // These fail at opening, before there is any file data to read.
    await expect(openFormUpload(inPieces(body, 5), type, 1024)).rejects.toEqual(new MalformedFormError(message));
  });

  it('refuses a file that is never closed once its bytes end', async () => {
    // The file starts just under 200 bytes in and is 925 long, so cutting at 900 ends the body
    // inside it, with its header complete.
    const cut = form(fileBytes).subarray(0, 900);
    await expect(read(cut, 64)).rejects.toEqual(new MalformedFormError('multipart body is not closed'));
  });

  // `parts` must be complete parts ending in a line break, because the file's delimiter follows
  // directly.
  const fileAfter = (parts: string) =>
    Buffer.from(`${parts}--${BOUNDARY}\r\nContent-Disposition: form-data; name=""; filename="blob"\r\n\r\nxyz\r\n--${BOUNDARY}--`);
  const emptyField = (name: string) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n\r\n`;

  // The 200 fields have no content, but their names alone exceed 40,000 bytes against a limit of
  // 4096. Counting only values would let them all through.
  it.each([
    ['many empty fields with long names', fileAfter(Array.from({ length: 200 }, (_, i) => emptyField(`${i}${'n'.repeat(200)}`)).join(''))],
    [
      'a file after the file',
      Buffer.concat([
        fileAfter('').subarray(0, -`--${BOUNDARY}--`.length),
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="more"; filename="b"\r\n\r\n${'x'.repeat(5000)}\r\n--${BOUNDARY}--`,
        ),
      ]),
    ],
  ])('counts %s against the field limit', async (_case, body) => {
    // Opening, draining and asking for the fields are awaited as one, because the limit is reached
    // at different steps: before the file in the first case, after it in the second, where 5000
    // bytes follow.
    const reading = (async () => {
      const upload = await openFormUpload(inPieces(body, 333), TYPE, 4096);
      for await (const piece of upload.data) expect(piece).toBeDefined();
      return upload.fields();
    })();
    await expect(reading).rejects.toEqual(new FormFieldsTooLargeError('The form fields are too large'));
  });

  // The field limit is 1 MB here, so only the header limit can be hit. The two larger sizes hold
  // the whole body in one piece, so a complete header must be measured as well as one still
  // growing.
  it.each([1, 1000, 20_000, 1_000_000])('refuses a part header past 16 KB sent in pieces of %i bytes', async (size) => {
    const body = fileAfter(emptyField('n'.repeat(17 * 1024)));
    await expect(openFormUpload(inPieces(body, size), TYPE, 1024 * 1024)).rejects.toEqual(
      new FormFieldsTooLargeError('A form part has headers past 16 KB'),
    );
  });

  it('refuses fields past their limit', async () => {
    const body = Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="big"\r\n\r\n${'x'.repeat(2000)}\r\n--${BOUNDARY}--`);
    await expect(openFormUpload(inPieces(body, 100), TYPE, 1024)).rejects.toThrow('The form fields are too large');
  });
});
