/*
 * Checks the map search's logic against its real content: quick add into the cart, the exclusive
 * toggles, routes from live cards into the story player, and product sorting. Cart and story
 * functions are the app's own, not mocks, so these tests also fail when the records or ids handed
 * over no longer fit them.
 */
import { addItem } from '@/shell/cart/cartLogic';

import { firstStoryPage, getStoryItems } from '@/reels/story/storyLogic';

import { nearbyLiveCards, nearbyProducts, type SortChoice } from '../mapSearchContent';
import { liveCardRoute, nextQuickToggle, quickAddRecord, sortNearbyProducts } from '../mapSearchLogic';

describe('quick add from map search', () => {
  // Each discount is the rounded saving: for p1, (899 - 346) / 899 is about 61.5%, shown as 62%
  // OFF.
  it.each([
    ['p1', 346, 899, '62% OFF'],
    ['p2', 1499, 3299, '55% OFF'],
    ['p3', 899, 1799, '50% OFF'],
    ['p4', 499, 999, '50% OFF'],
    ['p5', 1299, 2599, '50% OFF'],
    ['p6', 1299, 2499, '48% OFF'],
  ])('puts %s into the cart at the figures its card shows', (id, price, originalPrice, discount) => {
    const product = nearbyProducts.find((entry) => entry.id === id)!;
    const [line] = addItem([], quickAddRecord(product));
    expect(line).toMatchObject({ id, price, originalPrice, discount, size: 'Standard', quantity: 1, name: product.name });
    expect(line.image).toBe(product.image);
  });

  it('raises the quantity of the same line on a second add', () => {
    const record = quickAddRecord(nearbyProducts[1]);
    // The first result is fed into the second call, so the same id and size meet an existing line.
    const cart = addItem(addItem([], record), record);
    expect(cart).toHaveLength(1);
    expect(cart[0].quantity).toBe(2);
  });
});

describe('map search toggles', () => {
  // Pressing another toggle replaces the current one; pressing the current one returns null.
  it('keeps one quick toggle at a time, and a second press clears it', () => {
    const afterInfluencer = nextQuickToggle(null, 'influencer');
    const afterSale = nextQuickToggle(afterInfluencer, 'sale');
    expect([afterInfluencer, afterSale, nextQuickToggle(afterSale, 'sale')]).toEqual(['influencer', 'sale', null]);
  });
});

describe('nearby live cards', () => {
  it.each(nearbyLiveCards.map((card) => [card.id, card]))('%s opens the story player at a reel of its own creator', (_, card) => {
    const route = liveCardRoute(card);
    expect(route.pathname).toBe('/live-video-player');
    // Resolves the route's ids to a page the way the player's data is ordered. An index outside
    // the list would give undefined, which toMatchObject rejects.
    const page = getStoryItems()[firstStoryPage(getStoryItems(), route.params.activeId, route.params.activeReelId)];
    expect(page).toMatchObject({ id: card.reelId, influencerId: card.creatorId });
  });

  it('opens six different reels', () => {
    const reels = nearbyLiveCards.map((card) => liveCardRoute(card).params.activeReelId);
    // A Set drops duplicates, so the sizes agree only if no two cards lead to the same reel.
    expect(new Set(reels).size).toBe(nearbyLiveCards.length);
  });
});

describe('sortNearbyProducts', () => {
  const ids = (choice: SortChoice) => sortNearbyProducts(nearbyProducts, choice).map((product) => product.id);

  // p5 and p6 both cost 1299 and keep their list order in both price sorts, so descending is not
  // simply the ascending result reversed.
  it.each([
    ['Popular', ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']],
    ['Distance: Nearest First', ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']],
    ['Newest Live', ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']],
    ['Price: Low to High', ['p1', 'p4', 'p3', 'p5', 'p6', 'p2']],
    ['Price: High to Low', ['p2', 'p5', 'p6', 'p3', 'p4', 'p1']],
  ] as const)('%s gives %j', (choice, order) => {
    expect(ids(choice)).toEqual(order);
  });
});
