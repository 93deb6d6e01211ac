/** How a video link is to be played: through the social-video service's embed page, or directly. */
export interface VideoSource {
  isInsta: boolean;
  instaUrl?: string;
  isDirectMp4: boolean;
  mp4Url?: string;
  /** Why a link is played neither way. */
  error?: string;
}

export const SCRIPT_LINK_REFUSED = "This link can't be played: it would run a script";

const EMBED_ORIGIN = 'https://www.instagram.com';
/**
 * A reel or post of the service anywhere in the text, scheme or not: its main
 * or short host name, as written, then the path word and the code.
 */
const REEL_LINK = /(?:instagram\.com|instagr\.am)\/(?:reels|reel|p)\/([A-Za-z0-9_-]+)/;
// Browsers drop blanks and control characters around and inside a scheme
// ("java\tscript:" runs as "javascript:"), so the scheme is read without them.
const BLANKS_AND_CONTROLS = /[\u0000-\u0020\u007F]+/g;
const SCRIPT_SCHEME = /^(?:javascript|vbscript):|^data:(?!video\/)/;
const NONE: VideoSource = { isInsta: false, isDirectMp4: false };

function runsScript(link: string): boolean {
  return SCRIPT_SCHEME.test(link.replace(BLANKS_AND_CONTROLS, '').toLowerCase());
}

/**
 * A reel or post of the service plays through its embed page, built from the
 * code alone; any other link plays directly, as given, unless opening it would
 * run a script.
 */
export function resolveVideoSource(link?: string | null): VideoSource {
  if (!link) return NONE;
  const reel = REEL_LINK.exec(link);
  if (reel) return { isInsta: true, instaUrl: `${EMBED_ORIGIN}/reel/${reel[1]}/embed/`, isDirectMp4: false };
  if (runsScript(link)) return { ...NONE, error: SCRIPT_LINK_REFUSED };
  return { isInsta: false, isDirectMp4: true, mp4Url: link };
}
