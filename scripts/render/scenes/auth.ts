/*
 * Paints the backgrounds and pictures of the sign-in and landing screens. Each exported function
 * takes no arguments, makes its own canvas, paints it from back to front and returns it, so the
 * order of calls decides what covers what. Large outlines come from blended discs or sampled
 * points, and soft light comes from radial fills that fade to nothing. Scattered decoration draws
 * on a generator with a fixed seed, and the scenes share no state.
 */
import { brandGradient } from '../brand';
import { Canvas, linear, radial } from '../canvas';
import { BRAND, BRAND_STOPS, CLEAR, hex, type Rgba, WHITE, withAlpha } from '../color';
import { dress, heart, phone, puff, shoppingBag, sparkle } from '../motifs';
import { between, seeded } from '../random';
import { arc, circle, ellipse, playMark, polygon, type Point, ring, roundRect, type Shape, smoothUnion } from '../shapes';

/** A blob from overlapping discs blended into one soft outline. */
function blob(discs: [number, number, number][], softness: number): Shape {
  return smoothUnion(softness, ...discs.map(([x, y, r]) => circle(x, y, r)));
}

/**
 * The circle and the radial fill share one radius, so the alpha falls from strength at the centre
 * to 0 exactly at the rim and no edge shows. Both stops keep the same colour, so only the alpha
 * changes.
 */
function softDisc(c: Canvas, cx: number, cy: number, r: number, colour: Rgba, strength: number): void {
  c.fill(
    circle(cx, cy, r),
    radial(cx, cy, r, [
      [0, withAlpha(colour, strength)],
      [1, withAlpha(colour, 0)],
    ]),
  );
}

/** Small decorative bubbles: some filled with the gradient, some pale rings. */
function bubbles(c: Canvas, seed: number, count: number, area: [number, number, number, number], maxR: number): void {
  // One sequence feeds x, y, radius and kind in that order for each bubble, so adding, removing or
  // moving a draw changes the bubbles after it too. The area is two corners, not a corner and a
  // size, and it bounds the centres only: a bubble may reach past it by up to maxR.
  const next = seeded(seed);
  const [x0, y0, x1, y1] = area;
  for (let i = 0; i < count; i++) {
    const x = between(next, x0, x1);
    const y = between(next, y0, y1);
    const r = between(next, maxR * 0.25, maxR);
    const kind = next();
    if (kind < 0.4) {
      c.fill(circle(x, y, r), brandGradient(x - r, y - r, 2 * r, 2 * r), { opacity: 0.85 });
      c.fill(circle(x - r * 0.35, y - r * 0.35, r * 0.3), withAlpha(WHITE, 0.35), { blur: r * 0.2 });
    } else if (kind < 0.75) {
      // The line width is 12% of the radius but at least 2: a radius of 20 gives 2.4, while 10
      // would give 1.2 and is raised to 2.
      c.fill(ring(x, y, r, Math.max(2, r * 0.12)), withAlpha(BRAND.accent, 0.35));
    } else {
      c.fill(circle(x, y, r), withAlpha(BRAND.blush, 0.9));
    }
  }
}

/** Login: a gradient cloud over the top of the screen and white below for the form. */
export function loginBackground(): Canvas {
  const w = 720;
  const h = 1560;
  const c = new Canvas(w, h, WHITE);
  const pale = blob(
    [
      [60, 520, 260],
      [-60, 300, 260],
      [260, 380, 120],
    ],
    90,
  );
  c.fill(pale, withAlpha(BRAND.blush, 0.95));
  const cloud = blob(
    [
      [620, 80, 360],
      [280, -80, 300],
      [720, 420, 200],
      [460, 260, 170],
    ],
    120,
  );
  // The shadow goes down before the cloud, whose own fill then covers it where the two overlap;
  // the other order would lay the shadow over the cloud.
  c.shadow(cloud, withAlpha(BRAND.wine, 0.25), 0, 24, 60);
  c.fill(cloud, linear(300, -100, 760, 620, BRAND_STOPS));
  softDisc(c, 520, 120, 260, WHITE, 0.22);
  c.fill(ring(560, 250, 130, 3), withAlpha(WHITE, 0.35));
  bubbles(c, 11, 7, [40, 620, 680, 760], 22);
  softDisc(c, w, h, 420, BRAND.blush, 0.9);
  return c;
}

