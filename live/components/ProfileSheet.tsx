/*
 * Hosts the profile screen in a bottom sheet and mounts it only while the sheet is visible.
 */
import { BottomSheet } from '@/shell/components/BottomSheet';

import { InfluencerProfileScreen } from '../influencer/InfluencerProfileScreen';

export interface ProfileSheetProps {
  isVisible: boolean;
  onClose: () => void;
  influencerId: string;
}

/** The chosen creator's profile in its sheet form, opened on "Shop". */
export function ProfileSheet({ isVisible, onClose, influencerId }: ProfileSheetProps) {
  // Hiding the sheet unmounts the screen and drops its state, so the next opening starts on "Shop"
  // again.
  return (
    <BottomSheet testID="profile-sheet" isVisible={isVisible} onClose={onClose} heightRatio={0.85}>
      {isVisible ? <InfluencerProfileScreen influencerId={influencerId} isSheet initialTab="Shop" onClose={onClose} /> : null}
    </BottomSheet>
  );
}
