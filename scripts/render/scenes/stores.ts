/*
 * Draws four themed shop pictures and one small store icon, each on its own canvas. `storefront`
 * paints a shared 800 by 548 scene from back to front, taking colours and window corners from a
 * `StoreTheme` and calling the theme's `display` partway through to fill the window. Paint order
 * is the layering, so moving a call changes what covers what. Coordinates are absolute pixels and
 * depend on one another, such as the 470 ground line shared by facade, door and plants.
 * `storeIcon` draws separately, repeating the striped awning at icon size.
 */
import { brandGradient, markParts } from '../brand';
import { Canvas, linear } from '../canvas';
import { CLEAR, hex, type Rgba, tint, WHITE, withAlpha } from '../color';
import { compact, headphones, lipstick, mannequin, perfume, phone, pottedPlant, puff, sareeStack, smartwatch } from '../motifs';
import { circle, intersect, outline, polygon, roundRect, segment, type Shape, union } from '../shapes';

/**
 * `sign` also colours the emblem, window frame and door surround, and `wall` the cornice and
 * window floor, so changing either recolours those too.
 */
interface StoreTheme {
  sky: [Rgba, Rgba];
  wall: Rgba;
  sign: Rgba;
  awning: Rgba;
  door: Rgba;
  arched?: boolean;
  /**
   * Runs after the glass is filled and before its glare. Its drawing is not cut to the glass, so
   * it must keep within `window` itself.
   */
  display: (c: Canvas, window: { x: number; y: number; w: number; h: number }) => void;
}

const W = 800;
const H = 548;

/** Scalloped awning: stripes of the theme colour and white with a wavy hem. */
function awning(c: Canvas, x: number, y: number, w: number, h: number, colour: Rgba): void {
  const stripes = 10;
  const sw = w / stripes;
  const hem: Shape[] = [];
  // One scallop per stripe: a width of 660 gives stripes of 66, so circles of radius 33 meet
  // exactly at the stripe edges.
  for (let i = 0; i < stripes; i++) hem.push(circle(x + sw * (i + 0.5), y + h, sw / 2));
  const cloth = union(
    polygon([
      [x + 10, y],
      [x + w - 10, y],
      [x + w, y + h],
      [x, y + h],
    ]),
    ...hem,
  );
  c.shadow(cloth, withAlpha(hex('#000000'), 0.25), 0, 14, 16);
  for (let i = 0; i < stripes; i++) {
    // Cutting a plain column by the cloth gives the end stripes their slanted sides and each hem
    // its curve. The column reaches `sw` below the hem line, more than the `sw / 2` a scallop
    // hangs down.
    const band = intersect(
      cloth,
      polygon([
        [x + sw * i, y - 1],
        [x + sw * (i + 1), y - 1],
        [x + sw * (i + 1), y + h + sw],
        [x + sw * i, y + h + sw],
      ]),
    );
    c.fill(band, i % 2 === 0 ? colour : WHITE);
  }
  // Shaded once over the finished stripes, down to the lowest point of the scallops: 150 + 60 + 33
  // = 243 for the storefront.
  c.fill(
    cloth,
    linear(0, y, 0, y + h + sw / 2, [
      [0, withAlpha(hex('#000000'), 0)],
      [1, withAlpha(hex('#000000'), 0.16)],
    ]),
  );
}