/** Password: a gradient band with a wavy lower edge across the top, clear below. */
export function passwordBackground(): Canvas {
  const w = 900;
  const h = 940;
  const c = new Canvas(w, h, CLEAR);
  const pale = blob(
    [
      [820, 520, 200],
      [920, 320, 220],
      [640, 380, 80],
    ],
    80,
  );
  c.fill(pale, withAlpha(BRAND.blush, 0.95));
  const band = blob(
    [
      [120, 60, 330],
      [450, -40, 330],
      [800, 60, 300],
      [300, 260, 170],
      [640, 250, 140],
    ],
    140,
  );
  c.shadow(band, withAlpha(BRAND.wine, 0.22), 0, 20, 50);
  c.fill(band, linear(0, 0, w, 480, BRAND_STOPS));
  softDisc(c, 250, 80, 280, WHITE, 0.18);
  c.fill(ring(120, 330, 60, 3), withAlpha(BRAND.accent, 0.3));
  bubbles(c, 23, 5, [60, 560, 840, 880], 20);
  return c;
}

/** Create account: large bubbles in the corners, leaving the middle open for the form. */
export function bubblesBackground(): Canvas {
  const w = 900;
  const h = 1270;
  const c = new Canvas(w, h, CLEAR);
  c.fill(
    blob(
      [
        [60, 40, 320],
        [-80, 320, 220],
        [300, -60, 200],
      ],
      90,
    ),
    withAlpha(BRAND.blush, 0.95),
  );
  const big = blob(
    [
      [820, 140, 300],
      [640, -20, 200],
    ],
    100,
  );
  c.shadow(big, withAlpha(BRAND.wine, 0.25), 0, 20, 50);
  c.fill(big, linear(560, -100, 1000, 420, BRAND_STOPS));
  softDisc(c, 760, 60, 220, WHITE, 0.22);
  const mid = circle(840, 560, 90);
  c.fill(mid, linear(750, 470, 930, 650, BRAND_STOPS), { opacity: 0.9 });
  c.fill(ring(600, 420, 46, 4), withAlpha(BRAND.accent, 0.35));
  c.fill(circle(70, 820, 60), withAlpha(BRAND.blush, 0.95));
  c.fill(ring(150, 980, 24, 3), withAlpha(BRAND.accent, 0.3));
  bubbles(c, 37, 6, [80, 1040, 820, 1230], 22);
  return c;
}

/** Password recovery header: a gradient band with a gentle wave along its foot. */
export function recoveryHeader(): Canvas {
  const w = 1080;
  const h = 600;
  const c = new Canvas(w, h, CLEAR);
  const edge: Point[] = [];
  for (let i = 0; i <= 60; i++) {
    const x = (i / 60) * w;
    // One full sine wave that also climbs 40 pixels from left to right: the left end is at about
    // 470 + 26 = 496 and the right end, at the same phase, at 456.
    edge.push([x, 470 + Math.sin((i / 60) * Math.PI * 2 + 0.6) * 46 - (i / 60) * 40]);
  }
  // The top corners run left to right, so the edge must follow from right to left or the outline
  // would cross itself. The map returns a new array, which lets reverse work in place without
  // touching edge.
  const back = polygon([[-10, -10], [w + 10, -10], ...edge.map(([x, y]) => [x, y + 40] as Point).reverse()]);
  c.fill(back, withAlpha(BRAND.blush, 1));
  const band = polygon([[-10, -10], [w + 10, -10], ...[...edge].reverse()]);
  c.shadow(band, withAlpha(BRAND.wine, 0.25), 0, 14, 30);
  c.fill(band, linear(0, 0, w, 520, BRAND_STOPS));
  softDisc(c, 860, 60, 300, WHITE, 0.2);
  c.fill(ring(180, 140, 90, 4), withAlpha(WHITE, 0.25));
  c.fill(circle(960, 330, 40), withAlpha(WHITE, 0.18));
  c.fill(circle(420, 60, 22), withAlpha(WHITE, 0.22));
  return c;
}

