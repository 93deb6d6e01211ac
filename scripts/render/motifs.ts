/*
 * Paints a set of small illustrated objects by stacking simple shapes from back to front on a
 * canvas that the caller supplies. Positions are mostly written as fractions of the object's size
 * and turned into pixels by at, so an object scales as one piece. The resulting shapes go to puff
 * for rounded relief, or straight to the canvas's fill for flat marks such as seams, screens and
 * highlights. The painters return nothing and keep no state between calls, so the order of calls
 * inside a painter decides what covers what. Some painters build on others: mannequin wears dress,
 * liveScreen adds heart and necklace adds sparkle.
 */
import { type Canvas, linear, type Paint, puffy } from './canvas';
import { BRAND, hex, type Rgba, tint, WHITE, withAlpha } from './color';
import {
  arc,
  circle,
  ellipse,
  inflate,
  intersect,
  playMark,
  type Point,
  polygon,
  rotate,
  roundRect,
  segment,
  type Shape,
  star,
  subtract,
  union,
} from './shapes';

/**
 * Objects drawn with a soft clay-like shading. Each takes a centre and a size
 * (about the object's height in pixels) and paints itself onto the canvas.
 */

const GOLD = hex('#F2B544');

/** Fills a shape with the puffed-up shading. */
export function puff(c: Canvas, shape: Shape, colour: Paint, depth: number, gloss = 0.5): void {
  // The shape is passed twice because the paint is worked out from the outline it will fill. Depth
  // is in pixels, so callers pass a fraction of their own size to keep the relief in proportion.
  c.fill(shape, puffy(shape, colour, { depth, gloss }));
}

/** A soft oval shadow under an object standing at floor level y. */
function groundShadow(c: Canvas, cx: number, y: number, width: number, strength = 0.22): void {
  // The oval's height and blur both follow the width. A width of 70 gives radii of 35 and 6.3 and
  // a blur of 5.6.
  c.fill(ellipse(cx, y, width / 2, width * 0.09), withAlpha(hex('#2A1030'), strength), { blur: width * 0.08 });
}

/**
 * Returns a converter from object units to canvas pixels, with y growing downwards. at(200, 100,
 * 50) turns (-0.2, 0.4) into [190, 120]. The result is a tuple, so it can be spread straight into
 * the x and y arguments of a shape builder.
 */
function at(cx: number, cy: number, s: number) {
  return (x: number, y: number): Point => [cx + x * s, cy + y * s];
}

/**
 * Keeps the order of the points, so the list has to walk round the edge of the figure.
 */
function outlineAt(cx: number, cy: number, s: number, pts: readonly (readonly [number, number])[]): Point[] {
  const p = at(cx, cy, s);
  return pts.map(([x, y]) => p(x, y));
}

/**
 * The outline starts at the left of the neck, goes down the left sleeve and side, and returns up
 * the right. Its symmetry lives only in the numbers: a point moved on one side needs its partner
 * moved too.
 */
export function shirt(c: Canvas, cx: number, cy: number, s: number, colour: Rgba = hex('#3D7BE0')): void {
  const body = inflate(
    polygon(
      outlineAt(cx, cy, s, [
        [-0.12, -0.44],
        [-0.3, -0.38],
        [-0.48, -0.16],
        [-0.37, -0.03],
        [-0.28, -0.12],
        [-0.28, 0.44],
        [0.28, 0.44],
        [0.28, -0.12],
        [0.37, -0.03],
        [0.48, -0.16],
        [0.3, -0.38],
        [0.12, -0.44],
      ]),
    ),
    s * 0.03,
  );
  groundShadow(c, cx, cy + s * 0.5, s * 0.7);
  puff(c, body, colour, s * 0.16);
  const p = at(cx, cy, s);
  // A flat line down the front, 35% darker than the cloth. It comes before the buttons so that
  // they sit on top of it.
  c.fill(segment(...p(0, -0.3), ...p(0, 0.46), s * 0.02), withAlpha(tint(colour, -0.35), 0.6));
  // The buttons fall at y = -0.18, -0.01, 0.16 and 0.33, within the front line's run from -0.3 to
  // 0.46 and slightly to its right.
  for (let i = 0; i < 4; i++) {
    const button = circle(...p(0.035, -0.18 + i * 0.17), s * 0.022);
    puff(c, button, WHITE, s * 0.02, 0.3);
  }
  const collarColour = tint(colour, 0.75);
  // Multiplying x by side mirrors the collar flap about the centre line, so one set of numbers
  // serves both halves.
  for (const side of [-1, 1]) {
    const collar = inflate(polygon([p(side * 0.13, -0.46), p(side * 0.01, -0.3), p(side * 0.17, -0.3), p(side * 0.22, -0.42)]), s * 0.015);
    puff(c, collar, collarColour, s * 0.05);
  }
  // roundRect is placed by its top left corner, so this pocket covers x from -0.22 to -0.09, on
  // the left of the picture.
  puff(c, roundRect(...p(-0.22, -0.16), s * 0.13, s * 0.12, s * 0.025), tint(colour, -0.12), s * 0.03);
}

