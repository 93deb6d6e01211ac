import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MapSearchScreen } from '@/home/MapSearchScreen';
import { ZorvantaScreen } from '@/home/ZorvantaScreen';
import { usePulse } from '@/home/hooks/useTessaruTimers';
import { DotLoader } from '@/shell/components/DotLoader';
import { PulsingDot } from '@/shell/components/PulsingDot';
import { renderScreen } from '@/test-setup/renderScreen';

// As on the web, where there is no native driver and an animation counts as an
// interaction unless it says otherwise.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

function TessaruPulse() {
  usePulse();
  return null;
}

const timing = jest.spyOn(Animated, 'timing');
const delay = jest.spyOn(Animated, 'delay');
afterEach(() => {
  timing.mockClear();
  delay.mockClear();
});

describe('endless animations', () => {
  it.each<[string, () => { unmount(): void }]>([
    ['the pulsing dot', () => render(<PulsingDot />)],
    ['the dot loader', () => render(<DotLoader />)],
    ["the live-shopping home's pulse", () => render(<TessaruPulse />)],
    ["the marketplace home's placeholders", () => renderScreen(<ZorvantaScreen />)],
    ["map search's pins", () => renderScreen(<MapSearchScreen />)],
  ])('%s: no beat holds interactions open, and unmounting stops it', (_name, mount) => {
    const stop = jest.spyOn(Animated.Value.prototype, 'stopAnimation');
    const view = mount();
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config).toMatchObject({ isInteraction: false });
    // Animated.delay is a timing of its own that counts as an interaction.
    expect(delay).not.toHaveBeenCalled();
    act(() => view.unmount());
    expect(stop).toHaveBeenCalled();
    stop.mockRestore();
  });
});