function storefront(theme: StoreTheme): Canvas {
  const c = new Canvas(
    W,
    H,
    linear(0, 0, 0, H, [
      [0, theme.sky[0]],
      [1, theme.sky[1]],
    ]),
  );
  // Sidewalk.
  c.fill(roundRect(-10, 470, W + 20, 90), hex('#D9D3CC'));
  for (let x = 0; x < W; x += 80) c.fill(segment(x, 478, x - 30, H, 2), withAlpha(hex('#B8B0A6'), 0.6));
  c.fill(roundRect(-10, 466, W + 20, 10), hex('#C9C1B8'));
  // Facade.
  const facade = roundRect(50, 30, 700, 440, 6);
  // The shadow goes down before the facade itself, so the fill lies on top of it.
  c.shadow(facade, withAlpha(hex('#000000'), 0.18), 0, 8, 16);
  c.fill(
    facade,
    linear(50, 0, 750, 0, [
      [0, tint(theme.wall, -0.04)],
      [0.5, theme.wall],
      [1, tint(theme.wall, -0.08)],
    ]),
  );
  c.fill(roundRect(40, 22, 720, 24, 6), tint(theme.wall, -0.25));
  // Sign board with a round emblem.
  const sign = roundRect(170, 62, 460, 70, 35);
  c.shadow(sign, withAlpha(hex('#000000'), 0.25), 0, 6, 10);
  c.fill(
    sign,
    linear(170, 62, 630, 132, [
      [0, theme.sign],
      [1, tint(theme.sign, -0.25)],
    ]),
  );
  c.fill(circle(400, 97, 26), WHITE);
  const mark = markParts(400, 95, 34);
  c.fill(mark.bag, theme.sign);
  c.fill(mark.play, WHITE);
  for (const x of [230, 570]) c.fill(roundRect(x - 50, 92, 100, 10, 5), withAlpha(WHITE, 0.75));
  awning(c, 70, 150, 660, 60, theme.awning);
  // Shop window.
  const win = { x: 95, y: 250, w: 390, h: 205 };
  const frame = theme.arched
    ? roundRect(win.x - 10, win.y - 10, win.w + 20, win.h + 20, 90)
    : roundRect(win.x - 10, win.y - 10, win.w + 20, win.h + 20, 10);
  // The glass sits 10 inside the frame, so the arched radius drops from 90 to 80 and the border
  // stays even round the corners. All four corners are rounded, not just the top ones.
  const glass: Shape = theme.arched ? roundRect(win.x, win.y, win.w, win.h, 80) : roundRect(win.x, win.y, win.w, win.h, 4);
  c.fill(frame, tint(theme.sign, -0.2));
  c.fill(
    glass,
    linear(0, win.y, 0, win.y + win.h, [
      [0, hex('#FFF9F2')],
      [1, hex('#F1E6DA')],
    ]),
  );
  // The window floor is cut by the glass, or its square corners would stick out of an arched
  // window.
  c.fill(intersect(roundRect(win.x, win.y + win.h - 34, win.w, 34), glass), tint(theme.wall, -0.15));
  theme.display(c, win);
  // Glare streaks, given as top left x and width. Each leans 120 to the left on its way down, so
  // the first ends at 20 to 80, outside the window's left edge at 95, and has to be cut by the
  // glass. Painted after the display, they lie over the goods.
  for (const [x0, wdt] of [
    [140, 60],
    [230, 24],
    [380, 50],
  ] as const) {
    c.fill(
      intersect(
        polygon([
          [x0, win.y],
          [x0 + wdt, win.y],
          [x0 + wdt - 120, win.y + win.h],
          [x0 - 120, win.y + win.h],
        ]),
        glass,
      ),
      withAlpha(WHITE, 0.28),
    );
  }
  // Door.
  const door = roundRect(540, 250, 160, 220, 8);
  // The surround shows 10 at the top and sides but none below, as both it and the door end at 470.
  c.fill(roundRect(530, 240, 180, 230, 10), tint(theme.sign, -0.2));
  c.fill(door, theme.door);
  c.fill(
    roundRect(558, 270, 124, 120, 6),
    linear(0, 270, 0, 390, [
      [0, hex('#E7F3FF')],
      [1, hex('#BFD9F2')],
    ]),
  );
  c.fill(
    intersect(
      polygon([
        [580, 270],
        [620, 270],
        [570, 390],
        [530, 390],
      ]),
      roundRect(558, 270, 124, 120, 6),
    ),
    withAlpha(WHITE, 0.35),
  );
  puff(c, roundRect(666, 400, 10, 40, 5), hex('#E9B949'), 5, 0.8);
  pottedPlant(c, 505, 470, 110);
  pottedPlant(c, 735, 470, 100);
  return c;
}

const shelf = (c: Canvas, x: number, y: number, w: number) => c.fill(roundRect(x, y, w, 8, 4), hex('#C8B6A6'));

/**
 * Each entry is a function, so a picture is drawn only when called and every call gives a new
 * canvas.
 */
