import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LiveTrendingRoute() {
  return <PlaceholderScreen name="TopLiveNowScreen" />;
}
