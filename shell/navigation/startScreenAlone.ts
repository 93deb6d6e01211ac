import { router, useNavigationContainerRef } from 'expo-router';
import { CommonActions, type NavigationState, type PartialState } from 'expo-router/react-navigation';
import { useCallback } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the start screen needs of the navigation container. */
interface StartScreenNavigation {
  isReady(): boolean;
  getRootState(): AnyState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset> & { target?: string }): void;
}

/** The app's own stack: the container holds the root layout as its one route, and the layout holds the stack. */
function appStack(root: AnyState | undefined): NavigationState | undefined {
  const stack = root?.routes[root.index ?? 0]?.state;
  return stack?.type === 'stack' && stack.stale === false ? (stack as NavigationState) : undefined;
}

/**
 * Leaves the start screen as the only screen of the app's stack. A replace
 * would swap only the screen on top (a modal such as settings, a second
 * profile), leaving the tabs mounted beneath, where the phone's back would
 * return a signed-out shopper to them.
 */
function openStartScreenAlone(navigation: StartScreenNavigation): void {
  const stack = navigation.isReady() ? appStack(navigation.getRootState()) : undefined;
  if (!stack) {
    router.replace('/(auth)/start');
    return;
  }
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  // A whole state (a partial one would make the stack rebuild itself from the
  // address it was first opened at), under a new key, so the web build writes
  // the start screen over the current history entry, as for any replace.
  const alone: NavigationState & { preloadedRoutes: [] } = {
    ...stack,
    key: `stack-${unique}`,
    index: 0,
    routes: [{ key: `(auth)-${unique}`, name: '(auth)', params: { screen: 'start' } }],
    preloadedRoutes: [],
  };
  navigation.dispatch({ ...CommonActions.reset(alone), target: stack.key });
}

/** `openStartScreenAlone` bound to the app's navigation container. */
export function useOpenStartScreenAlone(): () => void {
  const navigation = useNavigationContainerRef();
  return useCallback(() => openStartScreenAlone(navigation), [navigation]);
}
