import { Canvas, radial } from '../canvas';
import { hex, type Rgba, WHITE, withAlpha } from '../color';
import { citrusSlice, compact, earbudsCase, lipstick, podium, sareeStack, serumBottle, shirt, sparkle, sunglasses } from '../motifs';
import { circle, roundRect } from '../shapes';

/** A square product shot: a pastel ground, a rounded arch behind and a podium. */
function studio(size: number, ground: Rgba, arch: Rgba, stand: Rgba): Canvas {
  const c = new Canvas(
    size,
    size,
    radial(size / 2, size * 0.4, size * 0.8, [
      [0, WHITE],
      [1, ground],
    ]),
  );
  const u = size / 600;
  c.fill(roundRect(150 * u, 70 * u, 300 * u, 480 * u, 150 * u), arch);
  podium(c, size / 2, 430 * u, 210 * u, 70 * u, stand);
  return c;
}

/** Matte lipsticks in three shades with a compact. */
export function lipstickShot(): Canvas {
  const c = studio(600, hex('#FFD3DF'), hex('#FFE6EE'), hex('#F8B4C8'));
  lipstick(c, 230, 330, 200, hex('#B91C47'), -0.1);
  lipstick(c, 370, 330, 200, hex('#D9778D'), 0.1);
  lipstick(c, 300, 310, 230, hex('#E11D48'));
  compact(c, 420, 430, 110);
  sparkle(c, 180, 170, 14, hex('#E9B949'));
  sparkle(c, 440, 140, 10, hex('#E9B949'));
  return c;
}

/** A vitamin C serum with orange slices. */
export function serumShot(): Canvas {
  const c = studio(600, hex('#FFE7B0'), hex('#FFF3D6'), hex('#FCD9A0'));
  citrusSlice(c, 170, 200, 58);
  citrusSlice(c, 450, 170, 44);
  serumBottle(c, 300, 300, 270);
  citrusSlice(c, 430, 440, 40);
  c.fill(circle(170, 470, 10), withAlpha(hex('#FB923C'), 0.6));
  return c;
}

/** Wireless earbuds in their case. */
export function earbudsShot(): Canvas {
  const c = studio(512, hex('#DCDDFE'), hex('#EEF0FF'), hex('#C7CAFB'));
  earbudsCase(c, 256, 300, 250);
  sparkle(c, 120, 130, 12, hex('#818CF8'));
  sparkle(c, 400, 110, 9, hex('#818CF8'));
  return c;
}

/** Men's fashion: a shirt with sunglasses. */
export function menswearShot(): Canvas {
  const c = studio(512, hex('#D6E6FF'), hex('#EAF2FF'), hex('#BBD3F7'));
  shirt(c, 256, 250, 250, hex('#2F6FD6'));
  sunglasses(c, 340, 372, 110);
  return c;
}

/** Ethnic wear: folded sarees with woven borders. */
export function sareeShot(): Canvas {
  const c = studio(512, hex('#FFE2C7'), hex('#FFF1E2'), hex('#F7C99E'));
  sareeStack(c, 256, 300, 300, [hex('#7A1F5C'), hex('#1D4ED8'), hex('#E11D48'), hex('#0F9D7A')]);
  sparkle(c, 110, 120, 12, hex('#E9B949'));
  sparkle(c, 410, 150, 9, hex('#E9B949'));
  return c;
}
