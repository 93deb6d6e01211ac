/*
 * Turns the device position into one of three answers, so callers branch on the kind instead of
 * catching errors.
 */
import * as ExpoLocation from 'expo-location';

import { placeFromAddress, type PickedPlace } from '@/home/components/pickedPlaceLogic';

export type CurrentPlaceAnswer = { kind: 'found'; place: PickedPlace } | { kind: 'denied' } | { kind: 'notFound' };

/** Asks the device where it is and turns the first postal address into a place. */
export async function findCurrentPlace(): Promise<CurrentPlaceAnswer> {
  try {
    // Permission has to be settled first; anything but 'granted' ends here without reading the
    // position.
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (status !== 'granted') return { kind: 'denied' };
    const { coords } = await ExpoLocation.getCurrentPositionAsync({});
    const addresses = await ExpoLocation.reverseGeocodeAsync({ latitude: coords.latitude, longitude: coords.longitude });
    // An empty result makes this undefined, which placeFromAddress turns into null and so into
    // 'notFound'.
    const place = placeFromAddress(addresses[0]);
    return place ? { kind: 'found', place } : { kind: 'notFound' };
  } catch (error) {
    console.error('Current location lookup failed:', error);
    return { kind: 'notFound' };
  }
}
