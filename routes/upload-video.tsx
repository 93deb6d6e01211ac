/*
 * Renders ZorvantaVideoUploadScreen for its route, without props or route parameters.
 */
import { ZorvantaVideoUploadScreen } from '@/reels/ZorvantaVideoUploadScreen';

export default function UploadVideoRoute() {
  return <ZorvantaVideoUploadScreen />;
}
