import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaTrackingTabRoute() {
  return <PlaceholderScreen name="ZorvantaOrderTrackingScreen" />;
}
