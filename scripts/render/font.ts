import type { Shape } from './shapes';

/**
 * A tiny geometric stroke font for the brand's wordmark. Glyphs are drawn in
 * their own units: baseline at y = 0, y pointing up, x-height 1.
 */
type Stroke =
  | { kind: 'line'; ax: number; ay: number; bx: number; by: number }
  | { kind: 'arc'; cx: number; cy: number; r: number; from: number; to: number }
  | { kind: 'dot'; cx: number; cy: number; scale: number };

interface Glyph {
  width: number;
  strokes: Stroke[];
}

const CAP = 1.42;
const deg = (d: number) => (d * Math.PI) / 180;
const line = (ax: number, ay: number, bx: number, by: number): Stroke => ({ kind: 'line', ax, ay, bx, by });
const arcOf = (cx: number, cy: number, r: number, from: number, to: number): Stroke => ({
  kind: 'arc',
  cx,
  cy,
  r,
  from: deg(from),
  to: deg(to),
});

const GLYPHS: Record<string, Glyph> = {
  D: {
    width: 1.06,
    strokes: [line(0, 0, 0, CAP), line(0, CAP, 0.35, CAP), line(0, 0, 0.35, 0), arcOf(0.35, CAP / 2, CAP / 2, -90, 90)],
  },
  o: { width: 1, strokes: [arcOf(0.5, 0.5, 0.5, 0, 360)] },
  r: { width: 0.68, strokes: [line(0, 0, 0, 1), arcOf(0.5, 0.5, 0.5, 65, 180)] },
  v: { width: 0.9, strokes: [line(0, 1, 0.45, 0), line(0.45, 0, 0.9, 1)] },
  e: { width: 1, strokes: [arcOf(0.5, 0.5, 0.5, 0, 318), line(0, 0.5, 1, 0.5)] },
  l: { width: 0, strokes: [line(0, 0, 0, CAP)] },
  i: { width: 0, strokes: [line(0, 0, 0, 1), { kind: 'dot', cx: 0, cy: 1.38, scale: 0.62 }] },
};

const GAP = 0.24;

function strokeDistance(s: Stroke, x: number, y: number, half: number): number {
  switch (s.kind) {
    case 'line': {
      const ex = s.bx - s.ax;
      const ey = s.by - s.ay;
      const wx = x - s.ax;
      const wy = y - s.ay;
      const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1e-9)));
      return Math.hypot(wx - ex * t, wy - ey * t) - half;
    }
    case 'arc': {
      const dx = x - s.cx;
      const dy = y - s.cy;
      const span = s.to - s.from;
      let a = Math.atan2(dy, dx) - s.from;
      a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (a <= span + 1e-9) return Math.abs(Math.hypot(dx, dy) - s.r) - half;
      const sx = s.cx + Math.cos(s.from) * s.r;
      const sy = s.cy + Math.sin(s.from) * s.r;
      const tx = s.cx + Math.cos(s.to) * s.r;
      const ty = s.cy + Math.sin(s.to) * s.r;
      return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - tx, y - ty)) - half;
    }
    case 'dot':
      return Math.hypot(x - s.cx, y - s.cy) - half * 2 * s.scale;
  }
}

function glyphOf(ch: string): Glyph {
  const glyph = GLYPHS[ch];
  if (!glyph) throw new Error(`The wordmark font has no glyph for "${ch}"`);
  return glyph;
}

/** Width of a word in x-heights, from the left edge of its first stroke to the right edge of its last. */
export function measureWord(text: string, weight: number): number {
  const widths = [...text].map((ch) => glyphOf(ch).width);
  return widths.reduce((sum, w) => sum + w, 0) + (widths.length - 1) * (GAP + weight) + weight;
}

export interface WordOptions {
  /** Left edge of the ink, in pixels. */
  left: number;
  baseline: number;
  xHeight: number;
  /** Stroke width in x-heights. */
  weight: number;
}

/** A word as one shape in pixel space. */
export function word(text: string, { left, baseline, xHeight, weight }: WordOptions): Shape {
  const placed: { glyph: Glyph; offset: number }[] = [];
  let pen = weight / 2;
  for (const ch of text) {
    const glyph = glyphOf(ch);
    placed.push({ glyph, offset: pen });
    pen += glyph.width + GAP + weight;
  }
  const half = weight / 2;
  const width = measureWord(text, weight);
  return {
    sdf: (px, py) => {
      const x = (px - left) / xHeight;
      const y = (baseline - py) / xHeight;
      let d = Infinity;
      for (const { glyph, offset } of placed) {
        if (x < offset - weight * 2 || x > offset + glyph.width + weight * 2) {
          const gap = Math.max(offset - weight * 2 - x, x - offset - glyph.width - weight * 2);
          if (gap > d) continue;
        }
        for (const s of glyph.strokes) d = Math.min(d, strokeDistance(s, x - offset, y, half));
      }
      return d * xHeight;
    },
    box: {
      x0: left - 2,
      y0: baseline - (CAP + weight) * xHeight - 2,
      x1: left + width * xHeight + 2,
      y1: baseline + weight * xHeight + 2,
    },
  };
}

/** A word laid out centred on cx. */
export function centredWord(text: string, cx: number, baseline: number, xHeight: number, weight: number): Shape {
  const width = measureWord(text, weight) * xHeight;
  return word(text, { left: cx - width / 2, baseline, xHeight, weight });
}
