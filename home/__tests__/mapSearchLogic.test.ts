import { addItem } from '@/shell/cart/cartLogic';

import { nearbyProducts } from '../mapSearchContent';
import { liveCardRoute, nextQuickToggle, quickAddRecord } from '../mapSearchLogic';

describe('quick add from map search', () => {
  it.each([
    ['p1', 346, 899, '61% OFF'],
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
    const cart = addItem(addItem([], record), record);
    expect(cart).toHaveLength(1);
    expect(cart[0].quantity).toBe(2);
  });
});

describe('map search toggles', () => {
  it('keeps one quick toggle at a time, and a second press clears it', () => {
    const afterInfluencer = nextQuickToggle(null, 'influencer');
    const afterSale = nextQuickToggle(afterInfluencer, 'sale');
    expect([afterInfluencer, afterSale, nextQuickToggle(afterSale, 'sale')]).toEqual(['influencer', 'sale', null]);
  });

  it('sends every live card to the same reel with its own id', () => {
    expect(liveCardRoute({ id: 'l4', title: '', duration: '', store: '', image: '' })).toEqual({
      pathname: '/live-video-player',
      params: { activeReelId: 'r1_1', activeId: 'l4' },
    });
  });
});
