import { type Rgba, type Stop, sampleStops } from './color';
import { type Shape, grow } from './shapes';

/** Colour at a pixel centre; `d` is the shape's distance there. */
export type PaintFn = (x: number, y: number, d: number) => Rgba;
export type Paint = Rgba | PaintFn;

export interface FillOptions {
  /** Multiplies the paint's alpha. */
  opacity?: number;
  /** Softens the edge over this many pixels each way (for shadows and glows). */
  blur?: number;
}

const smooth = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

/** A picture held as premultiplied RGBA floats, painted shape by shape with edge coverage from distances. */
export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Paint,
  ) {
    this.data = new Float32Array(width * height * 4);
    if (background) this.paintAll(background);
  }

  paintAll(paint: Paint, opacity = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        this.blend(x, y, colourAt(paint, x + 0.5, y + 0.5, -1e9), opacity);
      }
    }
  }

  fill(shape: Shape, paint: Paint, options: FillOptions = {}): void {
    const opacity = options.opacity ?? 1;
    const blur = options.blur ?? 0;
    const box = grow(shape.box, blur + 1);
    const x0 = Math.max(0, Math.floor(box.x0));
    const y0 = Math.max(0, Math.floor(box.y0));
    const x1 = Math.min(this.width, Math.ceil(box.x1));
    const y1 = Math.min(this.height, Math.ceil(box.y1));
    const reach = blur > 0 ? blur : 0.5;
    for (let y = y0; y < y1; y++) {
      const cy = y + 0.5;
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const d = shape.sdf(cx, cy);
        if (d >= reach) continue;
        const coverage = blur > 0 ? 1 - smooth((d + blur) / (2 * blur)) : Math.min(1, 0.5 - d);
        if (coverage <= 0) continue;
        this.blend(x, y, colourAt(paint, cx, cy, d), coverage * opacity);
      }
    }
  }

  /** A soft drop shadow of a shape, offset and blurred. */
  shadow(shape: Shape, colour: Rgba, offsetX: number, offsetY: number, blur: number, opacity = 1): void {
    const moved: Shape = {
      sdf: (x, y) => shape.sdf(x - offsetX, y - offsetY),
      box: { x0: shape.box.x0 + offsetX, y0: shape.box.y0 + offsetY, x1: shape.box.x1 + offsetX, y1: shape.box.y1 + offsetY },
    };
    this.fill(moved, colour, { blur, opacity });
  }

  private blend(x: number, y: number, c: Rgba, coverage: number): void {
    const a = c[3] * coverage;
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const keep = 1 - a;
    d[i] = c[0] * a + d[i] * keep;
    d[i + 1] = c[1] * a + d[i + 1] * keep;
    d[i + 2] = c[2] * a + d[i + 2] * keep;
    d[i + 3] = a + d[i + 3] * keep;
  }

  /** Draws another canvas on this one at (left, top), scaled by whole-pixel sampling. */
  draw(other: Canvas, left: number, top: number): void {
    for (let y = 0; y < other.height; y++) {
      const ty = top + y;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < other.width; x++) {
        const tx = left + x;
        if (tx < 0 || tx >= this.width) continue;
        const s = (y * other.width + x) * 4;
        const t = (ty * this.width + tx) * 4;
        const keep = 1 - other.data[s + 3];
        for (let k = 0; k < 4; k++) this.data[t + k] = other.data[s + k] + this.data[t + k] * keep;
      }
    }
  }

  /** Averages blocks of factor × factor pixels: the last step of supersampling. */
  downsample(factor: number): Canvas {
    const w = Math.floor(this.width / factor);
    const h = Math.floor(this.height / factor);
    const out = new Canvas(w, h);
    const n = factor * factor;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const o = (y * w + x) * 4;
        for (let sy = 0; sy < factor; sy++) {
          for (let sx = 0; sx < factor; sx++) {
            const i = ((y * factor + sy) * this.width + x * factor + sx) * 4;
            for (let k = 0; k < 4; k++) out.data[o + k] += this.data[i + k] / n;
          }
        }
      }
    }
    return out;
  }

  /** Straight-alpha 8-bit RGBA, optionally flattened onto an opaque backdrop. */
  toBytes(backdrop?: Rgba): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      let r = d[i];
      let g = d[i + 1];
      let b = d[i + 2];
      let a = d[i + 3];
      if (backdrop) {
        const keep = 1 - a;
        r += backdrop[0] * keep;
        g += backdrop[1] * keep;
        b += backdrop[2] * keep;
        a = 1;
      } else if (a > 0) {
        r /= a;
        g /= a;
        b /= a;
      }
      out[i] = toByte(r);
      out[i + 1] = toByte(g);
      out[i + 2] = toByte(b);
      out[i + 3] = toByte(a);
    }
    return out;
  }
}