export function dress(c: Canvas, cx: number, cy: number, s: number, colour: Rgba = hex('#F0437A')): void {
  const p = at(cx, cy, s);
  // Runs from the left strap along the neckline to the right strap, then down to the hem and back
  // up the left side. The waist is the narrowest place, at x = ±0.13 and y = -0.06.
  const outline: Point[] = [
    p(-0.17, -0.47),
    p(-0.12, -0.47),
    p(-0.06, -0.36),
    p(0, -0.33),
    p(0.06, -0.36),
    p(0.12, -0.47),
    p(0.17, -0.47),
    p(0.19, -0.22),
    p(0.13, -0.06),
    p(0.42, 0.4),
    p(0.2, 0.47),
    p(0, 0.48),
    p(-0.2, 0.47),
    p(-0.42, 0.4),
    p(-0.13, -0.06),
    p(-0.19, -0.22),
  ];
  const body = inflate(polygon(outline), s * 0.025);
  groundShadow(c, cx, cy + s * 0.52, s * 0.8);
  // The gradient's end points are canvas pixels, not object units, hence cx and cy in them. It
  // goes from 10% lighter at the top to 15% darker at the hem.
  puff(
    c,
    body,
    linear(cx, cy - s * 0.5, cx, cy + s * 0.5, [
      [0, tint(colour, 0.1)],
      [1, tint(colour, -0.15)],
    ]),
    s * 0.14,
  );
  // The folds start at y = 0, just below the belt, which covers -0.1 to -0.03, and spread outwards
  // as the skirt widens.
  const fold = withAlpha(tint(colour, -0.4), 0.35);
  c.fill(segment(...p(-0.05, 0.0), ...p(-0.14, 0.42), s * 0.02), fold, { blur: s * 0.01 });
  c.fill(segment(...p(0.05, 0.0), ...p(0.14, 0.42), s * 0.02), fold, { blur: s * 0.01 });
  // The strip is 0.4 wide, but the waist is only about 0.26. Intersecting it with the body trims
  // the ends to the dress's own curve.
  const belt = intersect(roundRect(...p(-0.2, -0.1), s * 0.4, s * 0.07, s * 0.02), body);
  puff(c, belt, tint(colour, 0.55), s * 0.03);
  puff(c, circle(...p(0, -0.065), s * 0.03), GOLD, s * 0.02);
}

export function lipstick(c: Canvas, cx: number, cy: number, s: number, colour: Rgba = hex('#E0245E'), tilt = 0): void {
  const p = at(cx, cy, s);
  // The parts are laid out upright and overlap a little: the collar ends at y = 0.04 while the
  // tube starts at 0.02, so no gap opens between them.
  const shapes = {
    bullet: inflate(polygon([p(-0.1, -0.05), p(0.1, -0.05), p(0.1, -0.3), p(-0.1, -0.42)]), s * 0.02),
    collar: roundRect(...p(-0.15, -0.08), s * 0.3, s * 0.12, s * 0.03),
    tube: roundRect(...p(-0.17, 0.02), s * 0.34, s * 0.46, s * 0.05),
  };
  // Turning each part about the same point (cx, cy) keeps them aligned. The shadow is not turned,
  // so it stays level under a tilted lipstick.
  const turn = (sh: Shape) => (tilt ? rotate(sh, tilt, cx, cy) : sh);
  groundShadow(c, cx, cy + s * 0.5, s * 0.45);
  puff(c, turn(shapes.tube), hex('#2B2233'), s * 0.1, 0.7);
  puff(c, turn(shapes.collar), GOLD, s * 0.05, 0.8);
  puff(c, turn(shapes.bullet), colour, s * 0.08, 0.6);
}

export function serumBottle(c: Canvas, cx: number, cy: number, s: number, glass: Rgba = hex('#F59E0B')): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.5, s * 0.5);
  const body = roundRect(...p(-0.2, -0.12), s * 0.4, s * 0.6, s * 0.09);
  puff(
    c,
    body,
    linear(cx, cy - s * 0.1, cx, cy + s * 0.5, [
      [0, tint(glass, 0.15)],
      [1, tint(glass, -0.2)],
    ]),
    s * 0.12,
    0.8,
  );
  puff(c, roundRect(...p(-0.14, 0.04), s * 0.28, s * 0.26, s * 0.03), hex('#FFF7E6'), s * 0.03, 0.2);
  puff(c, circle(...p(0, 0.17), s * 0.065), hex('#FB923C'), s * 0.04);
  // The neck ends at y = -0.11, just inside the body that starts at -0.12, and the top piece ends
  // at -0.22, inside the neck that starts at -0.24. Moving one of them means checking these
  // overlaps.
  puff(c, roundRect(...p(-0.11, -0.24), s * 0.22, s * 0.13, s * 0.03), hex('#2B2233'), s * 0.05, 0.6);
  puff(c, roundRect(...p(-0.08, -0.46), s * 0.16, s * 0.24, s * 0.08), hex('#3A2F45'), s * 0.07, 0.6);
}

