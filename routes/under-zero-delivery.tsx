/*
 * Renders UnderZeroDeliveryScreen for its route, without props or route parameters.
 */
import { UnderZeroDeliveryScreen } from '@/marketplace/store/UnderZeroDeliveryScreen';

export default function UnderZeroDeliveryRoute() {
  return <UnderZeroDeliveryScreen />;
}
