/**
 * Map search: the first draw, then 200 characters typed into its search field,
 * one at a time: milliseconds per keystroke and how often the card components
 * drew again. Prints one JSON line; asserts nothing. `npm run bench:map-search`.
 */
import { performance } from 'node:perf_hooks';
import { fireEvent, screen } from '@testing-library/react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { MapSearchScreen } from '@/home/MapSearchScreen';
import { renderScreen } from '@/test-setup/renderScreen';

import { renderCounts, resetRenderCounts } from './renderCounts';

jest.mock('react', () => jest.requireActual('./renderCounts').countingReact());

const KEYSTROKES = 200;

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

it('measures map search', () => {
  // A first draw loads the modules; the second is the one measured.
  renderScreen(<MapSearchScreen />).unmount();
  resetRenderCounts();
  const drawStart = performance.now();
  renderScreen(<MapSearchScreen />);
  const firstDrawMs = performance.now() - drawStart;
  const cardsAtFirstDraw = (renderCounts.MapLiveCard ?? 0) + (renderCounts.NearbyProductCard ?? 0);

  resetRenderCounts();
  const field = screen.getByTestId('map-search-field');
  const durations: number[] = [];
  let text = '';
  for (let i = 0; i < KEYSTROKES; i += 1) {
    text += String.fromCharCode(97 + (i % 26));
    const start = performance.now();
    fireEvent.changeText(field, text);
    durations.push(performance.now() - start);
  }
  durations.sort((a, b) => a - b);
  const round = (value: number) => Math.round(value * 100) / 100;

  process.stdout.write(
    `${JSON.stringify({
      firstDrawMs: round(firstDrawMs),
      cardsAtFirstDraw,
      keystrokes: KEYSTROKES,
      keystrokeMedianMs: round(durations[Math.floor(durations.length / 2)]),
      keystrokeP95Ms: round(durations[Math.floor(durations.length * 0.95)]),
      cardRendersWhileTyping: (renderCounts.MapLiveCard ?? 0) + (renderCounts.NearbyProductCard ?? 0),
    })}\n`,
  );
});