export function perfume(c: Canvas, cx: number, cy: number, s: number, glass: Rgba = hex('#F7A8C4')): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.5, s * 0.7);
  const body = roundRect(...p(-0.32, -0.12), s * 0.64, s * 0.6, s * 0.16);
  // withAlpha replaces the alpha instead of multiplying it, so a glass colour passed with alpha
  // 0.5 is still painted at 0.95.
  puff(c, body, withAlpha(glass, 0.95), s * 0.16, 0.8);
  c.fill(roundRect(...p(-0.22, -0.02), s * 0.08, s * 0.36, s * 0.04), withAlpha(WHITE, 0.45), { blur: s * 0.01 });
  puff(c, roundRect(...p(-0.08, -0.22), s * 0.16, s * 0.12, s * 0.02), GOLD, s * 0.04, 0.9);
  // Comes after the gold neck and covers its top edge: the cap reaches down to y = -0.21 and the
  // neck starts at -0.22.
  puff(c, roundRect(...p(-0.16, -0.46), s * 0.32, s * 0.25, s * 0.07), hex('#2B2233'), s * 0.08, 0.7);
}

export function compact(c: Canvas, cx: number, cy: number, s: number): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.25, s * 0.9);
  // The gold case sits lower than the powder disc painted over it. Its bottom edge is at 0.28 and
  // the disc's at 0.18, which leaves a gold rim showing at the front.
  puff(c, ellipse(cx, cy + s * 0.08, s * 0.48, s * 0.2), GOLD, s * 0.1, 0.8);
  puff(c, ellipse(cx, cy, s * 0.46, s * 0.18), hex('#F5C6B8'), s * 0.08, 0.3);
  c.fill(ellipse(...p(-0.12, -0.04), s * 0.12, s * 0.04), withAlpha(WHITE, 0.5), { blur: s * 0.02 });
}

export function headphones(c: Canvas, cx: number, cy: number, s: number, colour: Rgba = hex('#5B5FEF')): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.48, s * 0.85);
  // With y pointing down, angles between π and 2π lie above the centre, so this is the upper half
  // of a circle, stopped slightly short at both ends. The cups are painted later and cover those
  // ends.
  const band = arc(cx, cy + s * 0.05, s * 0.36, Math.PI * 1.02, Math.PI * 1.98, s * 0.09);
  puff(c, band, tint(colour, -0.2), s * 0.05);
  for (const side of [-1, 1]) {
    const cup = roundRect(...p(side * 0.37 - 0.11, -0.05), s * 0.22, s * 0.42, s * 0.1);
    puff(c, cup, colour, s * 0.1, 0.7);
    // A left edge cannot be mirrored by flipping its sign, so each side has its own offset. The
    // pad covers -0.33 to -0.25 on the left and 0.24 to 0.32 on the right, across the inner edge
    // of its cup.
    const pad = roundRect(...p(side * 0.37 - 0.11 + (side < 0 ? 0.15 : -0.02), 0.0), s * 0.08, s * 0.32, s * 0.04);
    puff(c, pad, hex('#2B2233'), s * 0.04);
  }
}

export function sofa(c: Canvas, cx: number, cy: number, s: number, colour: Rgba = hex('#F59E0B')): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.38, s * 1.05);
  // The x values in these lists are left edges. The legs go from y = 0.26 to 0.38 and are painted
  // first, so the seat, which ends at 0.28, hides their tops.
  for (const x of [-0.38, 0.34]) puff(c, roundRect(...p(x, 0.26), s * 0.05, s * 0.12, s * 0.02), hex('#6B4A2E'), s * 0.02);
  puff(c, roundRect(...p(-0.4, -0.3), s * 0.8, s * 0.42, s * 0.1), tint(colour, -0.1), s * 0.1);
  puff(c, roundRect(...p(-0.4, 0.0), s * 0.8, s * 0.28, s * 0.08), colour, s * 0.1);
  // Two cushions, from -0.35 to -0.01 and from 0.01 to 0.35, leaving a seam of 0.02 in the middle.
  for (const x of [-0.35, 0.01]) puff(c, roundRect(...p(x, -0.02), s * 0.34, s * 0.14, s * 0.05), tint(colour, 0.12), s * 0.06);
  // The arms come last to cover the ends of the seat and back: their inner edges are at ±0.38,
  // while the seat and back reach ±0.4.
  for (const x of [-0.52, 0.38]) puff(c, roundRect(...p(x, -0.12), s * 0.14, s * 0.42, s * 0.07), tint(colour, -0.04), s * 0.08);
}

