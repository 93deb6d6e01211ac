/*
 * Renders OrdersScreen for the orders tab, with no props passed.
 */
import { OrdersScreen } from '@/orders/OrdersScreen';

export default function OrdersTabRoute() {
  return <OrdersScreen />;
}
