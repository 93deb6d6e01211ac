/*
 * Takes the id from the dynamic path segment and passes it to StoreDetailScreen.
 */
import { StoreDetailScreen } from '@/marketplace/store/StoreDetailScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function StoreIdRoute() {
  const { id } = useTextParams<'id'>();
  return <StoreDetailScreen id={id} />;
}
