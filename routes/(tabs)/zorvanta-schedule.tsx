import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaScheduleTabRoute() {
  return <PlaceholderScreen name="ZorvantaScheduleOrderScreen" />;
}
