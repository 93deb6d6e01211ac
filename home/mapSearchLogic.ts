import { toCartItem } from '@/shell/cart/toCartItem';
import type { CartItemInput } from '@/shell/cart/types';

import type { NearbyLiveCard, NearbyProduct, QuickToggle, SortChoice } from './mapSearchContent';

/** One quick toggle at a time; pressing the one that is on turns it off. */
export function nextQuickToggle(current: QuickToggle | null, pressed: QuickToggle): QuickToggle | null {
  return current === pressed ? null : pressed;
}

/** The cart line a quick add makes: the card's own figures, as numbers. */
export function quickAddRecord(product: NearbyProduct): CartItemInput {
  return toCartItem(product);
}

/** Where a nearby live card leads: the story player, at the reel of the card's creator. */
export function liveCardRoute(card: NearbyLiveCard) {
  return {
    pathname: '/live-video-player' as const,
    params: { activeReelId: card.reelId, activeId: card.creatorId },
  };
}

const shownPrice = (product: NearbyProduct) => product.price;

/** The in-stock cards in the chosen order: the price choices by the price shown; the others keep the table's order. */
export function sortNearbyProducts(products: readonly NearbyProduct[], choice: SortChoice): readonly NearbyProduct[] {
  if (choice === 'Price: Low to High') return [...products].sort((a, b) => shownPrice(a) - shownPrice(b));
  if (choice === 'Price: High to Low') return [...products].sort((a, b) => shownPrice(b) - shownPrice(a));
  return products;
}
