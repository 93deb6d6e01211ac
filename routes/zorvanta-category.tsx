/*
 * Passes the category and label text parameters to ZorvantaCategoryDetailScreen; the tabs group
 * re-exports this same component.
 */
import { ZorvantaCategoryDetailScreen } from '@/marketplace/ZorvantaCategoryDetailScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function ZorvantaCategoryRoute() {
  const { category, label } = useTextParams<'category' | 'label'>();
  return <ZorvantaCategoryDetailScreen category={category} label={label} />;
}
