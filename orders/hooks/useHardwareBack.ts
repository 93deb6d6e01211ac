import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** Listens to the hardware back button while the screen exists; `onBackPress` says whether it consumed the press. */
export function useHardwareBack(onBackPress: () => boolean): void {
  const handleBackPress = useEffectEvent(() => onBackPress());
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress());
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
