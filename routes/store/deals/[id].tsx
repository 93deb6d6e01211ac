/*
 * Takes the id from the dynamic path segment and passes it to StoreDealsScreen.
 */
import { StoreDealsScreen } from '@/marketplace/store/StoreDealsScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function StoreDealsIdRoute() {
  const { id } = useTextParams<'id'>();
  return <StoreDealsScreen id={id} />;
}
