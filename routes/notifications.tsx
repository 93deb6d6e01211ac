/*
 * Renders ZorvantaNotificationsScreen, the same screen the zorvanta-notifications route shows.
 */
import { ZorvantaNotificationsScreen } from '@/orders/ZorvantaNotificationsScreen';

export default function NotificationsRoute() {
  return <ZorvantaNotificationsScreen />;
}
