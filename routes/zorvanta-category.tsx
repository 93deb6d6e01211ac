import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCategoryRoute() {
  return <PlaceholderScreen name="ZorvantaCategoryDetailScreen" />;
}
