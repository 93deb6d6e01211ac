/** Phones may start a video or a stream with its sound on. */
export function useStartMuted(): boolean {
  return false;
}
