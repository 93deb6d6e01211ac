import { arc, circle, segment, type Shape, union } from './shapes';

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

/** A word as one shape in pixel space: its glyphs' strokes, round-capped, and their dots. */
export function word(text: string, { left, baseline, xHeight, weight }: WordOptions): Shape {
  const toX = (x: number) => left + x * xHeight;
  const toY = (y: number) => baseline - y * xHeight;
  const parts: Shape[] = [];
  let pen = weight / 2;
  for (const ch of text) {
    const glyph = glyphOf(ch);
    for (const s of glyph.strokes) parts.push(strokeShape(s, pen, toX, toY, weight * xHeight, xHeight));
    pen += glyph.width + GAP + weight;
  }
  const shape = union(...parts);
  const width = measureWord(text, weight);
  return {
    parts: shape.parts,
    box: {
      x0: left - 2,
      y0: baseline - (CAP + weight) * xHeight - 2,
      x1: left + width * xHeight + 2,
      y1: baseline + weight * xHeight + 2,
    },
  };
}

function strokeShape(
  s: Stroke,
  offset: number,
  toX: (x: number) => number,
  toY: (y: number) => number,
  width: number,
  xHeight: number,
): Shape {
  switch (s.kind) {
    case 'line':
      return segment(toX(offset + s.ax), toY(s.ay), toX(offset + s.bx), toY(s.by), width);
    case 'arc':
      // Glyph angles turn counter-clockwise (y up); on screen that is from -to to -from.
      return arc(toX(offset + s.cx), toY(s.cy), s.r * xHeight, -s.to, -s.from, width);
    case 'dot':
      return circle(toX(offset + s.cx), toY(s.cy), width * s.scale);
  }
}

/** A word laid out centred on cx. */
export function centredWord(text: string, cx: number, baseline: number, xHeight: number, weight: number): Shape {
  const width = measureWord(text, weight) * xHeight;
  return word(text, { left: cx - width / 2, baseline, xHeight, weight });
}
