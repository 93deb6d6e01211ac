import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreCategoryIdRoute() {
  return <PlaceholderScreen name="StoreCategoryScreen" />;
}
