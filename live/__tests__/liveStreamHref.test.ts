/*
 * Checks the link to the live room: a fixed path with the given values gathered under `params`.
 */
import { liveStreamHref } from '../liveStreamHref';

describe('liveStreamHref', () => {
  it('opens the room with the given parameters and leaves absent ones out', () => {
    expect(liveStreamHref({ activeId: 'r1', streamerName: 'Anika', productPrice: undefined })).toEqual({
      pathname: '/live-stream',
      params: { activeId: 'r1', streamerName: 'Anika' },
    });
  });
});
