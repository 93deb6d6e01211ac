/*
 * Renders ZorvantaCartScreen, the same screen the zorvanta-cart route shows.
 */
import { ZorvantaCartScreen } from '@/orders/ZorvantaCartScreen';

export default function CartRoute() {
  return <ZorvantaCartScreen />;
}
