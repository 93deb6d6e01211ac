/*
 * Pins down how a link given to the story player is sorted into four outcomes: nothing to play, an
 * embedded reel, a direct video or a refusal. The function is imported through the screen module,
 * so that export has to stay, while the refusal text comes from the module beside it. Each table
 * feeds links to the function and compares the whole result with a small expected object.
 */
import { resolveVideoSource } from '../../LiveVideoPlayerScreen';
import { SCRIPT_LINK_REFUSED } from '../resolveVideoSource';

const none = { isInsta: false, isDirectMp4: false };
/**
 * The expected address is rebuilt from the code alone, so query, fragment and surrounding text of
 * the input must not reach it.
 */
const embed = (code: string) => ({ isInsta: true, instaUrl: `https://www.instagram.com/reel/${code}/embed/`, isDirectMp4: false });
const direct = (link: string) => ({ isInsta: false, isDirectMp4: true, mp4Url: link });
const refused = { ...none, error: SCRIPT_LINK_REFUSED };

describe('resolveVideoSource, as the story player exports it', () => {
  // The last row has a script scheme and still yields an embed, so the reel match has to win over
  // the refusal.
  it.each([
    // Nothing to play.
    ['', none],
    [undefined, none],
    [null, none],
    // Reels and posts of the service, by their code alone.
    ['https://www.instagram.com/reel/ABC_12-x/', embed('ABC_12-x')],
    ['https://instagram.com/reels/ABC_12-x', embed('ABC_12-x')],
    ['https://www.instagram.com/p/Cx9_z?igsh=abc&utm=1#top', embed('Cx9_z')],
    ['http://instagr.am/p/Short1', embed('Short1')],
    ['watch this https://www.instagram.com/reel/ABC now', embed('ABC')],
    ['www.instagram.com/reels/Xy_9-z/?igsh=1', embed('Xy_9-z')],
    // Only the code is taken from the text: the embed page is always the service's own.
    ['https://evil.example/instagram.com/reel/ABC', embed('ABC')],
    ['javascript:alert("instagram.com/reel/ABC")', embed('ABC')],
  ])('%p is a reel', (link, expected) => {
    expect(resolveVideoSource(link)).toEqual(expected);
  });

  // These rows mark the limits of the reel match: a missing code, a capital in the host or a user
  // name before `reel` all fall through to direct play. A script scheme counts only at the start,
  // not inside a query.
  it.each([
    'https://www.instagram.com/reel/',
    'https://www.Instagram.com/reel/ABC',
    'https://www.instagram.com/some.user/reel/ABC',
    'www.instagram.com/stories/ABC',
    'https://cdn.example.com/clip.mp4',
    'https://instagram.com.evil.example/reel/ABC',
    // What the pickers hand over, and addresses of every other form.
    'blob:http://127.0.0.1:8081/6f1c2a9e-2b1d-4c1e-9a53-0d1f0c3b7a10',
    'content://com.android.providers.media.documents/document/video%3A42',
    'file:///sdcard/clip.mp4',
    'ftp://files.example.com/clip.mp4',
    'videos/clip.mp4',
    '/assets/clip.mp4',
    '//cdn.example.com/clip.mp4',
    'cdn.example.com/clip.mp4',
    'plain words',
    'https://cdn.example.com/my clip.mp4',
    'https://cdn.example.com/clip.mp4\n',
    ' ',
    'data:video/mp4;base64,AAAA',
    'DATA:Video/webm;base64,AAAA',
    'https://cdn.example.com/play?next=javascript:alert(1)',
  ])('%p plays directly, unchanged', (link) => {
    expect(resolveVideoSource(link)).toEqual(direct(link));
  });

  // Case, leading blanks and control characters inside the scheme must not hide it. For `data:`
  // the type decides: video passes in the table above, while HTML, SVG or no type is refused.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\njavascript:alert(1)',
    'java\tscript:alert(1)',
    'java\r\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'vbscript:msgbox(1)',
    'VBScript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    ' Data:text/html;base64,PHNjcmlwdD4=',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'data:,alert(1)',
    'da ta:text/html,x',
  ])('%p would run a script and is refused', (link) => {
    expect(resolveVideoSource(link)).toEqual(refused);
  });
});
