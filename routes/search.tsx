import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function SearchRoute() {
  return <PlaceholderScreen name="SearchScreen" />;
}
