import type { Session } from '@supabase/supabase-js';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { appBackend, type BackendConnection } from '@/shell/backend/supabase';
import { showAlert } from '@/shell/ui/alert';

import { authReducer, initialAuthState, mergeUser } from './authState';
import { checkSavedSignIn } from './savedSignIn';
import type { AuthContextValue, ManualLoginResult, ManualSignupResult, User } from './types';
import { clearManualUser, loadAccessToken, loadManualUser, saveAccessToken, saveManualUser } from './userStorage';

const SESSION_ENDED_TITLE = 'Signed Out';
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** The signed-in state; component tests provide a value of their own. */
export const AuthContext = createContext<AuthContextValue | null>(null);

async function readStoredSession(backend: BackendConnection): Promise<Session | null> {
  try {
    const { data, error } = await backend.client().auth.getSession();
    if (error) throw error;
    return data.session;
  } catch (error) {
    // A broken session read must not keep the app waiting: go on with the saved user.
    console.warn('Session read failed:', error);
    return null;
  }
}

export interface AuthProviderProps {
  children: ReactNode;
  /** The backend the session is kept with; the app's own unless given. */
  backend?: BackendConnection;
  /** Called after the backend has refused the signed-in shopper's token and the shopper was signed out. */
  onSessionEnded?: () => void;
}

export function AuthProvider({ children, backend = appBackend, onSessionEnded }: AuthProviderProps) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // The latest user for handlers: set at once by them, and by every committed change of the state.
  const userRef = useRef<User | null>(null);
  useLayoutEffect(() => {
    userRef.current = state.user;
  }, [state.user]);
  const reportSessionEnded = useEffectEvent(() => onSessionEnded?.());

  useEffect(() => {
    let active = true;

    async function initializeAuth() {
      const session = await readStoredSession(backend);
      let user: User | null = null;
      if (!session) {
        user = await loadManualUser();
        const token = user ? await loadAccessToken() : null;
        if (checkSavedSignIn(user, token) === 'clear') {
          // The backend would refuse every call, or run them as someone else: the shopper signs in again.
          await Promise.all([clearManualUser(), saveAccessToken(null)]);
          user = null;
        } else if (user && token) {
          backend.setAccessToken(token);
          // Only the backend can check the signature; a refusal ends the session.
          backend.checkAccessToken(user.id);
        }
      }
      if (active) dispatch({ type: 'initialized', session, user });
    }

    void initializeAuth();

    let unsubscribe = () => {};
    try {
      const { data } = backend.client().auth.onAuthStateChange((_event, session) => {
        if (active) dispatch({ type: 'authEvent', session });
      });
      unsubscribe = () => data.subscription.unsubscribe();
    } catch (error) {
      console.warn('Auth events unavailable:', error);
    }

    return () => {
      active = false;
      unsubscribe();
    };
  }, [backend]);

  const setUser = useCallback(async (user: User) => {
    userRef.current = user;
    dispatch({ type: 'userSet', user });
    await saveManualUser(user);
  }, []);

  const manualSignIn = useCallback(
    async (email: string, password: string): Promise<User> => {
      const { data, error } = await backend.client().rpc('manual_login', { p_email: email, p_password: password });
      if (error) throw error;
      const result = data as ManualLoginResult | null;
      if (!result?.success || !result.user) throw new Error(result?.error || 'Login failed');
      const token = result.access_token ?? null;
      backend.setAccessToken(token);
      await saveAccessToken(token);
      await setUser(result.user);
      return result.user;
    },
    [backend, setUser],
  );

  const manualSignUp = useCallback(
    async (email: string, password: string, fullName: string, role: string, phone: string) => {
      const { data, error } = await backend.client().rpc('manual_signup', {
        p_email: email,
        p_password: password,
        p_full_name: fullName,
        p_role: role,
        p_phone: phone,
      });
      if (error) throw error;
      const result = data as ManualSignupResult | null;
      if (result?.success) return result;
      throw new Error(result?.error || 'Signup failed');
    },
    [backend],
  );

  const updateUserLocal = useCallback((patch: Partial<User>) => setUser(mergeUser(userRef.current, patch)), [setUser]);

  const signOut = useCallback(async () => {
    try {
      await backend.client().auth.signOut();
    } catch (error) {
      console.warn('SignOut supabase error (handled):', error);
    }
    backend.setAccessToken(null);
    await Promise.all([clearManualUser(), saveAccessToken(null)]);
    userRef.current = null;
    dispatch({ type: 'signedOut' });
  }, [backend]);

  // A token the backend refuses (a forged signature, a changed secret): the
  // shopper is told and signs in again, once per token.
  const endedTokenRef = useRef<string | null>(null);
  useEffect(
    () =>
      backend.onTokenRefused((token) => {
        if (endedTokenRef.current === token) return;
        endedTokenRef.current = token;
        void signOut().then(() => {
          showAlert(SESSION_ENDED_TITLE, SESSION_ENDED_MESSAGE);
          reportSessionEnded();
        });
      }),
    [backend, signOut],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, signOut, manualSignIn, manualSignUp, updateUserLocal }),
    [state, signOut, manualSignIn, manualSignUp, updateUserLocal],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
