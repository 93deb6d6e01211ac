/** The bucket takes objects up to 50 MB; a larger file is refused before it is read. */
export const MAX_VIDEO_BYTES = 50 * 1024 * 1024;

const MEGABYTE = 1024 * 1024;

/** The error for a file over the limit, or null when its size (if known) fits. */
export function videoSizeError(sizeInBytes: number | null | undefined, maxBytes: number): Error | null {
  if (sizeInBytes == null || !(sizeInBytes > maxBytes)) return null;
  const size = (sizeInBytes / MEGABYTE).toFixed(1);
  return new Error(`This video is ${size} MB; videos can be at most ${maxBytes / MEGABYTE} MB.`);
}

export function unreadableVideoError(uri: string): Error {
  return new Error(`The video file could not be read (${uri}).`);
}
