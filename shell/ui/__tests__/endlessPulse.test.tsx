/*
 * Guards the rules for endless animations from two sides. The first suite mounts components that
 * pulse and inspects the configs they hand to `Animated.timing`, then unmounts them and expects
 * the values to be stopped. The second reads the source tree as text, so a loop started elsewhere
 * is caught even if no test mounts it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MapSearchScreen } from '@/home/MapSearchScreen';
import { ZorvantaScreen } from '@/home/ZorvantaScreen';
import { usePulse } from '@/home/tessaru/hooks/useTessaruTimers';
import { DotLoader } from '@/shell/components/DotLoader';
import { PulsingDot } from '@/shell/components/PulsingDot';
import { renderScreen } from '@/test-setup/renderScreen';

// As on the web, where there is no native driver and an animation counts as an
// interaction unless it says otherwise.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

/**
 * A hook runs only inside a component, so this one calls it and draws nothing.
 */
function TessaruPulse() {
  usePulse();
  return null;
}

/**
 * These spies still call the real functions, so the animations run while their arguments are
 * recorded.
 */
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
    // Spied on the prototype because the animated values are created inside the components, out of
    // the test's reach.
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

/** The app's own source files under `dir`, tests and generated folders left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Skipping `__tests__` also keeps this file out, which itself contains the searched text.
    if (entry.name.startsWith('.') || ['node_modules', 'dist', '__tests__'].includes(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the app source', () => {
  it('starts endless loops only through endlessPulse', () => {
    const root = join(__dirname, '../../..');
    const loops = sourceFiles(root)
      .filter((file) => readFileSync(file, 'utf8').includes('Animated.loop('))
      .map((file) => relative(root, file));
    expect(loops).toEqual([join('shell', 'ui', 'endlessPulse.ts')]);
  });
});
