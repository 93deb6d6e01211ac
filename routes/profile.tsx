/*
 * Renders ZorvantaProfileScreen, the same screen the zorvanta-profile route shows.
 */
import { ZorvantaProfileScreen } from '@/orders/ZorvantaProfileScreen';

export default function ProfileRoute() {
  return <ZorvantaProfileScreen />;
}
