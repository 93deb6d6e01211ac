/*
 * Passes the path's id, together with a slug that comes as a query parameter, to
 * StoreCategoryScreen.
 */
import { StoreCategoryScreen } from '@/marketplace/store/StoreCategoryScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function StoreCategoryIdRoute() {
  const { id, slug } = useTextParams<'id' | 'slug'>();
  return <StoreCategoryScreen id={id} slug={slug} />;
}
