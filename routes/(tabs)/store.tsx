/*
 * Renders TessaruFeedScreen for the store tab, despite the differing names.
 */
import { TessaruFeedScreen } from '@/live/TessaruFeedScreen';

export default function StoreOrTessaruScreen() {
  return <TessaruFeedScreen />;
}
