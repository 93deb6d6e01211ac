/** Phones may start a video or a stream with its sound on. */
export const START_MUTED = false;
