import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function TopLiveNowRoute() {
  return <PlaceholderScreen name="TopLiveNowScreen" />;
}
