import type { Session } from '@supabase/supabase-js';

import type { User } from './types';

export interface AuthState {
  session: Session | null;
  user: User | null;
  loading: boolean;
}

export const initialAuthState: AuthState = { session: null, user: null, loading: true };

export type AuthAction =
  | { type: 'initialized'; session: Session | null; user: User | null }
  | { type: 'authEvent'; session: Session | null }
  | { type: 'userSet'; user: User }
  | { type: 'signedOut' };

/** The backend session's own user, in the app's user shape. */
function userFromSession(session: Session): User {
  const { id, email, phone, user_metadata: meta = {} } = session.user;
  return {
    ...meta,
    id,
    email: email ?? '',
    full_name: typeof meta.full_name === 'string' ? meta.full_name : '',
    phone: phone || (typeof meta.phone === 'string' ? meta.phone : undefined),
    role: typeof meta.role === 'string' ? meta.role : 'customer',
  };
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'initialized':
      return {
        session: action.session,
        user: action.session ? userFromSession(action.session) : (action.user ?? state.user),
        loading: false,
      };
    case 'authEvent':
      return {
        session: action.session,
        user: action.session ? userFromSession(action.session) : state.user,
        loading: false,
      };
    case 'userSet':
      return { ...state, user: action.user };
    case 'signedOut':
      return { ...state, user: null, session: null };
  }
}

/** The patch laid over the current user (the patch alone when there is none). */
export function mergeUser(current: User | null, patch: Partial<User>): User {
  return { ...(current ?? {}), ...patch } as User;
}
