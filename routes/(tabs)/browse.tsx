import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function BrowseTabRoute() {
  return <PlaceholderScreen name="BrowseOrReelsScreen" />;
}
