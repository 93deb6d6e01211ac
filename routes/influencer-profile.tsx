import { InfluencerProfileScreen } from '@/live/InfluencerProfileScreen';

export default function InfluencerProfileRoute() {
  return <InfluencerProfileScreen />;
}
