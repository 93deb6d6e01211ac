import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LiveCategoryRoute() {
  return <PlaceholderScreen name="LiveCategoryScreen" />;
}
