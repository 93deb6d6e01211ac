/*
 * Renders ZorvantaProfileScreen; the tabs group re-exports this route's default component.
 */
import { ZorvantaProfileScreen } from '@/orders/ZorvantaProfileScreen';

export default function ZorvantaProfileRoute() {
  return <ZorvantaProfileScreen />;
}
