/**
 * Shapes as SVG geometry in pixel space: closed areas and round-capped strokes,
 * each with an optional transform, and areas cut by another shape. Each shape
 * carries its bounding box, which gradients and filters are laid out by.
 */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export type Point = readonly [number, number];

/** One piece of a shape. `grow` widens an area by that many pixels all round (rounding its corners). */
export type Part =
  | { kind: 'area'; d: string; grow: number; transform: string }
  | { kind: 'stroke'; d: string; width: number; transform: string }
  | { kind: 'cut'; shape: Shape; by: Shape; keep: 'inside' | 'outside'; transform: string }
  | { kind: 'soft'; shape: Shape; softness: number; transform: string };

export interface Shape {
  parts: readonly Part[];
  box: Box;
}

const n = (v: number) => Number(v.toFixed(2));

export function grow(box: Box, by: number): Box {
  return { x0: box.x0 - by, y0: box.y0 - by, x1: box.x1 + by, y1: box.y1 + by };
}

function joinBoxes(boxes: Box[]): Box {
  return {
    x0: Math.min(...boxes.map((b) => b.x0)),
    y0: Math.min(...boxes.map((b) => b.y0)),
    x1: Math.max(...boxes.map((b) => b.x1)),
    y1: Math.max(...boxes.map((b) => b.y1)),
  };
}

function boxOfPoints(points: readonly Point[]): Box {
  return {
    x0: Math.min(...points.map((p) => p[0])),
    y0: Math.min(...points.map((p) => p[1])),
    x1: Math.max(...points.map((p) => p[0])),
    y1: Math.max(...points.map((p) => p[1])),
  };
}

const area = (d: string, box: Box): Shape => ({ parts: [{ kind: 'area', d, grow: 0, transform: '' }], box });

const stroke = (d: string, width: number, box: Box): Shape => ({
  parts: [{ kind: 'stroke', d, width, transform: '' }],
  box: grow(box, width / 2),
});

/** Path data of a closed outline through the points. */
function closedPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** Path data of a circular arc from angle a0 to a1 (radians, clockwise on screen as angles grow). */
function arcPath(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const at = (a: number) => `${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}`;
  const span = a1 - a0;
  if (span >= 2 * Math.PI - 1e-6) return `M${at(a0)}A${n(r)} ${n(r)} 0 1 1 ${at(a0 + Math.PI)}A${n(r)} ${n(r)} 0 1 1 ${at(a0)}`;
  return `M${at(a0)}A${n(r)} ${n(r)} 0 ${span > Math.PI ? 1 : 0} 1 ${at(a1)}`;
}

export function circle(cx: number, cy: number, r: number): Shape {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return area(ellipsePath(cx, cy, rx, ry), { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry });
}

