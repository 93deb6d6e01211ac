/*
 * Renders StoreInfoScreen without handing it the id from the path.
 */
import { StoreInfoScreen } from '@/marketplace/store/StoreInfoScreen';

export default function StoreInfoIdRoute() {
  return <StoreInfoScreen />;
}
