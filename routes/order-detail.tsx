/*
 * Passes only the status parameter to OrderDetailScreen; no order id is read here.
 */
import { OrderDetailScreen } from '@/orders/OrderDetailScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function OrderDetailRoute() {
  const { status } = useTextParams<'status'>();
  return <OrderDetailScreen status={status} />;
}
