/*
 * Renders TrendingReelsScreen for its route, without props or route parameters.
 */
import { TrendingReelsScreen } from '@/reels/TrendingReelsScreen';

export default function TrendingReelsRoute() {
  return <TrendingReelsScreen />;
}
