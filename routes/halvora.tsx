/*
 * Renders HalvoraScreen for its route, without props or route parameters.
 */
import { HalvoraScreen } from '@/orders/HalvoraScreen';

export default function HalvoraRoute() {
  return <HalvoraScreen />;
}
