import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Listens to the hardware back button while the screen exists; `onBackPress` says whether it consumed the press. */
export function useHardwareBack(onBackPress: () => boolean): void {
  const handler = useRef(onBackPress);
  handler.current = onBackPress;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler.current());
    return () => subscription.remove();
  }, []);
}
