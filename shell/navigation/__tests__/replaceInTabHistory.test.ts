import { TabRouter, type ParamListBase, type TabNavigationState } from 'expo-router/react-navigation';

import { replaceInTabHistory } from '../replaceInTabHistory';
import { TAB_NAMES } from '../routeTable';

type State = TabNavigationState<ParamListBase>;
type Step = { type: 'JUMP_TO' | 'REPLACE'; to: string } | { type: 'GO_BACK' };

const routeNames = [...TAB_NAMES];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function tabsWithHistory() {
  const stock = TabRouter({ backBehavior: 'history' });
  return { ...stock, ...replaceInTabHistory(stock) };
}

/** The focused tab's name after each step, starting on Home. */
function walk(steps: Step[]): string[] {
  const router = tabsWithHistory();
  let state = router.getInitialState(options) as State;
  return steps.map((step) => {
    const action = step.type === 'GO_BACK' ? { type: 'GO_BACK' } : { type: step.type, payload: { name: step.to } };
    const next = router.getStateForAction(state, action as never, options) as State | null;
    if (next) state = next;
    return state.routes[state.index].name;
  });
}

describe('tab history with a replace that replaces', () => {
  it.each<[string, Step[], string[]]>([
    [
      'back from the checkout skips the schedule it replaced',
      [
        { type: 'JUMP_TO', to: 'orders' },
        { type: 'JUMP_TO', to: 'zorvanta-schedule' },
        { type: 'REPLACE', to: 'zorvanta-checkout' },
        { type: 'GO_BACK' },
      ],
      ['orders', 'zorvanta-schedule', 'zorvanta-checkout', 'orders'],
    ],
    [
      'a replace of the first screen leaves nothing to go back to',
      [{ type: 'REPLACE', to: 'zorvanta' }, { type: 'GO_BACK' }],
      ['zorvanta', 'zorvanta'],
    ],
    [
      'back retraces the tabs in the order they were shown',
      [{ type: 'JUMP_TO', to: 'browse' }, { type: 'JUMP_TO', to: 'zorvanta-cart' }, { type: 'GO_BACK' }, { type: 'GO_BACK' }],
      ['browse', 'zorvanta-cart', 'browse', 'index'],
    ],
    [
      'a tab shown again moves to the end of the history, once',
      [
        { type: 'JUMP_TO', to: 'orders' },
        { type: 'JUMP_TO', to: 'store' },
        { type: 'JUMP_TO', to: 'orders' },
        { type: 'GO_BACK' },
        { type: 'GO_BACK' },
      ],
      ['orders', 'store', 'orders', 'store', 'index'],
    ],
  ])('%s', (_name, steps, focused) => {
    expect(walk(steps)).toEqual(focused);
  });
});
