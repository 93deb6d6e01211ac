/*
 * Renders ZorvantaScheduleOrderScreen directly inside the tabs group, without any props.
 */
import { ZorvantaScheduleOrderScreen } from '@/orders/ZorvantaScheduleOrderScreen';

export default function ZorvantaScheduleTabRoute() {
  return <ZorvantaScheduleOrderScreen />;
}
