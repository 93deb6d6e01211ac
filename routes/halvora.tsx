import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function HalvoraRoute() {
  return <PlaceholderScreen name="HalvoraScreen" />;
}