export function teddy(c: Canvas, cx: number, cy: number, s: number, fur: Rgba = hex('#C98B5A')): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.48, s * 0.8);
  puff(c, ellipse(...p(0, 0.22), s * 0.3, s * 0.26), fur, s * 0.16);
  puff(c, ellipse(...p(0, 0.28), s * 0.16, s * 0.14), tint(fur, 0.35), s * 0.08);
  // Arms, feet and ears are painted after the body but before the head, so the head overlaps the
  // inner part of the ears.
  for (const side of [-1, 1]) {
    puff(c, ellipse(...p(side * 0.3, 0.14), s * 0.09, s * 0.13), tint(fur, -0.05), s * 0.06);
    puff(c, ellipse(...p(side * 0.17, 0.44), s * 0.11, s * 0.07), tint(fur, -0.05), s * 0.05);
    puff(c, circle(...p(side * 0.2, -0.36), s * 0.09), fur, s * 0.06);
    puff(c, circle(...p(side * 0.2, -0.36), s * 0.045), tint(fur, 0.35), s * 0.03);
  }
  // From here the face is layered outwards: head, muzzle, nose, then eyes. Painting the head later
  // would hide the others.
  puff(c, circle(...p(0, -0.18), s * 0.24), fur, s * 0.14);
  puff(c, ellipse(...p(0, -0.1), s * 0.11, s * 0.08), tint(fur, 0.4), s * 0.06);
  puff(c, ellipse(...p(0, -0.14), s * 0.04, s * 0.028), hex('#3A2418'), s * 0.02, 0.9);
  for (const side of [-1, 1]) puff(c, circle(...p(side * 0.09, -0.24), s * 0.025), hex('#2A1A12'), s * 0.02, 0.9);
  puff(c, star(...p(0.12, 0.2), s * 0.06, s * 0.028, 5), BRAND.cart, s * 0.02);
}

export function basketball(c: Canvas, cx: number, cy: number, s: number): void {
  const r = s * 0.42;
  groundShadow(c, cx, cy + s * 0.46, s * 0.75);
  const ball = circle(cx, cy, r);
  // The depth equals the full radius, far more in proportion than on the flatter objects, so that
  // the shading can treat the disc as a ball.
  puff(c, ball, hex('#F97316'), r, 0.35);
  const seam = withAlpha(hex('#4A1D0A'), 0.85);
  const w = s * 0.025;
  // Clipping the seams to the ball stops their ends from sticking out past its edge.
  c.fill(intersect(segment(cx - r, cy, cx + r, cy, w), ball), seam);
  c.fill(intersect(segment(cx, cy - r, cx, cy + r, w), ball), seam);
  // The arc's centre lies outside the ball, 1.25r to the left, so the seam bows towards the middle
  // and crosses the horizontal at -1.25r + 0.95r = -0.3r. At ±0.9 radians its ends are about 0.99r
  // from the ball's centre, practically at the rim. The next line mirrors it.
  c.fill(intersect(arc(cx - r * 1.25, cy, r * 0.95, -0.9, 0.9, w), ball), seam);
  c.fill(intersect(arc(cx + r * 1.25, cy, r * 0.95, Math.PI - 0.9, Math.PI + 0.9, w), ball), seam);
  c.fill(circle(cx - r * 0.35, cy - r * 0.4, r * 0.25), withAlpha(WHITE, 0.18), { blur: r * 0.2 });
}

export function necklace(c: Canvas, cx: number, cy: number, s: number, gem: Rgba = BRAND.cart): void {
  const beads = 21;
  const rx = s * 0.36;
  const ry = s * 0.5;
  const oy = cy - s * 0.24;
  for (let i = 0; i < beads; i++) {
    // Angles run from 0.04π to 0.96π, where the sine is positive and y points down, so the beads
    // hang in a curve. Bead 10 of 0 to 20 lands on π/2, the lowest point.
    const a = Math.PI * (0.04 + (0.92 * i) / (beads - 1));
    const bx = cx + Math.cos(a) * rx;
    const by = oy + Math.sin(a) * ry;
    // Beads grow from 0.026s at both ends to 0.042s at the bottom of the curve.
    const size = s * (0.026 + 0.016 * Math.sin((Math.PI * i) / (beads - 1)));
    c.shadow(circle(bx, by, size), withAlpha(hex('#5A3A10'), 0.3), 0, size * 0.5, size * 0.6);
    puff(c, circle(bx, by, size), GOLD, size, 0.9);
  }
  // The reference point for the pendant, not its lowest corner, which is 0.2s further down. The
  // pendant's top edge is 0.04s above this point and meets the lowest bead.
  const tip: Point = [cx, oy + ry + s * 0.06];
  const pendant = inflate(
    polygon([
      [tip[0], tip[1] + s * 0.2],
      [tip[0] - s * 0.13, tip[1] + s * 0.05],
      [tip[0] - s * 0.07, tip[1] - s * 0.04],
      [tip[0] + s * 0.07, tip[1] - s * 0.04],
      [tip[0] + s * 0.13, tip[1] + s * 0.05],
    ]),
    s * 0.012,
  );
  c.shadow(pendant, withAlpha(hex('#5A1030'), 0.35), 0, s * 0.03, s * 0.04);
  // An enlarged gold copy goes under the gem, so a thin setting shows all round it.
  puff(c, inflate(pendant, s * 0.02), GOLD, s * 0.03, 0.9);
  puff(c, pendant, gem, s * 0.07, 0.9);
  c.fill(
    polygon([
      [tip[0] - s * 0.05, tip[1]],
      [tip[0] + s * 0.01, tip[1]],
      [tip[0] - s * 0.02, tip[1] + s * 0.09],
    ]),
    withAlpha(WHITE, 0.45),
  );
  sparkle(c, cx + s * 0.2, tip[1] + s * 0.04, s * 0.07);
  sparkle(c, cx - s * 0.3, cy + s * 0.02, s * 0.045);
}

