// The longest title and description the videos table takes (its
// videos_title_length and videos_description_length checks): the form stops
// there, so no upload stores a file whose row would then be refused.

export const VIDEO_TITLE_MAX_LENGTH = 500;
export const VIDEO_DESCRIPTION_MAX_LENGTH = 500;

export const TITLE_TOO_LONG = `The title can be at most ${VIDEO_TITLE_MAX_LENGTH} characters.`;
export const DESCRIPTION_TOO_LONG = `The description can be at most ${VIDEO_DESCRIPTION_MAX_LENGTH} characters.`;

/** What is wrong with the two texts, in plain words, or null when the backend will take them. */
export function uploadTextProblem(title: string, description: string): string | null {
  if (title.length > VIDEO_TITLE_MAX_LENGTH) return TITLE_TOO_LONG;
  if (description.length > VIDEO_DESCRIPTION_MAX_LENGTH) return DESCRIPTION_TOO_LONG;
  return null;
}
