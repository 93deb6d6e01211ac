/*
 * Holds one video player for the mounted component and lets the isPlaying prop start and pause it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { usePlayerMuted } from '@/shell/hooks/usePlayerMuted';
import { useStartMuted } from '@/shell/lib/autoplay';
import { startVideo } from '@/shell/lib/videoPlayback';
import { videoFill } from '@/shell/ui/videoFill';

interface FeedVideoProps {
  uri: string;
  isPlaying: boolean;
}

/** A looping cover-fit video that plays only while told to; it takes no taps. */
export function FeedVideo({ uri, isPlaying }: FeedVideoProps) {
  const viewRef = useRef<VideoView>(null);
  const muted = useStartMuted();
  // The callback sets up a newly created player, so a later change of muted does not pass through
  // it.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  usePlayerMuted(player, muted);

  // A new uri brings a new player, so the effect also depends on player; otherwise the replacement
  // would not be started while isPlaying stays true.
  useEffect(() => {
    if (isPlaying) startVideo(player, viewRef.current);
    else player.pause();
  }, [isPlaying, player]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView ref={viewRef} player={player} style={videoFill} contentFit="cover" nativeControls={false} testID="feed-video" />
    </View>
  );
}
