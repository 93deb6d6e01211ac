/*
 * Renders ZorvantaScreen inside the tabs group, without props or parameters.
 */
import { ZorvantaScreen } from '@/home/ZorvantaScreen';

export default function ZorvantaTabRoute() {
  return <ZorvantaScreen />;
}
