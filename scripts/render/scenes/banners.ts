/*
 * Paints four wide shop banners on canvases of one size. Each function lays a gradient ground,
 * then scenery or glows, then the main objects, which are centred in the right half, and ends with
 * small marks such as sparkles or stars. Later calls cover earlier ones, so the call order is the
 * stacking order.
 */
import { Canvas, linear, radial } from '../canvas';
import { BRAND, hex, type Rgba, WHITE, withAlpha } from '../color';
import {
  balloon,
  compact,
  earbudsCase,
  headphones,
  lipstick,
  perfume,
  podium,
  shoppingBag,
  smartwatch,
  sparkle,
  sun,
  sunglasses,
  sunHat,
  teddy,
  toyBlock,
} from '../motifs';
import { between, seeded } from '../random';
import { circle, polygon, type Point, ring, segment, star } from '../shapes';

const W = 1000;
const H = 500;

function glow(c: Canvas, cx: number, cy: number, r: number, colour: Rgba, strength: number): void {
  c.fill(
    circle(cx, cy, r),
    radial(cx, cy, r, [
      [0, withAlpha(colour, strength)],
      [1, withAlpha(colour, 0)],
    ]),
  );
}

function scatterSparkles(c: Canvas, seed: number, count: number, colour: Rgba, area: [number, number, number, number]): void {
  const next = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = between(next, area[0], area[2]);
    const y = between(next, area[1], area[3]);
    // Either branch makes one further call to between, so changing the threshold alters which
    // marks are sparkles without moving the ones that follow.
    if (next() < 0.5) sparkle(c, x, y, between(next, 6, 13), colour);
    else c.fill(circle(x, y, between(next, 2, 5)), withAlpha(colour, 0.6));
  }
}

/**
 * Builds a region ready to fill: from below the bottom left corner, along 51 crest points, to
 * below the bottom right. The length is the distance in pixels of one full wave. With top 395 and
 * amplitude 12 the crest stays between 383 and 407, and the 10 pixel overhang keeps the side edges
 * out of view.
 */
function wave(top: number, amplitude: number, phase: number, length: number): Point[] {
  const pts: Point[] = [[-10, H + 10]];
  for (let i = 0; i <= 50; i++) {
    const x = (i / 50) * (W + 20) - 10;
    pts.push([x, top + Math.sin((x / length) * Math.PI * 2 + phase) * amplitude]);
  }
  pts.push([W + 10, H + 10]);
  return pts;
}

/** Summer collection: sun, sea, a sun hat, sunglasses and a shopping bag. */
export function summerBanner(): Canvas {
  const c = new Canvas(
    W,
    H,
    linear(0, 0, W, H, [
      [0, hex('#FFE7B8')],
      [0.6, hex('#FFB38A')],
      [1, hex('#FF7A85')],
    ]),
  );
  sun(c, 860, 110, 62);
  // Each wave region reaches past the bottom edge, so the order matters: the second blue lies over
  // the first and deepens it, and the sand, painted last, covers both below its crest.
  c.fill(polygon(wave(395, 12, 0.5, 380)), withAlpha(hex('#38BDF8'), 0.55));
  c.fill(polygon(wave(425, 10, 2.2, 300)), withAlpha(hex('#0EA5E9'), 0.6));
  c.fill(polygon(wave(460, 8, 1.1, 260)), hex('#F9D9A6'));
  shoppingBag(c, 790, 280, 290, BRAND.accent, BRAND.wine);
  sunHat(c, 585, 395, 260);
  sunglasses(c, 890, 435, 170);
  scatterSparkles(c, 3, 10, WHITE, [40, 40, 520, 300]);
  return c;
}

/** Luxe beauty: a perfume, a lipstick and a compact on a blush podium. */
export function beautyBanner(): Canvas {
  const c = new Canvas(
    W,
    H,
    linear(0, 0, W, H, [
      [0, hex('#FFF0F6')],
      [0.55, hex('#FBCFE8')],
      [1, hex('#F0A3C8')],
    ]),
  );
  glow(c, 740, 230, 300, WHITE, 0.7);
  c.fill(ring(740, 230, 210, 3), withAlpha(hex('#E9B949'), 0.6));
  podium(c, 740, 390, 250, 70, hex('#F9C6D8'));
  perfume(c, 700, 250, 270, hex('#F7A8C4'));
  lipstick(c, 870, 275, 230, hex('#C81E4A'), 0.12);
  compact(c, 560, 385, 170);
  scatterSparkles(c, 8, 12, hex('#E9B949'), [40, 40, 520, 460]);
  return c;
}