/** Landing backdrop: the brand gradient with soft lights and faint broadcast rings. */
export function landingBackground(): Canvas {
  const w = 720;
  const h = 1560;
  const c = new Canvas(w, h, linear(0, 0, w * 0.4, h, BRAND_STOPS));
  softDisc(c, 620, 180, 420, WHITE, 0.16);
  softDisc(c, 80, 1320, 460, BRAND.accent, 0.35);
  // The radius grows from 330 to 660 while the alpha falls from 0.085 to 0.04. The alpha would
  // drop below zero at a seventh ring, so many more rings need a smaller step.
  for (let i = 1; i <= 4; i++) c.fill(ring(360, 780, 220 + i * 110, 2), withAlpha(WHITE, 0.1 - i * 0.015));
  const next = seeded(5);
  for (let i = 0; i < 26; i++) {
    const x = between(next, 20, w - 20);
    const y = between(next, 20, h - 20);
    // A sparkle takes one more draw after the test and a dot takes two, radius before alpha, so
    // changing the threshold also moves the marks that follow.
    if (next() < 0.35) sparkle(c, x, y, between(next, 5, 11), withAlpha(WHITE, 0.7));
    else c.fill(circle(x, y, between(next, 2, 5)), withAlpha(WHITE, between(next, 0.2, 0.5)));
  }
  return c;
}

/** Landing card picture: a phone streaming live with a dress on screen, hearts and a shopping bag. */
export function landingPicture(): Canvas {
  const w = 720;
  const h = 860;
  const c = new Canvas(w, h, WHITE);
  c.fill(
    circle(360, 440, 330),
    radial(360, 440, 330, [
      [0, BRAND.blush],
      [0.75, withAlpha(BRAND.blush, 0.7)],
      [1, withAlpha(BRAND.blush, 0)],
    ]),
  );
  for (let i = 1; i <= 3; i++)
    c.fill(arc(360, 330, 200 + i * 48, -Math.PI * 0.85, -Math.PI * 0.15, 6), withAlpha(BRAND.accent, 0.32 - i * 0.07));
  // Phone with a live show.
  const px = 330;
  // With px this is the phone's centre. The items on its screen are placed by offsets from it and
  // move along with it; the hearts, the bag and the arcs have fixed positions and do not.
  const py = 450;
  const ph = 520;
  phone(
    c,
    px,
    py,
    ph,
    linear(px, py - ph / 2, px, py + ph / 2, [
      [0, hex('#FFE1E8')],
      [1, hex('#FBC2D2')],
    ]),
  );
  c.fill(circle(px, py - 40, 120), withAlpha(WHITE, 0.55));
  dress(c, px, py - 30, 210, hex('#E91E63'));
  const live = roundRect(px - 104, py - 232, 92, 34, 17);
  c.fill(live, BRAND.accent);
  c.fill(circle(px - 84, py - 215, 7), WHITE);
  c.fill(roundRect(px - 70, py - 219, 46, 8, 4), withAlpha(WHITE, 0.9));
  const buy = roundRect(px - 104, py + 150, 208, 52, 26);
  c.fill(buy, brandGradient(px - 104, py + 150, 208, 52));
  c.fill(roundRect(px - 56, py + 172, 112, 8, 4), withAlpha(WHITE, 0.9));
  // Floating hearts and a bag in front.
  heart(c, 560, 300, 34, BRAND.cart);
  heart(c, 610, 210, 22, hex('#FF7A93'));
  heart(c, 530, 170, 16, BRAND.focus);
  shoppingBag(c, 530, 600, 220, BRAND.accent, BRAND.wine);
  puff(c, playMark(530, 640, 60, 6), WHITE, 8, 0.2);
  sparkle(c, 140, 240, 14, hex('#F9A8D4'));
  sparkle(c, 110, 640, 10, hex('#F9A8D4'));
  sparkle(c, 620, 760, 12, hex('#F9A8D4'));
  c.fill(ellipse(150, 520, 40, 40), withAlpha(BRAND.accent, 0.15));
  return c;
}

/** Avatar placeholder: a soft person silhouette on a blush ground. */
export function profilePicture(): Canvas {
  const size = 320;
  const c = new Canvas(
    size,
    size,
    radial(160, 120, 240, [
      [0, hex('#FFF1F4')],
      [1, hex('#FBCFDA')],
    ]),
  );
  // The ellipse is centred at y 330, below the 320 pixel canvas, so only its upper part shows, as
  // shoulders.
  const body = ellipse(160, 330, 120, 110);
  c.fill(body, linear(60, 220, 260, 340, BRAND_STOPS), { opacity: 0.9 });
  // Painted between body and head so that it can fall on the shoulders yet stay behind the head.
  c.shadow(circle(160, 130, 62), withAlpha(BRAND.wine, 0.25), 0, 8, 14);
  c.fill(circle(160, 130, 62), linear(100, 70, 220, 190, BRAND_STOPS), { opacity: 0.9 });
  c.fill(circle(140, 108, 20), withAlpha(WHITE, 0.25), { blur: 14 });
  return c;
}
