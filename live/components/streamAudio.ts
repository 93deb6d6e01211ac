/** Phones allow a stream to start with its sound on. */
export const START_MUTED = false;
