import { unreadableVideoError, videoSizeError } from './videoFileRules';

/** Reads a picked video's bytes in the browser, where the picker hands over a blob or data address. */
export async function readVideoBytes(uri: string, maxBytes: number): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  if (!response.ok) {
    await response.body?.cancel();
    throw unreadableVideoError(uri);
  }
  const declaredLength = response.headers.get('content-length');
  const tooLarge = videoSizeError(declaredLength === null ? null : Number(declaredLength), maxBytes);
  if (tooLarge) {
    await response.body?.cancel();
    throw tooLarge;
  }
  // A Blob stands for the file without copying it; only arrayBuffer() loads the bytes.
  const blob = await response.blob();
  const blobTooLarge = videoSizeError(blob.size, maxBytes);
  if (blobTooLarge) throw blobTooLarge;
  return blob.arrayBuffer();
}
