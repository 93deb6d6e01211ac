/*
 * Renders ZorvantaNotificationsScreen; the tabs group re-exports this route's default component.
 */
import { ZorvantaNotificationsScreen } from '@/orders/ZorvantaNotificationsScreen';

export default function ZorvantaNotificationsRoute() {
  return <ZorvantaNotificationsScreen />;
}
