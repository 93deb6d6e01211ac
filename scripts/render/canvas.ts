import { type Rgba, type Stop } from './color';
import { type Box, grow, type Part, type Shape, translate } from './shapes';

export interface LinearPaint {
  kind: 'linear';
  from: readonly [number, number];
  to: readonly [number, number];
  stops: readonly Stop[];
}

export interface RadialPaint {
  kind: 'radial';
  cx: number;
  cy: number;
  r: number;
  ry: number;
  stops: readonly Stop[];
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

/** A base paint shaded as a soft, puffed-up surface (see `puffy`). */
export interface LitPaint {
  kind: 'lit';
  base: Paint;
  lighting: Lighting;
}

export type Paint = Rgba | LinearPaint | RadialPaint | LitPaint;

export interface FillOptions {
  /** Multiplies the paint's alpha. */
  opacity?: number;
  /** Softens the edge over this many pixels each way (for shadows and glows). */
  blur?: number;
}

const n = (v: number) => Number(v.toFixed(3));
const isColour = (paint: Paint): paint is Rgba => Array.isArray(paint);
const rgb = (c: Rgba) => `rgb(${[c[0], c[1], c[2]].map((v) => Math.round(Math.max(0, Math.min(1, v)) * 255)).join(',')})`;

/** One id sequence for every picture, so a canvas drawn onto another keeps its ids apart. */
let nextId = 0;
const newId = (prefix: string) => `${prefix}${(nextId++).toString(36)}`;

function stopsMarkup(stops: readonly Stop[]): string {
  return stops.map(([at, c]) => `<stop offset="${n(at)}" stop-color="${rgb(c)}" stop-opacity="${n(c[3])}"/>`).join('');
}

/**
 * A picture built up as an SVG document, shape by shape, in painting order;
 * `toSvg()` gives the document that resvg renders.
 */
export class Canvas {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Paint,
    /** The drawing's own size when it is rendered smaller than drawn (see `downsample`). */
    private readonly drawnSize: readonly [number, number] = [width, height],
  ) {
    if (background) this.paintAll(background);
  }

  paintAll(paint: Paint, opacity = 1): void {
    const [w, h] = this.drawnSize;
    this.body.push(this.painted(`<rect width="${w}" height="${h}" fill="${this.paintValue(paint)}"/>`, paint, opacity));
  }

  fill(shape: Shape, paint: Paint, options: FillOptions = {}): void {
    const value = this.paintValue(paint);
    let markup = shape.parts.map((part) => this.partMarkup(part, value)).join('');
    if (!isColour(paint) && paint.kind === 'lit')
      markup = `<g filter="url(#${this.lightingFilter(shape.box, paint.lighting)})">${markup}</g>`;
    if (options.blur) markup = `<g filter="url(#${this.blurFilter(shape.box, options.blur)})">${markup}</g>`;
    this.body.push(this.painted(markup, paint, options.opacity ?? 1));
  }

  /** A soft drop shadow of a shape, offset and blurred. */
  shadow(shape: Shape, colour: Rgba, offsetX: number, offsetY: number, blur: number, opacity = 1): void {
    this.fill(translate(shape, offsetX, offsetY), colour, { blur, opacity });
  }

  /** Draws another canvas on this one with its top left corner at (left, top). */
  draw(other: Canvas, left: number, top: number): void {
    this.defs.push(...other.defs);
    this.body.push(`<g transform="translate(${n(left)} ${n(top)})">${other.body.join('')}</g>`);
  }

  /** The same drawing rendered `factor` times smaller: the last step of drawing small pictures large. */
  downsample(factor: number): Canvas {
    const out = new Canvas(Math.floor(this.width / factor), Math.floor(this.height / factor), undefined, this.drawnSize);
    out.defs.push(...this.defs);
    out.body.push(...this.body);
    return out;
  }

  toSvg(): string {
    const [w, h] = this.drawnSize;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${w} ${h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }

  /** Wraps markup in the paint's own alpha (for a flat colour) times the fill's opacity. */
  private painted(markup: string, paint: Paint, opacity: number): string {
    const flat = isColour(paint) ? paint : paint.kind === 'lit' && isColour(paint.base) ? paint.base : null;
    const alpha = (flat ? flat[3] : 1) * opacity;
    return alpha >= 1 ? markup : `<g opacity="${n(alpha)}">${markup}</g>`;
  }

  /** An SVG paint value: an opaque colour, or a gradient defined once in the defs. */
  private paintValue(paint: Paint): string {
    if (isColour(paint)) return rgb(paint);
    if (paint.kind === 'lit') return this.paintValue(paint.base);
    const id = newId('g');
    if (paint.kind === 'linear') {
      const [x1, y1] = paint.from;
      const [x2, y2] = paint.to;
      this.defs.push(
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stopsMarkup(paint.stops)}</linearGradient>`,
      );
    } else {
      const { cx, cy, r, ry } = paint;
      const oval = ry === r ? '' : ` gradientTransform="translate(${n(cx)} ${n(cy)}) scale(1 ${n(ry / r)}) translate(${n(-cx)} ${n(-cy)})"`;
      this.defs.push(
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${oval}>${stopsMarkup(paint.stops)}</radialGradient>`,
      );
    }
    return `url(#${id})`;
  }

