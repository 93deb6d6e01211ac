/*
 * Stacks a header picture and an avatar that overlaps its lower edge. It returns a fragment, so
 * both are laid out directly in the caller's container, and the picture's 25% height is measured
 * against that container.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import { circle, colors } from '@/shell/ui/theme';

import { authImages } from './authImages';

/**
 * Also sets the overlap: half of 100 is pulled up, so the avatar's centre lies on the picture's
 * bottom edge.
 */
const AVATAR_SIZE = 100;

/** The recovery screens' header picture across the top quarter, with the round avatar under its edge. */
export function RecoveryHeader() {
  return (
    <>
      <Picture source={authImages.recoveryHeader} contentFit="cover" style={styles.picture} />
      <View style={styles.avatarRing}>
        <Picture source={authImages.profile} style={styles.avatar} accessibilityLabel="Profile picture" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '25%' },
  avatarRing: {
    alignSelf: 'center',
    marginTop: -AVATAR_SIZE / 2,
    ...circle(AVATAR_SIZE),
    borderWidth: 4,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  avatar: { width: '100%', height: '100%' },
});
