import type { Session } from '@supabase/supabase-js';

import { GUEST_IDENTITY } from '@/services/identities';

/** The signed-in shopper as the login procedure gives it (or the guest). */
export interface User {
  id: string;
  email: string;
  full_name: string;
  phone?: string;
  role: string;
}

export { GUEST_USER_ID } from '@/services/identities';

export const GUEST_USER: User = { ...GUEST_IDENTITY };

export interface ManualLoginResult {
  success: boolean;
  error?: string | null;
  user?: User;
  access_token?: string;
}

export interface ManualSignupResult {
  success: boolean;
  error?: string | null;
}

export interface AuthContextValue {
  session: Session | null;
  user: User | null;
  loading: boolean;
  signOut: () => Promise<void>;
  manualSignIn: (email: string, password: string) => Promise<User>;
  manualSignUp: (email: string, password: string, fullName: string, role: string, phone: string) => Promise<ManualSignupResult>;
  updateUserLocal: (patch: Partial<User>) => Promise<void>;
}
