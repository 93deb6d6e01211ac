/**
 * Shapes as signed distance functions in pixel space: negative inside, positive outside.
 * Each carries a bounding box so painting only visits the pixels it can touch.
 */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Shape {
  sdf(x: number, y: number): number;
  box: Box;
}

export type Point = readonly [number, number];

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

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

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
    box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    sdf: (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.hypot(px, py);
      const k1 = Math.hypot(px / rx, py / ry);
      return k1 < 1e-9 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
  };
}

/** An axis-aligned rectangle with rounded corners (radius clamped to half the short side). */
export function roundRect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const hw = w / 2;
  const hh = h / 2;
  const cx = x + hw;
  const cy = y + hh;
  const r = Math.min(radius, hw, hh);
  return {
    sdf: (px, py) => {
      const qx = Math.abs(px - cx) - hw + r;
      const qy = Math.abs(py - cy) - hh + r;
      const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
      return outside + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: { x0: x, y0: y, x1: x + w, y1: y + h },
  };
}

/** A stroked line with round caps. */
export function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey || 1e-9;
  const half = width / 2;
  return {
    sdf: (x, y) => {
      const wx = x - ax;
      const wy = y - ay;
      const t = clamp01((wx * ex + wy * ey) / len2);
      return Math.hypot(wx - ex * t, wy - ey * t) - half;
    },
    box: grow(boxOfPoints([[ax, ay], [bx, by]]), half),
  };
}

/** A stroked polyline with round joins and caps. */
export function polyline(points: readonly Point[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width));
  }
  return union(...parts);
}

/** A filled polygon (any simple outline, convex or not). */
export function polygon(points: readonly Point[]): Shape {
  const n = points.length;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = (x - xs[0]) ** 2 + (y - ys[0]) ** 2;
      let s = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const ex = xs[j] - xs[i];
        const ey = ys[j] - ys[i];
        const wx = x - xs[i];
        const wy = y - ys[i];
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey || 1e-9));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        const dd = bx * bx + by * by;
        if (dd < d) d = dd;
        const c1 = y >= ys[i];
        const c2 = y < ys[j];
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    },
    box: boxOfPoints(points),
  };
}

/** A stroked circular arc from angle a0 to a1 (radians, clockwise on screen as angles grow). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, width: number): Shape {
  const half = width / 2;
  const span = a1 - a0;
  const start: Point = [cx + Math.cos(a0) * r, cy + Math.sin(a0) * r];
  const end: Point = [cx + Math.cos(a1) * r, cy + Math.sin(a1) * r];
  return {
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      let a = Math.atan2(dy, dx) - a0;
      a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (a <= span) return Math.abs(Math.hypot(dx, dy) - r) - half;
      return Math.min(Math.hypot(x - start[0], y - start[1]), Math.hypot(x - end[0], y - end[1])) - half;
    },
    box: { x0: cx - r - half, y0: cy - r - half, x1: cx + r + half, y1: cy + r + half },
  };
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return outline(circle(cx, cy, r), width);
}

/** The band of a shape's edge, `width` wide and centred on it. */
export function outline(shape: Shape, width: number): Shape {
  return { sdf: (x, y) => Math.abs(shape.sdf(x, y)) - width / 2, box: grow(shape.box, width / 2) };
}

/** Grows (r > 0) or shrinks a shape; growing a polygon rounds its corners. */
export function inflate(shape: Shape, r: number): Shape {
  return { sdf: (x, y) => shape.sdf(x, y) - r, box: grow(shape.box, Math.max(0, r)) };
}

export function union(...shapes: Shape[]): Shape {
  return {
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        const b = s.box;
        // Cheap lower bound: skip shapes whose box lies farther than the best distance so far.
        const ox = Math.max(b.x0 - x, 0, x - b.x1);
        const oy = Math.max(b.y0 - y, 0, y - b.y1);
        if (ox * ox + oy * oy >= d * d && d > 0) continue;
        const v = s.sdf(x, y);
        if (v < d) d = v;
      }
      return d;
    },
    box: joinBoxes(shapes.map((s) => s.box)),
  };
}

/** A union whose seams are blended over `k` pixels, for soft organic joins. */
export function smoothUnion(k: number, ...shapes: Shape[]): Shape {
  return {
    sdf: (x, y) => {
      let d = shapes[0].sdf(x, y);
      for (let i = 1; i < shapes.length; i++) {
        const e = shapes[i].sdf(x, y);
        const h = clamp01(0.5 + (0.5 * (e - d)) / k);
        d = e + (d - e) * h - k * h * (1 - h);
      }
      return d;
    },
    box: grow(joinBoxes(shapes.map((s) => s.box)), k),
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  const box: Box = {
    x0: Math.max(a.box.x0, b.box.x0),
    y0: Math.max(a.box.y0, b.box.y0),
    x1: Math.min(a.box.x1, b.box.x1),
    y1: Math.min(a.box.y1, b.box.y1),
  };
  return { sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), box };
}

export function subtract(a: Shape, b: Shape): Shape {
  return { sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), box: a.box };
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
  return {
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return shape.sdf(cx + dx * c + dy * s, cy - dx * s + dy * c);
    },
    box: boxOfPoints(corners),
  };
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  const b = shape.box;
  return {
    sdf: (x, y) => shape.sdf(x - dx, y - dy),
    box: { x0: b.x0 + dx, y0: b.y0 + dy, x1: b.x1 + dx, y1: b.y1 + dy },
  };
}

/** Mirrors point lists about a vertical axis, for symmetric outlines. */
export function mirrored(half: readonly Point[], axisX: number): Point[] {
  const back = [...half].reverse().map(([x, y]) => [2 * axisX - x, y] as const);
  return [...half, ...back];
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