/** Playful kids: balloons, toy blocks and a teddy bear on a sunny sky. */
export function kidsBanner(): Canvas {
  const c = new Canvas(
    W,
    H,
    linear(0, 0, 0, H, [
      [0, hex('#BFE6FF')],
      [1, hex('#FFF3C4')],
    ]),
  );
  glow(c, 760, 200, 320, WHITE, 0.6);
  for (const [x, y, r] of [
    [120, 90, 34],
    [300, 60, 22],
    [440, 130, 28],
  ] as const) {
    // A cloud is one disc with two smaller ones set a little lower: for radius 34 at (120, 90)
    // these have radius 27.2 at (154, 96) and 23.8 at (86, 98).
    c.fill(circle(x, y, r), withAlpha(WHITE, 0.9));
    c.fill(circle(x + r, y + 6, r * 0.8), withAlpha(WHITE, 0.9));
    c.fill(circle(x - r, y + 8, r * 0.7), withAlpha(WHITE, 0.9));
  }
  balloon(c, 600, 150, 190, hex('#F43F5E'));
  balloon(c, 720, 110, 180, hex('#FACC15'));
  balloon(c, 935, 120, 170, hex('#38BDF8'));
  c.fill(
    polygon([
      [-10, 440],
      [W + 10, 420],
      [W + 10, H + 10],
      [-10, H + 10],
    ]),
    hex('#A7E08A'),
  );
  toyBlock(c, 600, 385, 120, hex('#3B82F6'), 'star');
  toyBlock(c, 730, 385, 120, hex('#22C55E'), 'dot');
  toyBlock(c, 665, 265, 120, hex('#F97316'), 'heart');
  teddy(c, 880, 320, 240);
  for (const [x, y] of [
    [520, 240],
    [580, 80],
    [960, 270],
  ] as const)
    c.fill(star(x, y, 14, 6, 5), hex('#FDE047'));
  return c;
}

/** Future tech: headphones, a smartwatch and earbuds over a glowing circuit ground. */
export function techBanner(): Canvas {
  const c = new Canvas(
    W,
    H,
    linear(0, 0, W, H, [
      [0, hex('#1E1B4B')],
      [0.6, hex('#3B1670')],
      [1, BRAND.plum],
    ]),
  );
  const next = seeded(17);
  for (let i = 0; i < 14; i++) {
    const y = between(next, 30, H - 30);
    const x0 = between(next, 0, W * 0.6);
    const len = between(next, 120, 320);
    const turn = next() < 0.5 ? -1 : 1;
    const line = withAlpha(hex('#818CF8'), 0.22);
    // The trace runs level, then turns 45 degrees up or down for 40 pixels on each axis; both
    // parts share the point (x0 + len, y), so they join. The far end reaches at most x 600 + 320 +
    // 40 = 960, inside the canvas width.
    c.fill(segment(x0, y, x0 + len, y, 3), line);
    c.fill(segment(x0 + len, y, x0 + len + 40, y + turn * 40, 3), line);
    c.fill(circle(x0 + len + 40, y + turn * 40, 6), withAlpha(hex('#A5B4FC'), 0.5));
  }
  glow(c, 730, 250, 300, hex('#A855F7'), 0.55);
  // The blurred, wider ring must come first: it makes a glow around the sharp ring of the same
  // radius painted over it.
  c.fill(ring(730, 250, 190, 4), withAlpha(hex('#22D3EE'), 0.5), { blur: 3 });
  c.fill(ring(730, 250, 190, 2), withAlpha(hex('#A5F3FC'), 0.9));
  podium(c, 730, 395, 240, 60, hex('#4C3A8A'));
  headphones(c, 640, 250, 300, hex('#6366F1'));
  smartwatch(c, 870, 280, 230, hex('#F43F5E'));
  earbudsCase(c, 750, 370, 150, WHITE);
  scatterSparkles(c, 21, 10, hex('#C7D2FE'), [40, 30, 480, 470]);
  return c;
}
