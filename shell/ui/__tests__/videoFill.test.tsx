import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { StreamBackground } from '@/live/components/StreamBackground';
import { FeedVideo } from '@/reels/components/FeedVideo';
import { UploadVideoPreview } from '@/reels/upload/components/UploadVideoPreview';

const CLIP = 'https://example.com/clip.mp4';

// On the web the player is a <video>: each one takes its box's whole width and
// height, or it keeps its own size in the corner.
describe.each<[string, ReactElement, string]>([
  ['the feed page', <FeedVideo key="feed" uri={CLIP} isPlaying />, 'feed-video'],
  ['the live room', <StreamBackground key="room" videoUrl={CLIP} poster="https://example.com/poster.jpg" />, 'stream-video'],
  ['the upload preview', <UploadVideoPreview key="upload" uri="blob:http://localhost/picked" />, 'upload-preview'],
])('the video of %s', (_, element, testID) => {
  it('fills its box', async () => {
    render(element);
    expect(StyleSheet.flatten((await screen.findByTestId(testID)).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });
});
