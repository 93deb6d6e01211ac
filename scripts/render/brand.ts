import { type Paint, type Canvas, linear } from './canvas';
import { BRAND, BRAND_STOPS, type Rgba, WHITE, withAlpha } from './color';
import { arc, inflate, playMark, polygon, type Shape, union } from './shapes';

/** The parts of the brand mark: a shopping bag carrying a play mark between broadcast arcs. */
export interface MarkParts {
  bag: Shape;
  play: Shape;
  waves: Shape;
}

/** The mark centred on (cx, cy), `size` pixels tall. */
export function markParts(cx: number, cy: number, size: number): MarkParts {
  const s = size;
  const top = cy - 0.14 * s;
  const bottom = cy + 0.5 * s;
  const r = 0.11 * s;
  const body = inflate(
    polygon([
      [cx - 0.38 * s + r, top + r],
      [cx + 0.38 * s - r, top + r],
      [cx + 0.43 * s - r, bottom - r],
      [cx - 0.43 * s + r, bottom - r],
    ]),
    r,
  );
  const handle = arc(cx, top + 0.02 * s, 0.2 * s, Math.PI, 2 * Math.PI, 0.085 * s);
  const playX = cx + 0.015 * s;
  const playY = top + 0.34 * s;
  const play = playMark(playX, playY, 0.27 * s, 0.035 * s);
  const w = 0.05 * s;
  const waves = union(
    arc(playX - 0.02 * s, playY, 0.22 * s, -0.7, 0.7, w),
    arc(playX - 0.02 * s, playY, 0.22 * s, Math.PI - 0.7, Math.PI + 0.7, w),
  );
  return { bag: union(body, handle), play, waves };
}

/** Brand gradient running diagonally across a box. */
export function brandGradient(x: number, y: number, w: number, h: number): Paint {
  return linear(x, y, x + w, y + h, BRAND_STOPS);
}

/** The mark in brand colours on a light ground. */
export function drawMark(canvas: Canvas, cx: number, cy: number, size: number, glow = true): void {
  const parts = markParts(cx, cy, size);
  if (glow) canvas.shadow(parts.bag, withAlpha(BRAND.wine, 0.32), 0, size * 0.06, size * 0.09);
  canvas.fill(parts.bag, brandGradient(cx - size * 0.45, cy - size * 0.45, size * 0.9, size * 0.95));
  canvas.fill(parts.play, WHITE);
  canvas.fill(parts.waves, withAlpha(WHITE, 0.92));
}

/** The mark in white (or another colour) on a coloured ground: a cut-out look. */
export function drawMarkOn(
  canvas: Canvas,
  cx: number,
  cy: number,
  size: number,
  inner: Paint,
  bagColour: Rgba = WHITE,
  withWaves = true,
): void {
  const parts = markParts(cx, cy, size);
  canvas.shadow(parts.bag, withAlpha(BRAND.plum, 0.35), 0, size * 0.05, size * 0.08);
  canvas.fill(parts.bag, bagColour);
  if (!withWaves) {
    canvas.fill(playMark(cx + 0.02 * size, cy + 0.2 * size, 0.36 * size, 0.05 * size), inner);
    return;
  }
  canvas.fill(parts.play, inner);
  canvas.fill(parts.waves, inner);
}
