/**
 * The cart screen's first draw with 100 lines: milliseconds and how many line
 * rows were drawn at first. Prints one JSON line; asserts nothing. Part of
 * `npm run bench:orders`.
 */
import { performance } from 'node:perf_hooks';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { ZorvantaCartScreen } from '@/orders/ZorvantaCartScreen';
import { renderScreen } from '@/test-setup/renderScreen';

import { renderCounts, resetRenderCounts } from './renderCounts';

jest.mock('react', () => jest.requireActual('./renderCounts').countingReact());

const LINES = 100;
const RUNS = 5;
const cart = Array.from({ length: LINES }, (_, i) => ({
  id: `p${i}`,
  name: `Product ${i}`,
  price: 199 + i,
  originalPrice: 399 + i,
  image: `https://img/${i}`,
  size: i % 2 ? 'M' : 'L',
  brand: 'Acme',
}));

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

it('measures the first draw of a 100-line cart', () => {
  // A first draw loads the modules; the later ones are measured.
  renderScreen(<ZorvantaCartScreen />, { cart }).unmount();
  const durations: number[] = [];
  let rowsAtFirstDraw = 0;
  for (let run = 0; run < RUNS; run += 1) {
    resetRenderCounts();
    const start = performance.now();
    const view = renderScreen(<ZorvantaCartScreen />, { cart });
    durations.push(performance.now() - start);
    rowsAtFirstDraw = renderCounts.CartLineRow ?? 0;
    view.unmount();
  }
  durations.sort((a, b) => a - b);
  const round = (value: number) => Math.round(value * 100) / 100;
  process.stdout.write(
    `${JSON.stringify({ cartLines: LINES, cartFirstDrawMedianMs: round(durations[Math.floor(RUNS / 2)]), cartFirstDrawMinMs: round(durations[0]), rowsAtFirstDraw })}\n`,
  );
});