/** A four-pointed glint. */
export function sparkle(c: Canvas, cx: number, cy: number, r: number, colour: Rgba = WHITE): void {
  // A larger, blurred star makes the glow under the crisp one. The glow's alpha is fixed at 0.35,
  // while the crisp star keeps the alpha of the colour passed in.
  c.fill(star(cx, cy, r * 1.6, r * 0.3, 4), withAlpha(colour, 0.35), { blur: r * 0.5 });
  c.fill(star(cx, cy, r, r * 0.2, 4), colour);
}

/** Folded saree lengths stacked on one another, each with a woven border. */
export function sareeStack(
  c: Canvas,
  cx: number,
  cy: number,
  s: number,
  colours: Rgba[] = [hex('#6D1B7B'), hex('#E11D48'), hex('#0F9D7A')],
): void {
  groundShadow(c, cx, cy + s * 0.44, s * 0.95);
  const layers = colours.length;
  const h = s * 0.22;
  for (let i = 0; i < layers; i++) {
    // Layers rise from the floor, so the first colour is at the bottom. With s = 100 and cy = 0
    // the height is 22 and the tops are 19.1, -1.8 and -22.7, each layer overlapping the one below
    // by 1.1.
    const top = cy + s * 0.4 - (i + 1) * h * 0.95;
    // Widths shrink by 0.06s a layer: 0.9s, 0.84s, 0.78s. They would run out at the sixteenth
    // colour, which limits how long the list can be.
    const w = s * (0.9 - i * 0.06);
    const fold = roundRect(cx - w / 2, top, w, h, h * 0.42);
    const base = colours[i];
    puff(c, fold, base, h * 0.5, 0.45);
    // The border is a square-ended strip, cut by the fold so that it follows the rounded ends.
    const band = intersect(roundRect(cx - w / 2, top + h * 0.62, w, h * 0.2, 0), fold);
    puff(c, band, GOLD, h * 0.12, 0.7);
    // Seven dots, 0.12w apart, from -0.36w to 0.36w. Joining them gives one shape to clip and
    // fill.
    const dots = intersect(
      union(...Array.from({ length: 7 }, (_, k) => circle(cx - w * 0.36 + (k * w * 0.72) / 6, top + h * 0.33, h * 0.06))),
      fold,
    );
    c.fill(dots, withAlpha(tint(GOLD, 0.3), 0.9));
  }
}

/** The live shortcut: a glossy screen with a play mark between broadcast arcs. */
export function liveScreen(c: Canvas, cx: number, cy: number, s: number): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.44, s * 0.8);
  const screen = roundRect(...p(-0.42, -0.32), s * 0.84, s * 0.64, s * 0.16);
  puff(
    c,
    screen,
    linear(cx - s * 0.4, cy - s * 0.3, cx + s * 0.4, cy + s * 0.3, [
      [0, BRAND.accent],
      [0.525, BRAND.wine],
      [1, BRAND.plum],
    ]),
    s * 0.12,
    0.55,
  );
  puff(c, playMark(cx + s * 0.02, cy, s * 0.26, s * 0.03), WHITE, s * 0.04, 0.3);
  const w = s * 0.045;
  // Angles within ±0.7 of zero open to the right, and those around π to the left. The two arcs are
  // joined and filled in one go.
  c.fill(union(arc(cx, cy, s * 0.22, -0.7, 0.7, w), arc(cx, cy, s * 0.22, Math.PI - 0.7, Math.PI + 0.7, w)), withAlpha(WHITE, 0.9));
  puff(c, roundRect(...p(-0.34, -0.26), s * 0.2, s * 0.08, s * 0.04), WHITE, s * 0.02, 0.2);
  puff(c, circle(...p(-0.3, -0.22), s * 0.022), BRAND.accent, s * 0.01);
  // The hearts lie around the screen's right edge at 0.42s and are painted last, so they overlap
  // it.
  heart(c, cx + s * 0.36, cy - s * 0.36, s * 0.1, BRAND.cart);
  heart(c, cx + s * 0.46, cy - s * 0.18, s * 0.065, hex('#FF7A93'));
}

/**
 * The lobes sit at ±0.5r with radius 0.55r, so they overlap by 0.1r in the middle and leave no
 * slit. The triangle below closes the heart down to its point. Also used as an emblem by toyBlock.
 */
function heartShape(cx: number, cy: number, r: number): Shape {
  const lobes = union(circle(cx - r * 0.5, cy - r * 0.2, r * 0.55), circle(cx + r * 0.5, cy - r * 0.2, r * 0.55));
  const point = inflate(
    polygon([
      [cx - r * 0.98, cy - r * 0.02],
      [cx + r * 0.98, cy - r * 0.02],
      [cx, cy + r * 0.9],
    ]),
    r * 0.06,
  );
  return union(lobes, point);
}

