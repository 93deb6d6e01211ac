import type { NavigationAction, ParamListBase, Router, TabNavigationState } from 'expo-router/react-navigation';

type TabState = TabNavigationState<ParamListBase>;

/**
 * The tab navigator's router with a replace that replaces: the new tab takes
 * the place of the focused one in the back history, so going back skips the
 * replaced screen. (The stock replace drops the history entry at the new
 * tab's position in the bar, which is rarely the replaced one.)
 */
export function replaceInTabHistory<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'REPLACE') return original.getStateForAction(state, action, options);
      const next = original.getStateForAction(state, { ...action, type: 'JUMP_TO' }, options) as TabState | null;
      if (!next) return next;
      return { ...next, history: withoutReplaced(next.history, state.routes[state.index].key, next.routes[next.index].key) };
    },
  };
}

/** The history without its last entry for `replacedKey`, unless that is the entry being shown. */
function withoutReplaced(history: TabState['history'], replacedKey: string, shownKey: string): TabState['history'] {
  if (replacedKey === shownKey) return history;
  const at = history.findLastIndex((entry) => entry.type === 'route' && entry.key === replacedKey);
  return at === -1 ? history : [...history.slice(0, at), ...history.slice(at + 1)];
}
