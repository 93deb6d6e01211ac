/*
 * Reads the id parameter and passes it to ZorvantaProductDetailScreen; the tabs group re-exports
 * this component.
 */
import { ZorvantaProductDetailScreen } from '@/marketplace/ZorvantaProductDetailScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function ZorvantaDetailRoute() {
  const { id } = useTextParams<'id'>();
  return <ZorvantaProductDetailScreen id={id} />;
}
