import { decode } from 'base64-arraybuffer';
import { File } from 'expo-file-system';

import { unreadableVideoError, videoSizeError } from './videoFileRules';

/** Reads a picked video's bytes: its size first, then the content as base64 text. */
export async function readVideoBytes(uri: string, maxBytes: number): Promise<ArrayBuffer> {
  const file = new File(uri);
  const info = file.info();
  if (!info.exists) throw unreadableVideoError(uri);
  const tooLarge = videoSizeError(info.size, maxBytes);
  if (tooLarge) throw tooLarge;
  const bytes = decode(await file.base64());
  // Some addresses report no size; the decoded bytes are checked all the same.
  const decodedTooLarge = videoSizeError(bytes.byteLength, maxBytes);
  if (decodedTooLarge) throw decodedTooLarge;
  return bytes;
}
