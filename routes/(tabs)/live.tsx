/*
 * Renders LiveOrMallScreen for the live tab, with no props passed.
 */
import { LiveOrMallScreen } from '@/live/LiveOrMallScreen';

export default function LiveTabRoute() {
  return <LiveOrMallScreen />;
}
