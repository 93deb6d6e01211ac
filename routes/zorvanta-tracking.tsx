/*
 * Spreads the route's text parameters into ZorvantaOrderTrackingScreen, with their names taken
 * from the keys of TrackingParams.
 */
import type { TrackingParams } from '@/orders/trackingParams';
import { ZorvantaOrderTrackingScreen } from '@/orders/ZorvantaOrderTrackingScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function ZorvantaTrackingRoute() {
  return <ZorvantaOrderTrackingScreen {...useTextParams<keyof TrackingParams>()} />;
}
