/*
 * Passes the id parameter to ZorvantaCheckoutScreen, just as the zorvanta-checkout route does.
 */
import { ZorvantaCheckoutScreen } from '@/orders/ZorvantaCheckoutScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function CheckoutRoute() {
  const { id } = useTextParams<'id'>();
  return <ZorvantaCheckoutScreen id={id} />;
}
