import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaTrackingRoute() {
  return <PlaceholderScreen name="ZorvantaOrderTrackingScreen" />;
}
