/*
 * Shows the chosen video as a silent loop that fills its container. The uri creates a player, the
 * player feeds the view, and an effect starts playback once that view is mounted.
 */
import { Ionicons } from '@expo/vector-icons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startVideo } from '@/shell/lib/videoPlayback';
import { blackAlpha, colors, fonts, fontSizes, space } from '@/shell/ui/theme';
import { videoFill } from '@/shell/ui/videoFill';

/** The picked file, playing muted and looping, with the "Change Video" strip over its bottom. */
export function UploadVideoPreview({ uri }: { uri: string }) {
  const viewRef = useRef<VideoView>(null);
  // The callback sets up the new player before playback starts, so no sound is heard first.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });

  // Effects run after mounting, when the ref holds the view. A changed uri brings a new player,
  // which has to be started again.
  useEffect(() => {
    startVideo(player, viewRef.current);
  }, [player]);

  return (
    <View style={styles.fill}>
      <VideoView ref={viewRef} player={player} style={videoFill} contentFit="cover" nativeControls={false} testID="upload-preview" />
      <View style={styles.strip}>
        <Ionicons name="camera-reverse-outline" size={18} color={colors.white} />
        <Text style={styles.stripText}>Change Video</Text>
      </View>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` lets taps pass through the preview to the pressable around it, so the
 * "Change Video" strip needs no handler.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingVertical: space.smd,
    backgroundColor: blackAlpha[55],
  },
  stripText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.md },
});
