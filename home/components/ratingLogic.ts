export const RATING_STEPS = [4.5, 4.6, 4.7, 4.8, 4.9] as const;
export const DEFAULT_RATING = RATING_STEPS[0];

/** Index of the step nearest to x on a track of the given width (halves round up); null before layout. */
export function ratingStepAt(x: number, trackWidth: number): number | null {
  if (!(trackWidth > 0)) return null;
  const fraction = Math.min(Math.max(x, 0), trackWidth) / trackWidth;
  return Math.floor(fraction * (RATING_STEPS.length - 1) + 0.5);
}
