/*
 * Renders MapSearchScreen for its route, without props or route parameters.
 */
import { MapSearchScreen } from '@/home/MapSearchScreen';

export default function MapSearchRoute() {
  return <MapSearchScreen />;
}
