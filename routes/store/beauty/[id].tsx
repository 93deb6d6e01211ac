import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreBeautyIdRoute() {
  return <PlaceholderScreen name="BeautyStoreScreen" />;
}
