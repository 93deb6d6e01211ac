import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function TrackingRoute() {
  return <PlaceholderScreen name="ZorvantaOrderTrackingScreen" />;
}