export function heart(c: Canvas, cx: number, cy: number, r: number, colour: Rgba): void {
  puff(c, heartShape(cx, cy, r), colour, r * 0.5, 0.6);
}

export function earbudsCase(c: Canvas, cx: number, cy: number, s: number, shell: Rgba = WHITE): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.34, s * 0.9);
  const body = roundRect(...p(-0.36, -0.1), s * 0.72, s * 0.42, s * 0.18);
  puff(c, body, tint(shell, -0.04), s * 0.16, 0.6);
  c.fill(segment(...p(-0.35, 0.03), ...p(0.35, 0.03), s * 0.008), withAlpha(hex('#9CA3AF'), 0.8));
  puff(c, circle(...p(0, 0.17), s * 0.018), hex('#22C55E'), s * 0.01);
  for (const side of [-1, 1]) {
    const bx = cx + side * s * 0.2;
    const by = cy - s * 0.3;
    // The stem hangs from the bud's centre and turns about it, so it stays attached. Multiplying
    // the angle by side leans the two stems in opposite directions.
    const stem = rotate(roundRect(bx - s * 0.035, by, s * 0.07, s * 0.22, s * 0.035), side * 0.25, bx, by);
    puff(c, stem, shell, s * 0.04, 0.6);
    puff(c, circle(bx, by, s * 0.09), shell, s * 0.08, 0.6);
    // Subtracting side moves the dark spot towards the middle of the picture on both buds.
    puff(c, circle(bx - side * s * 0.03, by - s * 0.01, s * 0.04), hex('#374151'), s * 0.03);
  }
}

export function smartwatch(c: Canvas, cx: number, cy: number, s: number, strap: Rgba = hex('#F43F5E')): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.5, s * 0.5);
  // The strap is one piece over the full height. The face covers it from -0.28 to 0.28, leaving a
  // length visible above and below.
  puff(c, roundRect(...p(-0.15, -0.5), s * 0.3, s * 1, s * 0.1), strap, s * 0.07);
  const face = roundRect(...p(-0.25, -0.28), s * 0.5, s * 0.56, s * 0.14);
  puff(c, face, hex('#2B2233'), s * 0.1, 0.8);
  const screen = roundRect(...p(-0.2, -0.23), s * 0.4, s * 0.46, s * 0.1);
  c.fill(
    screen,
    linear(cx, cy - s * 0.2, cx, cy + s * 0.2, [
      [0, hex('#1E1B4B')],
      [1, hex('#4C1D95')],
    ]),
  );
  // Both rings start at the top, -π/2, and run clockwise on screen. This one sweeps 1.4π, or 70%
  // of a turn; the inner one sweeps 0.9π, or 45%.
  c.fill(arc(cx, cy, s * 0.12, -Math.PI / 2, Math.PI * 0.9, s * 0.035), hex('#22D3EE'));
  c.fill(arc(cx, cy, s * 0.07, -Math.PI / 2, Math.PI * 0.4, s * 0.03), BRAND.cart);
  puff(c, roundRect(...p(0.24, -0.1), s * 0.05, s * 0.12, s * 0.02), GOLD, s * 0.02);
}

export function phone(c: Canvas, cx: number, cy: number, s: number, screenPaint?: Paint): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.52, s * 0.55);
  puff(c, roundRect(...p(-0.26, -0.5), s * 0.52, s * 1, s * 0.09), hex('#2B2233'), s * 0.06, 0.8);
  const screen = roundRect(...p(-0.23, -0.47), s * 0.46, s * 0.94, s * 0.07);
  // The default gradient is used when no paint is passed. It is set out in canvas pixels around cx
  // and cy, and a gradient made with linear by the caller has to be placed the same way.
  c.fill(
    screen,
    screenPaint ??
      linear(cx, cy - s * 0.5, cx, cy + s * 0.5, [
        [0, hex('#6366F1')],
        [1, hex('#A855F7')],
      ]),
  );
  c.fill(roundRect(...p(-0.06, -0.45), s * 0.12, s * 0.03, s * 0.015), hex('#111827'));
}

export function sunglasses(c: Canvas, cx: number, cy: number, s: number, frame: Rgba = hex('#1F1A2E')): void {
  const p = at(cx, cy, s);
  for (const side of [-1, 1]) {
    // The lenses cover -0.47 to -0.07 and 0.07 to 0.47. The frame is the same shape enlarged and
    // painted underneath, so it shows as a rim.
    const lens = roundRect(...p(side * 0.27 - 0.2, -0.15), s * 0.4, s * 0.3, s * 0.13);
    puff(c, inflate(lens, s * 0.03), frame, s * 0.04, 0.7);
    c.fill(
      lens,
      linear(cx, cy - s * 0.15, cx, cy + s * 0.15, [
        [0, hex('#F472B6')],
        [1, hex('#7C3AED')],
      ]),
    );
    c.fill(segment(...p(side * 0.27 - 0.12, -0.08), ...p(side * 0.27 - 0.02, -0.08), s * 0.03), withAlpha(WHITE, 0.5));
  }
  // The bridge spans the gap between the lenses. Its ends are at about x = ±0.08, over the rims,
  // which is why it comes after them.
  puff(c, arc(cx, cy - s * 0.02, s * 0.09, Math.PI * 1.15, Math.PI * 1.85, s * 0.05), frame, s * 0.02);
}

