import { brandGradient, colors } from '../../shell/ui/theme';

/** Colours as straight-alpha RGBA tuples with channels in 0..1. */
export type Rgba = readonly [number, number, number, number];

/** One gradient stop: a position in 0..1 and its colour. */
export type Stop = readonly [number, Rgba];

export function hex(text: string, alpha = 1): Rgba {
  const h = text.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  const channel = (i: number) => parseInt(full.slice(i, i + 2), 16) / 255;
  const ownAlpha = full.length === 8 ? channel(6) : 1;
  return [channel(0), channel(2), channel(4), ownAlpha * alpha];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

export function withAlpha(c: Rgba, alpha: number): Rgba {
  return [c[0], c[1], c[2], alpha];
}

/** Moves a colour towards white (amount > 0) or black (amount < 0). */
export function tint(c: Rgba, amount: number): Rgba {
  const target: Rgba = amount >= 0 ? [1, 1, 1, c[3]] : [0, 0, 0, c[3]];
  return mix(c, target, Math.abs(amount));
}

export const WHITE = hex(colors.white);
export const CLEAR: Rgba = [1, 1, 1, 0];

/** The app theme's brand colours, plus two shades only the pictures use. */
export const BRAND = {
  accent: hex(colors.accent),
  wine: hex(colors.brandPlum),
  plum: hex(colors.brandGrape),
  focus: hex(colors.focus),
  cart: hex(colors.cartPink),
  blush: hex(colors.blushPink),
  mist: hex('#FFF5F7'),
  ink: hex('#1F1A2E'),
};

/** The brand gradient of the theme, as stops. */
export const BRAND_STOPS: readonly Stop[] = brandGradient.colors.map((colour, i) => [brandGradient.locations[i], hex(colour)] as const);
