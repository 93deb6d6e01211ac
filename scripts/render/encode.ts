import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encode as encodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';
import { type Rgba, WHITE } from './color';
import type { Canvas } from './canvas';

function save(path: string, bytes: Buffer): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}

/** Writes a PNG; opaque pictures drop the alpha channel to stay small. */
export function savePng(canvas: Canvas, path: string, opaque = false): number {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = canvas.toBytes(opaque ? WHITE : undefined);
  return save(path, PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9 }));
}

export function saveJpeg(canvas: Canvas, path: string, quality = 80, backdrop: Rgba = WHITE): number {
  const data = canvas.toBytes(backdrop);
  return save(path, encodeJpeg({ data, width: canvas.width, height: canvas.height }, quality).data);
}