export function shoppingBag(c: Canvas, cx: number, cy: number, s: number, colour: Rgba, handle: Rgba = tint(colour, -0.35)): void {
  const p = at(cx, cy, s);
  groundShadow(c, cx, cy + s * 0.5, s * 0.8);
  // The handle is painted before the bag so that the bag's front covers its lower ends.
  puff(c, arc(cx, cy - s * 0.18, s * 0.15, Math.PI, Math.PI * 2, s * 0.045), handle, s * 0.03);
  const body = inflate(polygon([p(-0.3, -0.16), p(0.3, -0.16), p(0.35, 0.46), p(-0.35, 0.46)]), s * 0.03);
  puff(c, body, colour, s * 0.1, 0.45);
  // The stripe is wider than the bag and cut to its body, so its ends follow the slanting sides.
  c.fill(intersect(roundRect(...p(-0.4, 0.02), s * 0.8, s * 0.08), body), withAlpha(WHITE, 0.55));
}

export function balloon(c: Canvas, cx: number, cy: number, s: number, colour: Rgba): void {
  // The string runs down to 0.9s below the centre and the balloon rises 0.3s above it, so the
  // whole drawing is about 1.2s high.
  const string = segment(cx, cy + s * 0.28, cx + s * 0.04, cy + s * 0.9, s * 0.012);
  c.fill(string, withAlpha(hex('#6B7280'), 0.7));
  puff(
    c,
    inflate(
      polygon([
        [cx - s * 0.05, cy + s * 0.33],
        [cx + s * 0.05, cy + s * 0.33],
        [cx, cy + s * 0.26],
      ]),
      s * 0.01,
    ),
    tint(colour, -0.1),
    s * 0.02,
  );
  // Painted last to cover the upper tip of the knot, at 0.26s, and the start of the string, at
  // 0.28s; the balloon itself ends at 0.3s.
  puff(c, ellipse(cx, cy, s * 0.24, s * 0.3), colour, s * 0.2, 0.8);
}

export function toyBlock(c: Canvas, cx: number, cy: number, s: number, colour: Rgba, mark: 'star' | 'heart' | 'dot'): void {
  groundShadow(c, cx, cy + s * 0.5, s * 1.05);
  puff(c, roundRect(cx - s / 2, cy - s / 2, s, s, s * 0.16), colour, s * 0.2, 0.5);
  // The star and heart are tested by name, and the remaining mark, the dot, falls through to the
  // circle.
  const emblem =
    mark === 'star' ? star(cx, cy, s * 0.28, s * 0.13, 5) : mark === 'heart' ? heartShape(cx, cy, s * 0.26) : circle(cx, cy, s * 0.2);
  puff(c, emblem, WHITE, s * 0.06, 0.3);
}

export function sun(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(circle(cx, cy, r * 1.9), withAlpha(hex('#FFE08A'), 0.35), { blur: r * 0.8 });
  // The star's inner corners are at 1.05r, so cutting out a disc of 1.1r removes them and leaves
  // twelve separate rays, clear of the sun's own disc of radius r.
  const rays = subtract(star(cx, cy, r * 1.5, r * 1.05, 12, 0.13), circle(cx, cy, r * 1.1));
  c.fill(inflate(rays, r * 0.04), withAlpha(hex('#FFC93C'), 0.9));
  puff(c, circle(cx, cy, r), hex('#FFB020'), r * 0.9, 0.3);
}

export function sunHat(c: Canvas, cx: number, cy: number, s: number): void {
  groundShadow(c, cx, cy + s * 0.16, s * 1.1);
  puff(c, ellipse(cx, cy + s * 0.05, s * 0.55, s * 0.14), hex('#F3D39B'), s * 0.1, 0.3);
  puff(c, ellipse(cx, cy - s * 0.1, s * 0.26, s * 0.2), hex('#EAC27C'), s * 0.16, 0.3);
  // The cutting ellipse is 0.01s larger than the crown in both directions, so the ribbon stands
  // out slightly at the sides.
  const ribbon = intersect(roundRect(cx - s * 0.3, cy - s * 0.05, s * 0.6, s * 0.08), ellipse(cx, cy - s * 0.1, s * 0.27, s * 0.21));
  puff(c, ribbon, BRAND.accent, s * 0.03);
}