/** An axis-aligned rectangle with rounded corners (radius clamped to half the short side). */
export function roundRect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const r = Math.min(radius, w / 2, h / 2);
  const box = { x0: x, y0: y, x1: x + w, y1: y + h };
  if (r <= 0) return area(`M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`, box);
  const corner = (dx: number, dy: number) => `a${n(r)} ${n(r)} 0 0 1 ${n(dx)} ${n(dy)}`;
  const d =
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}${corner(r, r)}v${n(h - 2 * r)}${corner(-r, r)}` +
    `h${n(2 * r - w)}${corner(-r, -r)}v${n(2 * r - h)}${corner(r, -r)}Z`;
  return area(d, box);
}

/** A stroked line with round caps. */
export function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  return stroke(
    `M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}`,
    width,
    boxOfPoints([
      [ax, ay],
      [bx, by],
    ]),
  );
}

/** A stroked polyline with round joins and caps. */
export function polyline(points: readonly Point[], width: number): Shape {
  return stroke(`M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`, width, boxOfPoints(points));
}

/** A filled polygon (any simple outline, convex or not). */
export function polygon(points: readonly Point[]): Shape {
  return area(closedPath(points), boxOfPoints(points));
}

/** A stroked circular arc from angle a0 to a1 (radians, clockwise on screen as angles grow). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, width: number): Shape {
  return stroke(arcPath(cx, cy, r, a0, a1), width, { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r });
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return outline(circle(cx, cy, r), width);
}

/** The band of a shape's edge, `width` wide and centred on it. */
export function outline(shape: Shape, width: number): Shape {
  const parts = shape.parts.map((part): Part => {
    if (part.kind !== 'area' || part.grow !== 0) throw new Error('Only plain areas have an outline');
    return { kind: 'stroke', d: part.d, width, transform: part.transform };
  });
  return { parts, box: grow(shape.box, width / 2) };
}

/** Grows a shape by r pixels all round; growing a polygon rounds its corners. */
export function inflate(shape: Shape, r: number): Shape {
  if (r < 0) throw new Error('Shapes only grow');
  const parts = shape.parts.map((part): Part => {
    if (part.kind === 'area') return { ...part, grow: part.grow + r };
    if (part.kind === 'stroke') return { ...part, width: part.width + 2 * r };
    // A cut or a soft union grows its own shape; a cutter keeps its size.
    return { ...part, shape: inflate(part.shape, r) };
  });
  return { parts, box: grow(shape.box, r) };
}

export function union(...shapes: Shape[]): Shape {
  return { parts: shapes.flatMap((s) => s.parts), box: joinBoxes(shapes.map((s) => s.box)) };
}

/** A union whose seams are blended over `k` pixels, for soft organic joins. */
export function smoothUnion(k: number, ...shapes: Shape[]): Shape {
  const joined = union(...shapes);
  return { parts: [{ kind: 'soft', shape: joined, softness: k, transform: '' }], box: joined.box };
}

/** The part of `a` inside `b`. */
export function intersect(a: Shape, b: Shape): Shape {
  const box: Box = {
    x0: Math.max(a.box.x0, b.box.x0),
    y0: Math.max(a.box.y0, b.box.y0),
    x1: Math.min(a.box.x1, b.box.x1),
    y1: Math.min(a.box.y1, b.box.y1),
  };
  return { parts: [{ kind: 'cut', shape: a, by: b, keep: 'inside', transform: '' }], box };
}

/** The part of `a` outside `b`. */
export function subtract(a: Shape, b: Shape): Shape {
  return { parts: [{ kind: 'cut', shape: a, by: b, keep: 'outside', transform: '' }], box: a.box };
}

function transformed(shape: Shape, transform: string, box: Box): Shape {
  const parts = shape.parts.map((part) => ({ ...part, transform: part.transform ? `${transform} ${part.transform}` : transform }));
  return { parts, box };
}

/** Rotates a shape by `angle` radians about (cx, cy). */
export function rotate(shape: Shape, angle: number, cx: number, cy: number): Shape {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const b = shape.box;
  const corners: Point[] = [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x0, b.y1],
    [b.x1, b.y1],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as const);
  return transformed(shape, `rotate(${n((angle * 180) / Math.PI)} ${n(cx)} ${n(cy)})`, boxOfPoints(corners));
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  const b = shape.box;
  return transformed(shape, `translate(${n(dx)} ${n(dy)})`, { x0: b.x0 + dx, y0: b.y0 + dy, x1: b.x1 + dx, y1: b.y1 + dy });
}

/** Samples a cubic Bézier from p0 to p3 (p0 excluded), for building outlines. */
export function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 16): Point[] {
  const out: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** A regular star or polygon outline centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = -Math.PI / 2): Shape {
  const pts: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polygon(pts);
}

/** A triangle pointing right with rounded corners, for play marks. */
export function playMark(cx: number, cy: number, size: number, rounding = size * 0.12): Shape {
  const h = size / 2;
  const w = size * 0.88;
  const inset = rounding;
  const tri = polygon([
    [cx - w * 0.4 + inset, cy - h + inset * 1.7],
    [cx + w * 0.6 - inset * 1.9, cy],
    [cx - w * 0.4 + inset, cy + h - inset * 1.7],
  ]);
  return inflate(tri, rounding);
}
