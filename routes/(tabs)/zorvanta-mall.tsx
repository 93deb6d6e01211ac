import { ZorvantaMallScreen } from '@/marketplace/ZorvantaMallScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function ZorvantaMallTabRoute() {
  const { activeFilter } = useTextParams<'activeFilter'>();
  return <ZorvantaMallScreen activeFilter={activeFilter} />;
}
