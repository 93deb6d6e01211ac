import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreTabRoute() {
  return <PlaceholderScreen name="StoreOrTessaruScreen" />;
}
