import { ZorvantaListingScreen } from '@/marketplace/ZorvantaListingScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function ZorvantaListingTabRoute() {
  const { categoryId, rootId, query, label } = useTextParams<'categoryId' | 'rootId' | 'query' | 'label'>();
  return <ZorvantaListingScreen categoryId={categoryId} rootId={rootId} query={query} label={label} />;
}
