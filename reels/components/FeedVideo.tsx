import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { START_MUTED } from '@/shell/lib/autoplay';
import { videoFill } from '@/shell/ui/videoFill';

import { startVideo } from './videoPlayback';

interface FeedVideoProps {
  uri: string;
  isPlaying: boolean;
}

/** A looping cover-fit video that plays only while told to; it takes no taps. */
export function FeedVideo({ uri, isPlaying }: FeedVideoProps) {
  const viewRef = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = START_MUTED;
  });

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
