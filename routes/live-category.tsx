import { LiveCategoryScreen } from '@/live/LiveCategoryScreen';

export default function LiveCategoryRoute() {
  return <LiveCategoryScreen />;
}
