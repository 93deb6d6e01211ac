/*
 * Renders ZorvantaCartScreen, so cart review and cart show one screen.
 */
import { ZorvantaCartScreen } from '@/orders/ZorvantaCartScreen';

export default function ZorvantaCartReviewRoute() {
  return <ZorvantaCartScreen />;
}
