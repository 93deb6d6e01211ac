/*
 * Reads the route's id parameter and passes it to InfluencerProfileScreen under the name
 * influencerId.
 */
import { InfluencerProfileScreen } from '@/live/influencer/InfluencerProfileScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function InfluencerProfileRoute() {
  const { id } = useTextParams<'id'>();
  return <InfluencerProfileScreen influencerId={id} />;
}
