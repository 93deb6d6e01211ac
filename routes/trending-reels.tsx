import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function TrendingReelsRoute() {
  return <PlaceholderScreen name="TrendingReelsScreen" />;
}
