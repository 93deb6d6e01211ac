import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/shell/auth/AuthProvider';
import { GUEST_USER } from '@/shell/auth/types';

/** The guest entry of the sign-in screens: save the guest record as the user, then open the tabs. */
export function useGuestEntry() {
  const { updateUserLocal } = useAuth();
  const router = useRouter();

  return useCallback(async () => {
    await updateUserLocal(GUEST_USER);
    router.replace('/(tabs)');
  }, [updateUserLocal, router]);
}
