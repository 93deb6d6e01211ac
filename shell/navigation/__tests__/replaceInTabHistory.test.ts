/*
 * Drives a tab router by hand, without rendering, to check which tab is focused after jumps,
 * replaces and backs. The stock router is overlaid with replaceInTabHistory, and walk feeds it one
 * action at a time, carrying the state forward. The same walk runs under both back behaviours,
 * which differ in whether a tab shown twice keeps both visits.
 */
import { TabRouter, type ParamListBase, type TabNavigationState } from 'expo-router/react-navigation';

import { replaceInTabHistory } from '../replaceInTabHistory';
import { TAB_NAMES } from '../routeTable';
import { TAB_BACK_BEHAVIOR } from '../tabBackBehavior';

type State = TabNavigationState<ParamListBase>;
type Step = { type: 'JUMP_TO' | 'REPLACE'; to: string } | { type: 'GO_BACK' };

const routeNames = [...TAB_NAMES];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

type BackBehavior = 'history' | 'fullHistory';

function tabsWithHistory(backBehavior: BackBehavior) {
  const stock = TabRouter({ backBehavior });
  // Spread order matters: the methods from replaceInTabHistory come last and win over stock ones
  // of the same name, while the rest of the router stays stock.
  return { ...stock, ...replaceInTabHistory(stock) };
}

/** The focused tab's name after each step, starting on Home. */
function walk(steps: Step[], backBehavior: BackBehavior = 'history'): string[] {
  const router = tabsWithHistory(backBehavior);
  // With no initial route named, the router focuses the first of routeNames, which has to be
  // 'index' for the walks to start on Home.
  let state = router.getInitialState(options) as State;
  return steps.map((step) => {
    const action = step.type === 'GO_BACK' ? { type: 'GO_BACK' } : { type: step.type, payload: { name: step.to } };
    // A null answer means the router did not handle the action, as when back has no earlier tab.
    // The state is then kept, so the same name is recorded again: 'zorvanta' twice in the second
    // case below.
    const next = router.getStateForAction(state, action as never, options) as State | null;
    if (next) state = next;
    return state.routes[state.index].name;
  });
}

describe('tab history with a replace that replaces', () => {
  it('is the one the phone build uses', () => {
    // The walks below default to 'history', so they speak for the phone only while this constant
    // has that value.
    expect(TAB_BACK_BEHAVIOR).toBe('history');
  });

  // In the first case the history grows to index, orders, schedule; the replace puts the checkout
  // in the schedule's place, so back lands on orders. In the last, showing orders again turns
  // index, orders, store into index, store, orders, and two backs give store, then index.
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

describe('tab history on the web, where each visit is an entry of the browser’s history', () => {
  // Here repeats are kept: the visits are index, orders, index, cart, so three backs give index,
  // orders, index.
  it.each<[string, Step[], string[]]>([
    [
      'back walks every visit, a tab seen again included',
      [
        { type: 'JUMP_TO', to: 'orders' },
        { type: 'JUMP_TO', to: 'index' },
        { type: 'JUMP_TO', to: 'zorvanta-cart' },
        { type: 'GO_BACK' },
        { type: 'GO_BACK' },
        { type: 'GO_BACK' },
      ],
      ['orders', 'index', 'zorvanta-cart', 'index', 'orders', 'index'],
    ],
    [
      'back from the checkout still skips the schedule it replaced',
      [
        { type: 'JUMP_TO', to: 'orders' },
        { type: 'JUMP_TO', to: 'zorvanta-schedule' },
        { type: 'REPLACE', to: 'zorvanta-checkout' },
        { type: 'GO_BACK' },
      ],
      ['orders', 'zorvanta-schedule', 'zorvanta-checkout', 'orders'],
    ],
  ])('%s', (_name, steps, focused) => {
    expect(walk(steps, 'fullHistory')).toEqual(focused);
  });
});
