import { parseNumericPrice } from '@/shell/cart/parseNumericPrice';
import type { CartItemInput } from '@/shell/cart/types';

import { NEARBY_LIVE_REEL_ID, type NearbyLiveCard, type NearbyProduct, type QuickToggle } from './mapSearchContent';

/** One quick toggle at a time; pressing the one that is on turns it off. */
export function nextQuickToggle(current: QuickToggle | null, pressed: QuickToggle): QuickToggle | null {
  return current === pressed ? null : pressed;
}

/** The cart line a quick add makes: the card's own figures, as numbers. */
export function quickAddRecord(product: NearbyProduct): CartItemInput {
  const price = parseNumericPrice(product.price);
  return {
    id: product.id,
    name: product.name,
    price,
    originalPrice: parseNumericPrice(product.originalPrice, price * 2),
    discount: product.discount,
    image_url: product.image,
  };
}

/** Where a nearby live card leads: the story player. */
export function liveCardRoute(card: NearbyLiveCard) {
  return {
    pathname: '/live-video-player' as const,
    params: { activeReelId: NEARBY_LIVE_REEL_ID, activeId: card.id },
  };
}
