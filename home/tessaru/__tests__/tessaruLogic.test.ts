/*
 * Checks the functions behind the home screen without rendering it: the countdown, the carousel
 * step and its dots, the group drop figures and the route targets. Most route cases compare a
 * target with the exact params expected. The spotlight cases go further and feed the params
 * through the live room's own functions and into the cart, so a key that only one side knows would
 * fail. Much of the data is the built-in content, so changing that content can change results
 * here.
 */
import { Animated } from 'react-native';

import { groupDrops, spotlightItems, topLiveStreamers, getTrendingLiveStreams } from '@/home/tessaru/tessaruContent';
import type { TopLiveStreamer } from '@/live/streamGridLogic';
import { spotlightTag } from '@/home/tessaru/components/SpotlightCard';
import {
  advanceSpotlight,
  circleTarget,
  formatVipCountdown,
  groupDropFigures,
  liveCardTarget,
  nextCountdown,
  shortcutTarget,
  spotlightDot,
  spotlightTarget,
} from '@/home/tessaru/tessaruLogic';
import { getInfluencers } from '@/data/influencers';
import { chooseCreator, chooseReel, featuredCartInput, featuredProductOf, presentParams } from '@/live/liveStreamLogic';
import { addItem } from '@/shell/cart/cartLogic';
import { parseRupees } from '@/shell/lib/money';

/**
 * Holds both ? and &, so an address that was cut or re-encoded on its way into the params would
 * not match.
 */
const AVATAR = 'https://img.example/a.jpg?w=80&fit=crop&q=80';