const toByte = (v: number) => Math.max(0, Math.min(255, Math.round(v * 255)));

function colourAt(paint: Paint, x: number, y: number, d: number): Rgba {
  return typeof paint === 'function' ? paint(x, y, d) : paint;
}

/** A linear gradient from (x0, y0) to (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): PaintFn {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** A radial gradient centred on (cx, cy), reaching its last stop at radius r (rx × ry for an oval). */
export function radial(cx: number, cy: number, r: number, stops: readonly Stop[], ry = r): PaintFn {
  return (x, y) => sampleStops(stops, Math.hypot((x - cx) / r, (y - cy) / ry));
}

export interface Lighting {
  /** How far in from the edge the surface rises to full height, in pixels. */
  depth: number;
  /** Share of the base colour kept in full shade. */
  ambient?: number;
  /** Strength and tightness of the highlight. */
  gloss?: number;
  shininess?: number;
  /** Light direction on screen (x right, y down, z towards the viewer). */
  light?: readonly [number, number, number];
}

/**
 * Shades a flat shape as a soft, puffed-up surface lit from the top left,
 * which gives the rounded "3D" look of the category pictures.
 */
export function puffy(shape: Shape, base: Paint, lighting: Lighting): PaintFn {
  const depth = lighting.depth;
  const ambient = lighting.ambient ?? 0.55;
  const gloss = lighting.gloss ?? 0.55;
  const shininess = lighting.shininess ?? 28;
  const [lx0, ly0, lz0] = lighting.light ?? [-0.45, -0.6, 0.66];
  const ll = Math.hypot(lx0, ly0, lz0);
  const lx = lx0 / ll;
  const ly = ly0 / ll;
  const lz = lz0 / ll;
  const hl = Math.hypot(lx, ly, lz + 1);
  const hx = lx / hl;
  const hy = ly / hl;
  const hz = (lz + 1) / hl;
  return (x, y, d) => {
    const colour = typeof base === 'function' ? base(x, y, d) : base;
    const dist = shape.sdf(x, y);
    const t = Math.min(1, Math.max(0, -dist / depth));
    let nx = 0;
    let ny = 0;
    let nz = 1;
    if (t < 1) {
      const u = 1 - t;
      const slope = Math.min(5, u / Math.sqrt(Math.max(1e-4, 1 - u * u)));
      const gx = shape.sdf(x + 0.75, y) - shape.sdf(x - 0.75, y);
      const gy = shape.sdf(x, y + 0.75) - shape.sdf(x, y - 0.75);
      const gl = Math.hypot(gx, gy) || 1;
      nx = (gx / gl) * slope;
      ny = (gy / gl) * slope;
      const nl = Math.hypot(nx, ny, 1);
      nx /= nl;
      ny /= nl;
      nz = 1 / nl;
    }
    const diffuse = Math.max(0, nx * lx + ny * ly + nz * lz);
    const specular = gloss * Math.pow(Math.max(0, nx * hx + ny * hy + nz * hz), shininess);
    const k = ambient + (1 - ambient) * diffuse * 1.12;
    return [
      Math.min(1, colour[0] * k + specular),
      Math.min(1, colour[1] * k + specular),
      Math.min(1, colour[2] * k + specular),
      colour[3],
    ];
  };
}
