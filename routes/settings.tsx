/*
 * Renders SettingsScreen for its route, without props or route parameters.
 */
import { SettingsScreen } from '@/orders/SettingsScreen';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