export const STORE_PICTURES = {
  beauty: () =>
    storefront({
      sky: [hex('#FFF1F4'), hex('#FFD9E2')],
      wall: hex('#FFE4EC'),
      sign: hex('#F9203D'),
      awning: hex('#FF2D55'),
      door: hex('#FFFFFF'),
      display: (c, w) => {
        shelf(c, w.x + 20, w.y + 120, w.w - 40);
        perfume(c, w.x + 90, w.y + 80, 90, hex('#F7A8C4'));
        lipstick(c, w.x + 170, w.y + 80, 80, hex('#E0245E'));
        lipstick(c, w.x + 215, w.y + 80, 80, hex('#B91C47'));
        perfume(c, w.x + 300, w.y + 80, 90, hex('#C4B5FD'));
        compact(c, w.x + 195, w.y + 170, 70);
      },
    }),
  boutique: () =>
    storefront({
      sky: [hex('#F6F0FF'), hex('#E9DDFB')],
      wall: hex('#F3E8FF'),
      sign: hex('#8A144D'),
      awning: hex('#8A144D'),
      door: hex('#FFFFFF'),
      arched: true,
      display: (c, w) => {
        mannequin(c, w.x + 110, w.y + 105, 170, hex('#E91E63'));
        mannequin(c, w.x + 280, w.y + 105, 170, hex('#561879'));
      },
    }),
  electronics: () =>
    storefront({
      sky: [hex('#EEF2FF'), hex('#D9E0FF')],
      wall: hex('#E0E7FF'),
      sign: hex('#4338CA'),
      awning: hex('#6366F1'),
      door: hex('#FFFFFF'),
      display: (c, w) => {
        shelf(c, w.x + 20, w.y + 150, w.w - 40);
        headphones(c, w.x + 100, w.y + 95, 110, hex('#6366F1'));
        phone(c, w.x + 205, w.y + 90, 120);
        smartwatch(c, w.x + 300, w.y + 100, 100, hex('#F43F5E'));
      },
    }),
  ethnic: () =>
    storefront({
      sky: [hex('#FFF6E8'), hex('#FFE3BF')],
      wall: hex('#FFF1DC'),
      sign: hex('#9F1239'),
      awning: hex('#D97706'),
      door: hex('#FFF7ED'),
      arched: true,
      display: (c, w) => {
        mannequin(c, w.x + 110, w.y + 105, 170, hex('#9F1239'));
        sareeStack(c, w.x + 275, w.y + 140, 140);
      },
    }),
};

/** The small store icon of the mode pill: a storefront with an awning. */
export function storeIcon(): Canvas {
  const c = new Canvas(192, 192, CLEAR);
  const body = roundRect(32, 70, 128, 100, 14);
  c.shadow(body, withAlpha(hex('#8A144D'), 0.3), 0, 8, 10);
  c.fill(
    body,
    linear(0, 70, 0, 170, [
      [0, WHITE],
      [1, hex('#FDE7ED')],
    ]),
  );
  // `outline` throws for anything but plain areas, which `body` is; the band lies 2 inside and 2
  // outside the edge.
  c.fill(outline(body, 4), hex('#F6B8C7'));
  const door = roundRect(80, 110, 34, 60, 8);
  // The gradient repeats the door's box, so the two must be changed together.
  c.fill(door, brandGradient(80, 110, 34, 60));
  c.fill(roundRect(46, 108, 26, 26, 6), hex('#FFD6DE'));
  c.fill(roundRect(122, 108, 26, 26, 6), hex('#FFD6DE'));
  // An odd count makes both end stripes red.
  const stripes = 5;
  const x = 22;
  const w = 148;
  const sw = w / stripes;
  const hem = Array.from({ length: stripes }, (_, k) => circle(x + sw * (k + 0.5), 72, sw / 2));
  // The cloth spans 22 to 170, overhanging the body by 10 on each side and hiding its top edge.
  const cloth = union(roundRect(x, 30, w, 42, 10), ...hem);
  const red = hex('#F9203D');
  const pale = hex('#FFE4EA');
  c.shadow(cloth, withAlpha(hex('#8A144D'), 0.3), 0, 6, 8);
  // Red and pale stripes, each darkening a little towards the hem.
  for (let k = 0; k < stripes; k++) {
    const colour = k % 2 === 0 ? red : pale;
    c.fill(
      intersect(cloth, roundRect(x + sw * k, 0, sw, 120)),
      linear(0, 30, 0, 90, [
        [0, colour],
        [1, tint(colour, -0.12)],
      ]),
    );
  }
  return c;
}
