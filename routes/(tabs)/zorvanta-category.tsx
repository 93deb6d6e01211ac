import { ZorvantaCategoryDetailScreen } from '@/marketplace/ZorvantaCategoryDetailScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function ZorvantaCategoryTabRoute() {
  const { category, label } = useTextParams<'category' | 'label'>();
  return <ZorvantaCategoryDetailScreen category={category} label={label} />;
}
