/*
 * Passes the id parameter to ZorvantaCheckoutScreen; the tabs group re-exports this component.
 */
import { ZorvantaCheckoutScreen } from '@/orders/ZorvantaCheckoutScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function ZorvantaCheckoutRoute() {
  const { id } = useTextParams<'id'>();
  return <ZorvantaCheckoutScreen id={id} />;
}
