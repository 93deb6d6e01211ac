import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaNotificationsRoute() {
  return <PlaceholderScreen name="ZorvantaNotificationsScreen" />;
}
