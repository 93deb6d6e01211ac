/*
 * Runs the startup shell on fake timers, with a hand-controlled loader in place of the real app
 * module, and checks whether the splash or the app is on screen at a given moment. The tests
 * settle the load themselves and move the clock by exact steps, which covers an early, a late and
 * a failed arrival and the number of root draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_WAIT_LIMIT_MS, SPLASH_MINIMUM_MS } from '@/shell/hooks/useStartupReady';
import { useSplashDone } from '@/shell/splashState';
import { StartupShell, type AppModule } from '@/shell/StartupShell';

// Fonts count as loaded from the first render, so only the minimum time and the app's arrival
// decide when the splash ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Like the root layout: nothing until the splash is over.
function AppProper() {
  return useSplashDone() ? <Text>App proper</Text> : null;
}

function deferredApp() {
  let resolve!: (app: AppModule) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<AppModule>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const app: AppModule = { App: AppProper, loadRouteModules: jest.fn() };
  return { promise, resolve: () => resolve(app), reject, app };
}

/**
 * The async act also lets promise callbacks and the state updates they cause run before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const showsApp = () => screen.queryByText('App proper') != null;
const showsSplash = () => screen.queryByTestId('splash') != null;

describe('StartupShell', () => {
  it.each([
    ['the app arrives during the splash: shown at the minimum', 300, SPLASH_MINIMUM_MS],
    ['the app arrives after the minimum: the splash waits for it', 2500, 2500],
  ])('%s', async (_case, arrivesAtMs, shownAtMs) => {
    const load = deferredApp();
    render(<StartupShell load={() => load.promise} />);
    await advance(arrivesAtMs);
    await act(async () => load.resolve());
    // Stops 1 ms short of the expected moment: for an arrival at 300 it advances the minimum minus
    // 301, then the last 1. For 2500 and 2500 the result is -1, raised to 0, and the app must show
    // at once.
    const before = Math.max(shownAtMs - arrivesAtMs - 1, 0);
    await advance(before);
    expect(showsApp()).toBe(shownAtMs === arrivesAtMs);
    await advance(shownAtMs - arrivesAtMs - before);
    expect(showsApp()).toBe(true);
    expect(showsSplash()).toBe(false);
    expect(load.app.loadRouteModules).toHaveBeenCalledTimes(1);
  });

  it("draws the router's root once, under the splash, and never again from the shell", async () => {
    const load = deferredApp();
    let draws = 0;
    load.app.App = function CountedApp() {
      draws += 1;
      return <AppProper />;
    };
    render(<StartupShell load={() => load.promise} />);
    await act(async () => load.resolve());
    expect(draws).toBe(1);
    expect(showsSplash()).toBe(true);
    await advance(SPLASH_MINIMUM_MS);
    expect(showsApp()).toBe(true);
    await advance(FONT_WAIT_LIMIT_MS);
    // Ending the splash redraws the context reader inside CountedApp, not CountedApp itself,
    // because the shell keeps the same element.
    expect(draws).toBe(1);
  });

  it('tries a failed load again instead of keeping the splash for ever', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = deferredApp();
    const second = deferredApp();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<StartupShell load={load} retryMs={1000} />);

    await act(async () => first.reject(new Error('chunk failed')));
    await advance(900);
    expect(load).toHaveBeenCalledTimes(1);

    await advance(100);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve());
    // The wait for the retry has already used 1000 ms of the minimum time.
    await advance(SPLASH_MINIMUM_MS - 1000);
    expect(showsApp()).toBe(true);
  });
});
