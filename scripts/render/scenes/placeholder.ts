import { Canvas, linear } from '../canvas';
import { hex } from '../color';
import { circle, intersect, polygon, roundRect } from '../shapes';

interface PlaceholderTones {
  from: string;
  to: string;
  mark: string;
  inner: string;
}

const LIGHT: PlaceholderTones = { from: '#F3F4F6', to: '#E5E7EB', mark: '#D1D5DB', inner: '#EEF0F3' };
// Under white names and counts (feed pages, live cards): dark, so the white text stays readable.
const DARK: PlaceholderTones = { from: '#1F2937', to: '#111827', mark: '#374151', inner: '#1A2230' };

/**
 * What a remote picture shows while it loads or when it fails: a pale field
 * with a faint picture mark in the middle, so the frame never looks empty or broken.
 */
export function picturePlaceholder(): Canvas {
  return placeholderIn(LIGHT);
}

/** The same placeholder for pictures that white text lies over. */
export function darkPicturePlaceholder(): Canvas {
  return placeholderIn(DARK);
}

function placeholderIn(tones: PlaceholderTones): Canvas {
  const size = 256;
  const c = new Canvas(
    size,
    size,
    linear(0, 0, size, size, [
      [0, hex(tones.from)],
      [1, hex(tones.to)],
    ]),
  );
  const mark = hex(tones.mark);
  const frame = roundRect(88, 92, 80, 72, 12);
  c.fill(frame, mark);
  c.fill(roundRect(94, 98, 68, 60, 8), hex(tones.inner));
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
