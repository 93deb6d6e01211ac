import { checkVideoSize, unreadableVideoError } from './videoFileRules';

/** Reads a picked video's bytes in the browser, where the picker hands over a blob or data address. */
export async function readVideoBytes(uri: string, maxBytes: number): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  if (!response.ok) throw unreadableVideoError(uri);
  const declaredLength = response.headers.get('content-length');
  checkVideoSize(declaredLength === null ? null : Number(declaredLength), maxBytes);
  // A Blob stands for the file without copying it; only arrayBuffer() loads it.
  const blob = await response.blob();
  checkVideoSize(blob.size, maxBytes);
  return blob.arrayBuffer();
}