/** A plain mannequin torso with a draped garment, for shop windows. */
export function mannequin(c: Canvas, cx: number, cy: number, s: number, garment: Rgba): void {
  const p = at(cx, cy, s);
  // The pole starts at y = 0.35 and the dress, drawn at 0.8 of the size, reaches about 0.38, so
  // the hem hides the top of the pole.
  puff(c, roundRect(...p(-0.02, 0.35), s * 0.04, s * 0.12, s * 0.02), hex('#8B6B4A'), s * 0.01);
  puff(c, ellipse(...p(0, 0.48), s * 0.12, s * 0.03), hex('#8B6B4A'), s * 0.02);
  puff(c, circle(...p(0, -0.44), s * 0.06), hex('#E8D5C4'), s * 0.05);
  dress(c, cx, cy, s * 0.8, garment);
}

/** A round display podium whose top face is centred on (cx, top). */
export function podium(c: Canvas, cx: number, top: number, r: number, height: number, colour: Rgba): void {
  const squash = 0.22;
  // The wall is a rectangle with an ellipse at its foot. For r = 100 the ellipse is 22 high on
  // each side of its centre, so the podium ends 22 pixels below top + height.
  const side = union(roundRect(cx - r, top, 2 * r, height), ellipse(cx, top + height, r, r * squash));
  groundShadow(c, cx, top + height + r * squash * 0.6, r * 2.3, 0.18);
  c.fill(
    side,
    linear(cx - r, 0, cx + r, 0, [
      [0, tint(colour, -0.08)],
      [0.35, tint(colour, 0.18)],
      [1, tint(colour, -0.22)],
    ]),
  );
  // The top face comes after the wall because its lower half has to cover the wall's straight
  // upper edge.
  c.fill(
    ellipse(cx, top, r, r * squash),
    linear(cx, top - r * squash, cx, top + r * squash, [
      [0, tint(colour, 0.35)],
      [1, tint(colour, 0.12)],
    ]),
  );
}

/** A citrus slice seen from above. */
export function citrusSlice(c: Canvas, cx: number, cy: number, r: number, peel: Rgba = hex('#FB923C')): void {
  c.shadow(circle(cx, cy, r), withAlpha(hex('#7C2D12'), 0.25), 0, r * 0.12, r * 0.15);
  puff(c, circle(cx, cy, r), peel, r * 0.3, 0.4);
  c.fill(circle(cx, cy, r * 0.86), hex('#FFF3D6'));
  for (let i = 0; i < 8; i++) {
    // Eight segments of π/4, each trimmed by 0.08 radians on both sides, which leaves 0.16 radians
    // of pith between neighbours.
    const a0 = (i * Math.PI) / 4 + 0.08;
    const a1 = ((i + 1) * Math.PI) / 4 - 0.08;
    // The inner corner stops at 0.12r to keep the centre open, and the extra point at 0.78r makes
    // the outer edge bulge instead of running straight.
    const wedge = inflate(
      polygon([
        [cx + Math.cos((a0 + a1) / 2) * r * 0.12, cy + Math.sin((a0 + a1) / 2) * r * 0.12],
        [cx + Math.cos(a0) * r * 0.74, cy + Math.sin(a0) * r * 0.74],
        [cx + Math.cos((a0 + a1) / 2) * r * 0.78, cy + Math.sin((a0 + a1) / 2) * r * 0.78],
        [cx + Math.cos(a1) * r * 0.74, cy + Math.sin(a1) * r * 0.74],
      ]),
      r * 0.03,
    );
    puff(c, wedge, tint(peel, 0.15), r * 0.08, 0.5);
  }
}

/** A potted plant with a few leaves. */
export function pottedPlant(c: Canvas, cx: number, bottom: number, s: number): void {
  const leaf = hex('#2F9E5B');
  // Pairs of lean, in radians, and length. Negative leans go left, and the upright leaf is last so
  // that it lies in front.
  for (const [a, len] of [
    [-0.9, 0.55],
    [-0.35, 0.7],
    [0.3, 0.65],
    [0.85, 0.5],
    [0, 0.8],
  ] as const) {
    const base: Point = [cx, bottom - s * 0.32];
    const tipX = base[0] + Math.sin(a) * s * len * 0.8;
    const tipY = base[1] - Math.cos(a) * s * len;
    // The ellipse is centred halfway between base and tip and turned by the lean. For the upright
    // leaf of length 0.8 the half length is 0.4s, so it reaches exactly from base to tip.
    const shape = rotate(
      ellipse((base[0] + tipX) / 2, (base[1] + tipY) / 2, s * 0.08, s * len * 0.5),
      a,
      (base[0] + tipX) / 2,
      (base[1] + tipY) / 2,
    );
    puff(c, shape, tint(leaf, a * 0.1), s * 0.06, 0.3);
  }
  // The leaves start 0.32s above the bottom, below the pot's rim at 0.36s, so the pot has to be
  // painted after them to hide their ends.
  const pot = inflate(
    polygon([
      [cx - s * 0.2, bottom - s * 0.36],
      [cx + s * 0.2, bottom - s * 0.36],
      [cx + s * 0.15, bottom],
      [cx - s * 0.15, bottom],
    ]),
    s * 0.015,
  );
  puff(c, pot, hex('#C2683C'), s * 0.08, 0.3);
}
