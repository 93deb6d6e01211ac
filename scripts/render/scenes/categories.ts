/*
 * Builds two tables of functions that paint category pictures. Nothing is painted when the tables
 * are built: each entry keeps its drawer, and every call makes and returns a new 256 pixel canvas.
 */
import { Canvas, radial } from '../canvas';
import { CLEAR, hex, WHITE, withAlpha } from '../color';
import { basketball, dress, headphones, lipstick, liveScreen, necklace, perfume, sareeStack, shirt, sofa, teddy } from '../motifs';
import { circle } from '../shapes';

type Drawer = (c: Canvas, cx: number, cy: number, s: number) => void;

/** A category picture on a clear ground, for the live-shopping chips. */
function chip(draw: Drawer): () => Canvas {
  return () => {
    const c = new Canvas(256, 256, CLEAR);
    draw(c, 128, 124, 200);
    return c;
  };
}

/** A shortcut picture on white with a faint tinted halo. */
function shortcut(draw: Drawer, halo: string): () => Canvas {
  return () => {
    const c = new Canvas(256, 256, WHITE);
    // The halo reaches from 10 to 246 across and from 2 to 238 down, so it fades out just inside
    // the canvas.
    c.fill(
      circle(128, 120, 118),
      radial(128, 120, 118, [
        [0, hex(halo, 0.55)],
        [1, withAlpha(hex(halo), 0)],
      ]),
    );
    draw(c, 128, 122, 190);
    return c;
  };
}

/**
 * Offsets and sizes are fractions of s, so the pair scales as one: at (128, 122) with s 190 the
 * perfume is placed near (158, 133) at size 152. The lipstick comes second and covers it where
 * they meet.
 */
const beauty: Drawer = (c, cx, cy, s) => {
  perfume(c, cx + s * 0.16, cy + s * 0.06, s * 0.8);
  lipstick(c, cx - s * 0.24, cy + s * 0.1, s * 0.72, hex('#E0245E'), -0.12);
};

export const CHIP_PICTURES = {
  menswear: chip((c, x, y, s) => shirt(c, x, y, s)),
  womenswear: chip((c, x, y, s) => dress(c, x, y, s)),
  jewelry: chip((c, x, y, s) => necklace(c, x, y, s)),
  saree: chip((c, x, y, s) => sareeStack(c, x, y, s)),
};

export const SHORTCUT_PICTURES = {
  brenvik: shortcut(liveScreen, '#FFD6DE'),
  men: shortcut((c, x, y, s) => shirt(c, x, y, s * 0.95), '#D6E6FF'),
  women: shortcut((c, x, y, s) => dress(c, x, y, s * 0.95), '#FFD9E6'),
  beauty: shortcut(beauty, '#FFE0EC'),
  home: shortcut((c, x, y, s) => sofa(c, x, y + s * 0.05, s * 0.85), '#FFEBC7'),
  electronics: shortcut((c, x, y, s) => headphones(c, x, y, s * 0.9), '#DEDFFF'),
  kids: shortcut((c, x, y, s) => teddy(c, x, y, s * 0.92), '#FFE6CC'),
  sports: shortcut((c, x, y, s) => basketball(c, x, y, s * 0.9), '#FFE2CF'),
};
