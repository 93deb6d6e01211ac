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

const SERVICE_HOSTS = ['instagram.com', 'instagr.am'];
const EMBED_ORIGIN = 'https://www.instagram.com';
const REEL_PATH = /^\/(?:reels|reel|p)\/([A-Za-z0-9_-]+)/;
// Blanks and control characters make an address ambiguous; such text is no link.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001F\u007F]/;
const NONE: VideoSource = { isInsta: false, isDirectMp4: false };

/** The host exactly as the link writes it: `new URL` would lower-case it. */
function writtenHost(link: string): string {
  const afterScheme = link.replace(/^https?:\/\//i, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0];
  return authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
}

function isServiceHost(host: string): boolean {
  return SERVICE_HOSTS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * Only absolute http(s) addresses are accepted. A reel or post of the service
 * (its main or short domain, or a sub-domain of either, as written) plays
 * through its embed page; any other http(s) address plays directly.
 */
export function resolveVideoSource(link?: string | null): VideoSource {
  if (!link) return NONE;
  if (UNSAFE_CHARACTERS.test(link) || !/^https?:\/\//i.test(link)) return { ...NONE, error: UNSUPPORTED_LINK };
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { ...NONE, error: UNSUPPORTED_LINK };
  }
  if (isServiceHost(writtenHost(link))) {
    const reel = REEL_PATH.exec(url.pathname);
    if (reel) return { isInsta: true, instaUrl: `${EMBED_ORIGIN}/reel/${reel[1]}/embed/`, isDirectMp4: false };
  }
  return { isInsta: false, isDirectMp4: true, mp4Url: link };
}
