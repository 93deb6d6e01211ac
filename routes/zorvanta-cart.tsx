/*
 * Renders ZorvantaCartScreen; the tabs group re-exports this route's default component.
 */
import { ZorvantaCartScreen } from '@/orders/ZorvantaCartScreen';

export default function ZorvantaCartRoute() {
  return <ZorvantaCartScreen />;
}
