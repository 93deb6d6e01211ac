// The creator feed (the Brenvik tab) under a steady scroll.
import { buildFeed } from '../live/feedLogic';
import { openApp, phonePerTest, shownByTestId } from './harness';

const phone = phonePerTest({ guest: true });
const POSTS = buildFeed();

beforeEach(async () => {
  await phone.context.route(/\.mp4(\?|$)/, () => {});
});

describe('the creator feed', () => {
  // A phone busy with a steady scroll has no idle time to give: here the
  // browser never calls back an idle callback, so nothing may wait for one.
  it('keeps drawing ahead of a steady scroll (400 px every 250 ms) to the last post, with no idle time', async () => {
    const { page, errors } = phone;
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await openApp(page, '/');
    await shownByTestId(page, 'tab-live').click();
    const list = shownByTestId(page, 'brenvik-list');
    await list.waitFor();
    const last = POSTS[POSTS.length - 1].productId;
    let reachedLast = false;
    for (let step = 0; step < 80 && !reachedLast; step++) {
      reachedLast = await list.evaluate((node, lastId) => {
        node.scrollTop += 400;
        return node.querySelector(`[data-testid="post-${lastId}"]`) !== null;
      }, last);
      await page.waitForTimeout(250);
    }
    expect(reachedLast).toBe(true);
    expect(errors).toEqual([]);
  });
});
