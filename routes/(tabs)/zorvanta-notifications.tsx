import { ZorvantaNotificationsScreen } from '@/orders/ZorvantaNotificationsScreen';

export default function ZorvantaNotificationsTabRoute() {
  return <ZorvantaNotificationsScreen />;
}
