import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MapSearchRoute() {
  return <PlaceholderScreen name="MapSearchScreen" />;
}