describe('VIP countdown', () => {
  it('runs the first cycle from 14520 to 0, then starts again at 14400', () => {
    let seconds = 14520;
    expect(formatVipCountdown(seconds)).toBe('04:02:00');
    // Steps one by one to prove that the count lands on 0 exactly. 14520 is 4 h 2 min and 14400 is
    // 4 h, so later cycles are two minutes shorter than the first.
    for (let tick = 0; tick < 14520; tick += 1) seconds = nextCountdown(seconds);
    expect(seconds).toBe(0);
    expect(nextCountdown(seconds)).toBe(14400);
  });

  it.each([
    [3661, '01:01:01'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(formatVipCountdown(seconds)).toBe(shown);
  });
});

describe('spotlight advance', () => {
  const WIDTH = 390;
  // Has just the one method advanceSpotlight needs and records the offsets it is given.
  const fakeList = () => {
    const offsets: number[] = [];
    return { offsets, scrollToOffset: ({ offset }: { offset: number }) => offsets.push(offset) };
  };

  it('goes round the five pages by its own counter', () => {
    const list = fakeList();
    let index = 0;
    // The returned index is fed back in as the next counter, as a caller has to do; from 4 of 5
    // pages it wraps to 0.
    for (let step = 0; step < 6; step += 1) index = advanceSpotlight(index, 5, WIDTH, list);
    expect(list.offsets).toEqual([1, 2, 3, 4, 0, 1].map((page) => page * WIDTH));
  });

  it('ignores where the shopper swiped: counter 1 with the fourth page in view goes to the third', () => {
    const list = fakeList();
    // No scroll position is passed in, so counter 1 leads to page 2, at 2 * 390 = 780, whatever
    // page is in view.
    expect(advanceSpotlight(1, 5, WIDTH, list)).toBe(2);
    expect(list.offsets).toEqual([2 * WIDTH]);
  });

  it('moves only the counter without a list', () => {
    // With null there is nothing to scroll, yet the counter still moves on, here from the last
    // page to 0.
    expect(advanceSpotlight(4, 5, WIDTH, null)).toBe(0);
  });
});

describe('spotlight dots', () => {
  it('halfway from the second page to the third shows both dots 13 wide at 0.65', () => {
    const scrollX = new Animated.Value(1.5 * 390);
    const read = (index: number) => {
      const dot = spotlightDot(scrollX, index, 390);
      // __getValue reads an animated node without rendering it. Rounding to three decimals removes
      // floating-point noise.
      const value = (node: unknown) => Math.round((node as { __getValue(): number }).__getValue() * 1000) / 1000;
      return [value(dot.width), value(dot.opacity)];
    };
    // Each pair is width and opacity. At 1.5 pages dots 1 and 2 are both half a page away, and 13
    // and 0.65 lie midway between 6 and 20 and between 0.3 and 1; dots further off rest at 6 and
    // 0.3.
    expect([read(0), read(1), read(2), read(3)]).toEqual([
      [6, 0.3],
      [13, 0.65],
      [13, 0.65],
      [6, 0.3],
    ]);
  });
});

describe('groupDropFigures', () => {
  const [gd1, gd2, gd3] = groupDrops;
  // 2/3 rounds to 67 and 1/8 = 12.5 rounds up to 13. With 5 of 4 joined the percent stops at 100
  // while the line still says 5/4, and a full drop reads Unlocked! instead of a number left.
  it.each([
    [gd1, false, 75, '3/4 Joined • 1 Left!'],
    [gd1, true, 100, '4/4 Joined • Unlocked!'],
    [gd2, false, 67, '2/3 Joined • 1 Left!'],
    [gd2, true, 100, '3/3 Joined • Unlocked!'],
    [gd3, false, 80, '4/5 Joined • 1 Left!'],
    [{ joinedCount: 4, targetCount: 4 }, false, 100, '4/4 Joined • Unlocked!'],
    [{ joinedCount: 4, targetCount: 4 }, true, 100, '5/4 Joined • Unlocked!'],
    [{ joinedCount: 1, targetCount: 8 }, false, 13, '1/8 Joined • 7 Left!'],
  ])('%j joined=%p gives %i%% and %p', (drop, joined, percent, countLine) => {
    expect(groupDropFigures(drop, joined)).toEqual({ count: drop.joinedCount + (joined ? 1 : 0), percent, countLine });
  });
});

describe('route targets', () => {
  // The overrides are spread last, so an explicit undefined replaces the default id instead of
  // being ignored.
  const circle = (over: Partial<TopLiveStreamer>): TopLiveStreamer => ({
    id: '9',
    name: 'Zoya',
    avatar: AVATAR,
    watching: '1.1K watching watching',
    activeId: '2',
    activeReelId: 'r2_3',
    ...over,
  });

  // A missing or empty id falls back to the circle's own id, '9', and each of the two does so
  // independently of the other.
  it.each([
    ['both ids', {}, 'r2_3', '2'],
    ['no reel id', { activeReelId: undefined }, '9', '2'],
    ['an empty creator id', { activeId: '' }, 'r2_3', '9'],
  ])('a circle with %s', (_, over, activeReelId, activeId) => {
    // Of the doubled word in '1.1K watching watching' one is removed and one stays.
    expect(circleTarget(circle(over))).toEqual({
      pathname: '/live-stream',
      params: { activeReelId, activeId, streamerName: 'Zoya', streamerAvatar: AVATAR, streamViews: '1.1K watching' },
    });
  });

  it.each([
    [0, '2.3K'],
    [3, '800'],
  ])('built-in circle %i passes the views %p', (index, views) => {
    expect(circleTarget(topLiveStreamers[index])).toMatchObject({ params: { streamViews: views } });
  });

  it.each([
    ['tln3', 'Pure Kanjeevaram & Banarasi', getInfluencers().find((creator) => creator.id === '2')!.user],
    ['tln5', 'Smartwatches & Wireless ANC Earbuds', 'Rahul Khanna'],
  ])('live card %s passes its nine texts whole', (id, productName, streamerName) => {
    const card = getTrendingLiveStreams().find((each) => each.id === id)!;
    // Guards the test data: without ? and & in the picture address the check for whole texts would
    // prove little.
    expect(card.mainImg).toMatch(/\?.*&/);
    expect(liveCardTarget(card)).toEqual({
      pathname: '/live-stream',
      params: {
        activeReelId: card.activeReelId,
        activeId: card.activeId,
        streamerName,
        streamerAvatar: card.creatorAvatar,
        streamViews: card.views,
        streamImg: card.mainImg,
        streamCategory: card.category,
        streamTitle: card.title,
        productName,
      },
    });
  });

  it('a spotlight card opens its room with the live-card texts', () => {
    const [first] = spotlightItems;
    // Unlike a live card, a spotlight card also sends prices and a product picture, which is the
    // same picture as the room's, and sends no category.
    expect(spotlightTarget(first)).toEqual({
      pathname: '/live-stream',
      params: {
        activeReelId: 'r1_1',
        activeId: '1',
        streamerName: first.creatorName,
        streamerAvatar: first.creatorAvatar,
        streamViews: '12.8K',
        streamImg: first.mainImg,
        streamTitle: first.title,
        productName: first.productName,
        productPrice: '₹899',
        productOldPrice: '₹1,798',
        productImg: first.mainImg,
      },
    });
    expect(spotlightTag(first)).toBe(`${first.productName} • ₹899`);
  });

  it.each(spotlightItems.map((item) => [item.id, item] as const))(
    "spotlight %s opens a room featuring the card's product, price, discount and picture, and + adds that line",
    (_id, item) => {
      const { params } = spotlightTarget(item) as { params: Record<string, string> };
      // Follows the path of a real visit: params, then creator, then reel, then the featured
      // product, each step using the result of the one before.
      const shown = presentParams(params);
      const choice = chooseCreator(shown);
      const reel = chooseReel(choice.creator, shown.activeReelId);
      const product = featuredProductOf(shown, choice, reel);
      const price = parseRupees(item.price);
      // The room shows the discount in lower case, while the cart line below keeps the card's own
      // spelling. The price is compared as a number, parsed from text such as ₹899.
      expect(product).toMatchObject({ name: item.productName, price, image: item.mainImg, discount: item.discount.toLowerCase() });
      expect(reel?.id).toBe(item.activeReelId);

      const [line] = addItem([], featuredCartInput(product), 'M');
      expect(line).toMatchObject({ name: item.productName, price, image: item.mainImg, discount: item.discount });
      // The line must not carry the reel's own product id, because the product sold here is the
      // card's.
      expect(line.id).not.toBe(reel?.productId);
    },
  );

  // Both spellings of Brenvik lead to the live page; the other names are passed on unchanged as
  // the category.
  it.each([
    ['Brenvik', { pathname: '/live' }],
    ['brenvik live', { pathname: '/live' }],
    ['Electronics', { pathname: '/zorvanta-category', params: { category: 'Electronics' } }],
    ['Women', { pathname: '/zorvanta-category', params: { category: 'Women' } }],
  ])('shortcut %p opens %j', (name, target) => {
    expect(shortcutTarget(name)).toEqual(target);
  });
});
