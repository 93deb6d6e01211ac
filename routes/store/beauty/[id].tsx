/*
 * Takes the id from the dynamic path segment and passes it to BeautyStoreScreen.
 */
import { BeautyStoreScreen } from '@/marketplace/store/BeautyStoreScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function StoreBeautyIdRoute() {
  const { id } = useTextParams<'id'>();
  return <BeautyStoreScreen id={id} />;
}
