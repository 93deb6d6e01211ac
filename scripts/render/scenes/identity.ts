import { brandGradient, drawMark, drawMarkOn } from '../brand';
import { Canvas, linear, radial } from '../canvas';
import { BRAND, BRAND_STOPS, CLEAR, WHITE, withAlpha } from '../color';
import { centredWord, measureWord, word } from '../font';
import { circle, roundRect } from '../shapes';

const WORD_WEIGHT = 0.27;

function gradientWord(canvas: Canvas, cx: number, baseline: number, xHeight: number): void {
  const shape = centredWord('Dorvelio', cx, baseline, xHeight, WORD_WEIGHT);
  const b = shape.box;
  canvas.fill(shape, linear(b.x0, b.y0, b.x1, b.y1, BRAND_STOPS));
}

/** Splash logo: the mark over a soft blush halo with the wordmark below. */
export function splashLogo(): Canvas {
  const size = 900;
  const c = new Canvas(size, size, WHITE);
  c.fill(
    circle(450, 360, 250),
    radial(450, 360, 250, [
      [0, withAlpha(BRAND.blush, 1)],
      [0.7, withAlpha(BRAND.blush, 0.6)],
      [1, withAlpha(BRAND.blush, 0)],
    ]),
  );
  drawMark(c, 450, 360, 380);
  gradientWord(c, 450, 752, 74);
  return c;
}

/** App logo of the start and login screens. */
export function appLogo(): Canvas {
  const size = 660;
  const c = new Canvas(size, size, WHITE);
  c.fill(
    circle(330, 270, 200),
    radial(330, 270, 200, [
      [0, BRAND.blush],
      [1, withAlpha(BRAND.blush, 0)],
    ]),
  );
  drawMark(c, 330, 268, 320);
  gradientWord(c, 330, 568, 56);
  return c;
}

/** Top bar logo: the mark and the wordmark side by side on a clear ground. */
export function topbarLogo(): Canvas {
  const c = new Canvas(525, 144, CLEAR);
  drawMark(c, 60, 74, 108, false);
  const xHeight = 40;
  const left = 128;
  const shape = word('Dorvelio', { left, baseline: 100, xHeight, weight: WORD_WEIGHT });
  const width = measureWord('Dorvelio', WORD_WEIGHT) * xHeight;
  c.fill(shape, linear(left, 0, left + width, 144, BRAND_STOPS));
  return c;
}

/** Launcher icon: white mark on the full-bleed brand gradient. */
export function appIcon(): Canvas {
  const size = 1024;
  const c = new Canvas(size, size, brandGradient(0, 0, size, size));
  c.fill(
    circle(840, 170, 300),
    radial(840, 170, 300, [
      [0, withAlpha(WHITE, 0.13)],
      [1, withAlpha(WHITE, 0)],
    ]),
  );
  c.fill(
    circle(150, 930, 260),
    radial(150, 930, 260, [
      [0, withAlpha(BRAND.plum, 0.5)],
      [1, withAlpha(BRAND.plum, 0)],
    ]),
  );
  c.fill(
    circle(512, 512, 380),
    radial(512, 512, 380, [
      [0, withAlpha(WHITE, 0.1)],
      [1, withAlpha(WHITE, 0)],
    ]),
  );
  drawMarkOn(c, 512, 470, 580, brandGradient(260, 260, 500, 500));
  return c;
}

/** Android adaptive foreground: the mark inside the safe zone on a clear ground. */
export function adaptiveIcon(): Canvas {
  const c = new Canvas(1024, 1024, CLEAR);
  drawMark(c, 512, 480, 500);
  return c;
}

/** Browser tab icon, drawn large and averaged down for clean edges. */
export function favicon(): Canvas {
  const big = 384;
  const c = new Canvas(big, big, CLEAR);
  c.fill(roundRect(0, 0, big, big, 84), brandGradient(0, 0, big, big));
  drawMarkOn(c, 192, 176, 240, brandGradient(80, 80, 230, 230), WHITE, false);
  return c.downsample(8);
}
