import { useRouter } from 'expo-router';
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

/** The hardware back button goes back a page when there is one; otherwise the system handles it. */
export function useHardwareBackToPrevious(): void {
  const router = useRouter();
  useHardwareBack(() => {
    if (!router.canGoBack()) return false;
    router.back();
    return true;
  });
}
