/*
 * Renders LiveStreamScreen without props, unlike live-preview, which forwards route parameters.
 */
import { LiveStreamScreen } from '@/live/LiveStreamScreen';

export default function LiveStreamRoute() {
  return <LiveStreamScreen />;
}
