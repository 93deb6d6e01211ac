/*
 * Reads the category text parameter from the route and passes it unchanged to LiveCategoryScreen.
 */
import { LiveCategoryScreen } from '@/live/LiveCategoryScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function LiveCategoryRoute() {
  const { category } = useTextParams<'category'>();
  return <LiveCategoryScreen category={category} />;
}
