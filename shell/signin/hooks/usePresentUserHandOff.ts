import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/shell/auth/AuthProvider';

/** Sends a shopper who already has a user (signed in or guest) on to the tabs. */
export function usePresentUserHandOff() {
  const { user, loading } = useAuth();
  const router = useRouter();

  useEffect(() => {
    if (!loading && user) router.replace('/(tabs)');
  }, [user, loading, router]);
}
