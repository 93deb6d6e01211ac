/*
 * Paints a street map from the ground up: blocks, parks, river, then roads from the lowest rank to
 * the highest, and markers last. Each layer covers what it crosses, so nothing needs clipping. One
 * seeded generator serves the blocks, the trees and the markers in turn, so a change in the draws
 * of one moves those after it.
 */
import { Canvas } from '../canvas';
import { hex, withAlpha } from '../color';
import { between, seeded } from '../random';
import { circle, cubic, inflate, type Point, polygon, polyline, rotate, roundRect, segment, type Shape } from '../shapes';

const W = 1000;
const H = 1600;

/** A static street map: building blocks, parks, a river and roads of three ranks. No labels. */
export function streetMap(): Canvas {
  const c = new Canvas(W, H, hex('#F3F0EA'));
  const angle = -0.22;
  const cx = W / 2;
  const cy = H / 2;
  const next = seeded(42);
  // Building footprints everywhere; the roads are painted over them.
  for (let gy = -1100; gy < 1100; gy += 46) {
    // The grid reaches beyond the canvas half sizes of 500 and 800 because it is turned about the
    // centre; one cut to those sizes would leave bare corners. Blocks are at most 40 by 34 on a
    // pitch of 52 by 46, so they never touch.
    for (let gx = -900; gx < 900; gx += 52) {
      if (next() < 0.25) continue;
      const w = between(next, 24, 40);
      const h = between(next, 20, 34);
      const block = rotate(roundRect(cx + gx, cy + gy, w, h, 3), angle, cx, cy);
      c.fill(block, next() < 0.5 ? hex('#E6E0D6') : hex('#EAE5DC'));
    }
  }
  const parks: Shape[] = [
    inflate(
      polygon([
        [90, 260],
        [360, 210],
        [400, 420],
        [140, 470],
      ]),
      18,
    ),
    inflate(
      polygon([
        [620, 980],
        [880, 930],
        [930, 1150],
        [660, 1200],
      ]),
      22,
    ),
    inflate(
      polygon([
        [130, 1300],
        [330, 1270],
        [350, 1420],
        [150, 1450],
      ]),
      16,
    ),
  ];
  for (const park of parks) c.fill(park, hex('#CFE8C6'));
  for (const [x, y] of [
    [250, 330],
    [760, 1060],
    [240, 1360],
  ] as const) {
    for (let i = 0; i < 6; i++)
      c.fill(circle(x + between(next, -70, 70), y + between(next, -50, 50), between(next, 8, 14)), hex('#B9DDAE'));
  }
  // River.
  const river: Point[] = [[-40, 620], ...cubic([-40, 620], [300, 520], [520, 860], [1040, 760], 40)];
  c.fill(polyline(river, 96), hex('#C4DDF0'));
  c.fill(polyline(river, 80), hex('#A9D0F0'));
  // Minor streets on a tilted grid, then the main roads.
  const minor: Shape[] = [];
  for (let k = -1200; k <= 1200; k += 138) {
    // Half a length of 1400 exceeds the 943 pixels or so from centre to corner, so no road end
    // shows at any tilt.
    minor.push(rotate(segment(cx - 1400, cy + k, cx + 1400, cy + k, 14), angle, cx, cy));
    minor.push(rotate(segment(cx + k, cy - 1400, cx + k, cy + 1400, 14), angle, cx, cy));
  }
  // All the casings go down before any road surface, so that at crossings the white covers the
  // other road's border. Casing and surface in a single loop would leave lines across the
  // junctions.
  for (const road of minor) c.fill(inflate(road, 2), hex('#DDD5CA'));
  for (const road of minor) c.fill(road, hex('#FFFFFF'));
  const avenues: Shape[] = [
    rotate(segment(cx - 1400, cy - 276, cx + 1400, cy - 276, 26), angle, cx, cy),
    rotate(segment(cx + 138, cy - 1400, cx + 138, cy + 1400, 26), angle, cx, cy),
    polyline([[-20, 1500], ...cubic([-20, 1500], [300, 1250], [600, 1350], [1020, 1000], 30)], 26),
  ];
  for (const road of avenues) c.fill(inflate(road, 3), hex('#E8B84A'));
  for (const road of avenues) c.fill(road, hex('#FFE08A'));
  const highway = polyline([[1020, 120], ...cubic([1020, 120], [700, 260], [560, 200], [-20, 40], 30)], 34);
  c.fill(inflate(highway, 3), hex('#E58E3B'));
  c.fill(highway, hex('#FBB86A'));
  // A few points of interest.
  const colours = [hex('#F9203D'), hex('#3B82F6'), hex('#F59E0B'), hex('#10B981'), hex('#8B5CF6')];
  for (let i = 0; i < 16; i++) {
    const x = between(next, 60, W - 60);
    const y = between(next, 60, H - 60);
    const colour = colours[i % colours.length];
    c.fill(circle(x, y + 3, 11), withAlpha(hex('#000000'), 0.18), { blur: 4 });
    c.fill(circle(x, y, 11), hex('#FFFFFF'));
    // Radius 7.5 on 11 leaves a white rim 3.5 pixels wide.
    c.fill(circle(x, y, 7.5), colour);
  }
  return c;
}
