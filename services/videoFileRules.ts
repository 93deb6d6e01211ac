/** The bucket takes objects up to 50 MB; a larger file is refused before it is read. */
export const MAX_VIDEO_BYTES = 50 * 1024 * 1024;

const MEGABYTE = 1024 * 1024;

export function checkVideoSize(sizeInBytes: number | null | undefined, maxBytes: number): void {
  if (sizeInBytes != null && sizeInBytes > maxBytes) {
    const size = (sizeInBytes / MEGABYTE).toFixed(1);
    throw new Error(`This video is ${size} MB; videos can be at most ${maxBytes / MEGABYTE} MB.`);
  }
}

export function unreadableVideoError(uri: string, cause?: unknown): Error {
  return new Error(`The video file could not be read (${uri}).`, { cause });
}
