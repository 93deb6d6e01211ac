import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaNotificationsTabRoute() {
  return <PlaceholderScreen name="ZorvantaNotificationsScreen" />;
}
