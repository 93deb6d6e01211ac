import { OrderDetailScreen } from '@/orders/OrderDetailScreen';

export default function OrderDetailRoute() {
  return <OrderDetailScreen />;
}
