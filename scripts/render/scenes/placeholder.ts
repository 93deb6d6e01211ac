import { Canvas, linear } from '../canvas';
import { hex } from '../color';
import { circle, intersect, polygon, roundRect } from '../shapes';

/**
 * What a remote picture shows while it loads or when it fails: a pale field
 * with a faint picture mark in the middle, so the frame never looks empty or broken.
 */
export function picturePlaceholder(): Canvas {
  const size = 256;
  const c = new Canvas(
    size,
    size,
    linear(0, 0, size, size, [
      [0, hex('#F3F4F6')],
      [1, hex('#E5E7EB')],
    ]),
  );
  const mark = hex('#D1D5DB');
  const frame = roundRect(88, 92, 80, 72, 12);
  c.fill(frame, mark);
  c.fill(roundRect(94, 98, 68, 60, 8), hex('#EEF0F3'));
  c.fill(circle(142, 114, 7), mark);
  c.fill(
    intersect(
      polygon([
        [94, 158],
        [118, 124],
        [136, 146],
        [146, 134],
        [162, 158],
      ]),
      frame,
    ),
    mark,
  );
  return c;
}
