import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function UploadVideoRoute() {
  return <PlaceholderScreen name="ZorvantaVideoUploadScreen" />;
}
