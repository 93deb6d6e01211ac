/*
 * Loads the web autoplay module anew for each test, sends it window events and watches whether its
 * hook still asks for muted playback. `loadWebAutoplay` builds the surroundings first, a window
 * with working events and a navigator with or without an activation flag, and then loads the
 * module into them.
 */
import { act, renderHook } from '@testing-library/react-native';

type Autoplay = typeof import('@/shell/lib/autoplay.web');

// The fresh module copy shares the renderer's React.
const sharedReact = jest.requireActual('react');

/** A fresh copy of the web module in a window with events and the browser's activation flag. */
function loadWebAutoplay(activation: { hasBeenActive: boolean } | undefined) {
  const target = new EventTarget();
  const win = window as unknown as Record<string, unknown>;
  win.addEventListener = target.addEventListener.bind(target);
  win.removeEventListener = target.removeEventListener.bind(target);
  // Configurable, so the next test can define navigator again.
  Object.defineProperty(globalThis, 'navigator', { value: { userActivation: activation }, configurable: true });
  let loaded: Autoplay | undefined;
  // State kept at module level would carry a gesture from one test into the next; an isolated copy
  // starts without it.
  jest.isolateModules(() => {
    // With a React of its own the copy's hooks would not be tied to the renderer, and calling them
    // would fail.
    jest.doMock('react', () => sharedReact);
    loaded = jest.requireActual<Autoplay>('@/shell/lib/autoplay.web');
  });
  const fire = (type: string) => act(() => void target.dispatchEvent(new Event(type)));
  return { useStartMuted: loaded!.useStartMuted, fire };
}

describe('web videos start muted until the first gesture', () => {
  it('stays muted through a scroll the browser counts as no gesture, then plays with sound from a tap on', () => {
    const activation = { hasBeenActive: false };
    const { useStartMuted, fire } = loadWebAutoplay(activation);
    const inView = renderHook(() => useStartMuted());
    expect(inView.result.current).toBe(true);

    // The event alone is not enough while the browser's flag is there and still says false.
    fire('touchend');
    expect(inView.result.current).toBe(true);

    // navigator holds this same object, so the module sees the change without being loaded again.
    activation.hasBeenActive = true;
    fire('pointerup');
    expect(inView.result.current).toBe(false);
    // A page drawn later starts with its sound at once.
    expect(renderHook(() => useStartMuted()).result.current).toBe(false);
  });

  it.each(['keydown', 'mousedown', 'touchend', 'pointerup'])('takes a first %s where the browser does not say', (type) => {
    const { useStartMuted, fire } = loadWebAutoplay(undefined);
    const inView = renderHook(() => useStartMuted());
    expect(inView.result.current).toBe(true);
    fire(type);
    expect(inView.result.current).toBe(false);
  });
});
