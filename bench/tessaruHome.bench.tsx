/**
 * Live-shopping home under the Android preset: the first draw of the whole
 * page, then ten VIP countdown ticks: which memoised components each tick drew
 * again and the commit time the React Profiler reports. Prints one JSON line;
 * asserts nothing. Run through `npm run bench:home` (bench/tessaruHome.ts).
 */
import { performance } from 'node:perf_hooks';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, screen } from '@testing-library/react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { TessaruHomeScreen } from '@/home/tessaru/TessaruHomeScreen';
import { renderScreen } from '@/test-setup/renderScreen';

import { renderCounts, resetRenderCounts } from './renderCounts';

jest.mock('react', () => jest.requireActual('./renderCounts').countingReact());

const TICKS = 10;
const round = (value: number) => Math.round(value * 100) / 100;

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

it('measures the live-shopping home', () => {
  // A first draw loads the modules; the second is the one measured.
  renderScreen(<TessaruHomeScreen />).unmount();
  jest.useFakeTimers();
  const commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => commits.push(actualDuration);

  resetRenderCounts();
  const drawStart = performance.now();
  const view = renderScreen(
    <Profiler id="tessaru-home" onRender={onRender}>
      <TessaruHomeScreen />
    </Profiler>,
  );
  const firstDrawMs = performance.now() - drawStart;
  const firstDrawCommitMs = commits.reduce((sum, ms) => sum + ms, 0);
  const memoisedAtFirstDraw = Object.values(renderCounts).reduce((sum, n) => sum + n, 0);
  screen.getByTestId('for-you-fy6');

  const ticks: { redrawn: Record<string, number>; commitMs: number }[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    resetRenderCounts();
    commits.length = 0;
    act(() => jest.advanceTimersByTime(1000));
    ticks.push({ redrawn: { ...renderCounts }, commitMs: round(commits.reduce((sum, ms) => sum + ms, 0)) });
  }
  const countdown = screen.getByTestId('vip-countdown').props.children;
  view.unmount();
  jest.useRealTimers();

  const perTick = ticks.map(({ redrawn }) => Object.values(redrawn).reduce((sum, n) => sum + n, 0));
  const tickCommits = ticks.map(({ commitMs }) => commitMs).sort((a, b) => a - b);
  process.stdout.write(
    `${JSON.stringify({
      tessaruFirstDrawMs: round(firstDrawMs),
      tessaruFirstDrawCommitMs: round(firstDrawCommitMs),
      tessaruMemoisedAtFirstDraw: memoisedAtFirstDraw,
      tessaruTicks: TICKS,
      tessaruCountdownAfterTicks: countdown,
      tessaruComponentsPerTick: perTick,
      tessaruRedrawnOnTicks: [...new Set(ticks.flatMap(({ redrawn }) => Object.keys(redrawn)))],
      tessaruTickCommitMedianMs: tickCommits[Math.floor(TICKS / 2)],
      tessaruTickCommitMaxMs: tickCommits[TICKS - 1],
    })}\n`,
  );
});
