/** Browsers refuse to autoplay with sound, which would leave a paused frame: start muted. */
export const START_MUTED = true;
