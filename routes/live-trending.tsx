/*
 * Renders TopLiveNowScreen, the same screen the top-live-now route shows.
 */
import { TopLiveNowScreen } from '@/live/TopLiveNowScreen';

export default function LiveTrendingRoute() {
  return <TopLiveNowScreen />;
}
