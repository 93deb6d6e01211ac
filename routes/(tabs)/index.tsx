/*
 * Renders HomeScreen as the index route of the tabs group.
 */
import { HomeScreen } from '@/home/HomeScreen';

export default function IndexTabRoute() {
  return <HomeScreen />;
}
