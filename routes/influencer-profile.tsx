import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function InfluencerProfileRoute() {
  return <PlaceholderScreen name="InfluencerProfileScreen" />;
}
