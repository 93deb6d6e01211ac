/*
 * Renders SearchScreen for its route and forwards no query parameter.
 */
import { SearchScreen } from '@/home/SearchScreen';

export default function SearchRoute() {
  return <SearchScreen />;
}
