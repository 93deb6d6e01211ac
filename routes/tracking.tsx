/*
 * Renders ZorvantaOrderTrackingScreen without props, whereas zorvanta-tracking forwards route
 * parameters.
 */
import { ZorvantaOrderTrackingScreen } from '@/orders/ZorvantaOrderTrackingScreen';

export default function TrackingRoute() {
  return <ZorvantaOrderTrackingScreen />;
}
