import { Redirect } from 'expo-router';

import { useAuth } from '@/shell/auth/AuthProvider';

/** The app's sign-in gate: the tabs for a known user, the start screen otherwise. */
export function IndexGate() {
  const { user, loading } = useAuth();
  if (loading) return null;
  return <Redirect href={user ? '/(tabs)' : '/(auth)/start'} />;
}
