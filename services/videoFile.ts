import { decode } from 'base64-arraybuffer';
import { File } from 'expo-file-system';

import { checkVideoSize, unreadableVideoError } from './videoFileRules';

/** Reads a picked video's bytes: its size first, then the content as base64 text. */
export async function readVideoBytes(uri: string, maxBytes: number): Promise<ArrayBuffer> {
  const file = new File(uri);
  const info = file.info();
  if (!info.exists) throw unreadableVideoError(uri);
  checkVideoSize(info.size, maxBytes);
  const bytes = decode(await file.base64());
  checkVideoSize(bytes.byteLength, maxBytes);
  return bytes;
}
