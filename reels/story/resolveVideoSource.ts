/** How a video link is to be played: through the social-video service's embed page, or directly. */
export interface VideoSource {
  isInsta: boolean;
  instaUrl?: string;
  isDirectMp4: boolean;
  mp4Url?: string;
  /** Why a link can be played neither way. */
  error?: string;
}

export const UNSUPPORTED_LINK = 'Unsupported video link: only http(s) addresses can be played';

const EMBED_ORIGIN = 'https://www.instagram.com';
/**
 * A reel or post of the service anywhere in the text, scheme or not: its main
 * or short host name, as written, then the path word and the code.
 */
const REEL_LINK = /(?:instagram\.com|instagr\.am)\/(?:reels|reel|p)\/([A-Za-z0-9_-]+)/;
// Blanks and control characters make an address ambiguous; such text is no link.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001F\u007F]/;
const NONE: VideoSource = { isInsta: false, isDirectMp4: false };

function isWebAddress(link: string): boolean {
  if (UNSAFE_CHARACTERS.test(link) || !/^https?:\/\//i.test(link)) return false;
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * A reel or post of the service plays through its embed page, built from the
 * code alone; any other link plays directly, and only when it is an absolute
 * http(s) address.
 */
export function resolveVideoSource(link?: string | null): VideoSource {
  if (!link) return NONE;
  const reel = REEL_LINK.exec(link);
  if (reel) return { isInsta: true, instaUrl: `${EMBED_ORIGIN}/reel/${reel[1]}/embed/`, isDirectMp4: false };
  if (!isWebAddress(link)) return { ...NONE, error: UNSUPPORTED_LINK };
  return { isInsta: false, isDirectMp4: true, mp4Url: link };
}
