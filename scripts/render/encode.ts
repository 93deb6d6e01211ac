import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Canvas } from './canvas';

function save(path: string, bytes: Buffer): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}

/** Renders the canvas's SVG with resvg into straight-alpha RGBA; an opaque picture is flattened onto white. */
function render(canvas: Canvas, opaque: boolean): PNG {
  const resvg = new Resvg(canvas.toSvg(), { background: opaque ? 'white' : undefined, font: { loadSystemFonts: false } });
  return PNG.sync.read(resvg.render().asPng());
}

/** Writes a PNG; opaque pictures drop the alpha channel to stay small. */
export function savePng(canvas: Canvas, path: string, opaque = false): number {
  return save(path, PNG.sync.write(render(canvas, opaque), { colorType: opaque ? 2 : 6, deflateLevel: 9 }));
}

export function saveJpeg(canvas: Canvas, path: string, quality = 80): number {
  const image = render(canvas, true);
  return save(path, encodeJpeg({ data: image.data, width: image.width, height: image.height }, quality).data);
}
