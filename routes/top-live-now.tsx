/*
 * Renders TopLiveNowScreen, the same screen the live-trending route shows.
 */
import { TopLiveNowScreen } from '@/live/TopLiveNowScreen';

export default function TopLiveNowRoute() {
  return <TopLiveNowScreen />;
}