  private partMarkup(part: Part, paint: string): string {
    const transform = part.transform ? ` transform="${part.transform}"` : '';
    if (part.kind === 'area') {
      const widen = part.grow > 0 ? ` stroke="${paint}" stroke-width="${n(2 * part.grow)}" stroke-linejoin="round"` : '';
      return `<path d="${part.d}" fill="${paint}"${widen}${transform}/>`;
    }
    if (part.kind === 'stroke') {
      return `<path d="${part.d}" fill="none" stroke="${paint}" stroke-width="${n(part.width)}" stroke-linecap="round" stroke-linejoin="round"${transform}/>`;
    }
    if (part.kind === 'soft') return `<g${transform}>${this.softMarkup(part.shape, part.softness, paint)}</g>`;
    const id = newId('m');
    const region = grow(part.shape.box, 4);
    const cutter = part.by.parts.map((p) => this.partMarkup(p, part.keep === 'inside' ? 'white' : 'black')).join('');
    const ground = part.keep === 'inside' ? '' : `<rect ${boxAttributes(region)} fill="white"/>`;
    this.defs.push(`<mask id="${id}" maskUnits="userSpaceOnUse" ${boxAttributes(region)}>${ground}${cutter}</mask>`);
    const inner = part.shape.parts.map((p) => this.partMarkup(p, paint)).join('');
    return `<g${transform}><g mask="url(#${id})">${inner}</g></g>`;
  }

  /**
   * A union with blended seams: the shapes blurred and cut again at half
   * coverage (a "gooey" mask), which fills the creases where they meet.
   */
  private softMarkup(shape: Shape, softness: number, paint: string): string {
    const region = grow(shape.box, softness);
    const sigma = softness * 0.35;
    const slope = n(sigma * 2.5);
    const filter = newId('s');
    const mask = newId('m');
    this.defs.push(
      `<filter id="${filter}" filterUnits="userSpaceOnUse" ${boxAttributes(region)}><feGaussianBlur stdDeviation="${n(sigma)}"/>` +
        `<feColorMatrix type="matrix" values="1 0 0 0 0 0 1 0 0 0 0 0 1 0 0 0 0 0 ${slope} ${n(0.5 - slope / 2)}"/></filter>`,
      `<mask id="${mask}" maskUnits="userSpaceOnUse" ${boxAttributes(region)}><g filter="url(#${filter})">${shape.parts
        .map((p) => this.partMarkup(p, 'white'))
        .join('')}</g></mask>`,
    );
    return `<rect ${boxAttributes(region)} fill="${paint}" mask="url(#${mask})"/>`;
  }

  private blurFilter(box: Box, blur: number): string {
    const id = newId('b');
    // The old edge ramp ran from -blur to +blur; a Gaussian of 0.6 × blur spreads about as far.
    this.defs.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" ${boxAttributes(grow(box, blur * 3))}><feGaussianBlur stdDeviation="${n(blur * 0.6)}"/></filter>`,
    );
    return id;
  }

  /**
   * Shades the fill as a height field raised from its edges: blurred alpha lit
   * by a distant light, diffuse times the colour plus a specular highlight.
   */
  private lightingFilter(box: Box, lighting: Lighting): string {
    const id = newId('l');
    const depth = lighting.depth;
    const ambient = lighting.ambient ?? 0.55;
    const gloss = lighting.gloss ?? 0.55;
    const shininess = lighting.shininess ?? 28;
    const [lx, ly, lz] = lighting.light ?? [-0.45, -0.6, 0.66];
    const azimuth = (Math.atan2(ly, lx) * 180) / Math.PI;
    const elevation = (Math.asin(lz / Math.hypot(lx, ly, lz)) * 180) / Math.PI;
    const light = `<feDistantLight azimuth="${n(azimuth)}" elevation="${n(elevation)}"/>`;
    const surface = n(depth * 1.2);
    // Heights are 8-bit: a light blur of the lit result hides their steps.
    const smoothing = n(Math.max(0.6, depth / 16));
    this.defs.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB" ${boxAttributes(grow(box, 2))}>` +
        `<feGaussianBlur in="SourceAlpha" stdDeviation="${n(depth / 3)}" result="height"/>` +
        `<feDiffuseLighting in="height" surfaceScale="${surface}" diffuseConstant="1" lighting-color="white" result="rawDiffuse">${light}</feDiffuseLighting>` +
        `<feGaussianBlur in="rawDiffuse" stdDeviation="${smoothing}" result="diffuse"/>` +
        `<feSpecularLighting in="height" surfaceScale="${surface}" specularConstant="${n(gloss)}" specularExponent="${n(shininess)}" lighting-color="white" result="rawShine">${light}</feSpecularLighting>` +
        `<feGaussianBlur in="rawShine" stdDeviation="${smoothing}" result="shine"/>` +
        `<feComposite in="SourceGraphic" in2="diffuse" operator="arithmetic" k1="${n((1 - ambient) * 1.12)}" k2="${n(ambient)}" result="lit"/>` +
        `<feComposite in="shine" in2="SourceAlpha" operator="in" result="highlight"/>` +
        `<feComposite in="lit" in2="highlight" operator="arithmetic" k2="1" k3="1" result="shaded"/>` +
        `<feComposite in="shaded" in2="SourceAlpha" operator="in"/>` +
        `</filter>`,
    );
    return id;
  }
}

function boxAttributes(box: Box): string {
  return `x="${n(box.x0)}" y="${n(box.y0)}" width="${n(box.x1 - box.x0)}" height="${n(box.y1 - box.y0)}"`;
}

/** A linear gradient from (x0, y0) to (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): LinearPaint {
  return { kind: 'linear', from: [x0, y0], to: [x1, y1], stops };
}

/** A radial gradient centred on (cx, cy), reaching its last stop at radius r (rx × ry for an oval). */
export function radial(cx: number, cy: number, r: number, stops: readonly Stop[], ry = r): RadialPaint {
  return { kind: 'radial', cx, cy, r, ry, stops };
}

/**
 * Shades a flat shape as a soft, puffed-up surface lit from the top left,
 * which gives the rounded "3D" look of the category pictures.
 */
export function puffy(_shape: Shape, base: Paint, lighting: Lighting): LitPaint {
  return { kind: 'lit', base, lighting };
}
