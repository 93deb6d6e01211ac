/**
 * Draws the app's own pictures into assets/. Run with `npm run assets`;
 * the output is deterministic, so re-running only changes files whose drawing changed.
 */
import { join } from 'node:path';
import type { Canvas } from './render/canvas';
import { saveJpeg, savePng } from './render/encode';
import {
  bubblesBackground,
  landingBackground,
  landingPicture,
  loginBackground,
  passwordBackground,
  profilePicture,
  recoveryHeader,
} from './render/scenes/auth';
import { beautyBanner, kidsBanner, summerBanner, techBanner } from './render/scenes/banners';
import { CHIP_PICTURES, SHORTCUT_PICTURES } from './render/scenes/categories';
import { streetMap } from './render/scenes/map';
import { darkPicturePlaceholder, picturePlaceholder } from './render/scenes/placeholder';
import { earbudsShot, lipstickShot, menswearShot, sareeShot, serumShot } from './render/scenes/products';
import { STORE_PICTURES, storeIcon } from './render/scenes/stores';
import { adaptiveIcon, appIcon, appLogo, favicon, splashLogo, topbarLogo } from './render/scenes/identity';

/**
 * Both PNG kinds go through savePng and differ only in the flag main passes as its last argument.
 */
type Format = 'png' | 'opaque-png' | 'jpeg';

/**
 * One output: where it is saved, which encoder takes it and what draws it.
 */
interface Picture {
  /**
   * Relative to assets/, with forward slashes; command-line filters are matched against this same
   * text.
   */
  path: string;
  format: Format;
  /**
   * A function, not a finished canvas, so a filtered run never spends time drawing the pictures it
   * skips.
   */
  draw: () => Canvas;
}

/**
 * The order here is the order of drawing and of the printed lines. Keep each path unique, since a
 * later entry would write over an earlier one. The format field alone picks the encoder, so it has
 * to agree with the extension by hand.
 */
const PICTURES: Picture[] = [
  { path: 'dorvelio_logo.jpg', format: 'jpeg', draw: splashLogo },
  { path: 'applogo.jpeg', format: 'jpeg', draw: appLogo },
  { path: 'TopbarLogo.png', format: 'png', draw: topbarLogo },
  { path: 'loginbg.png', format: 'opaque-png', draw: loginBackground },
  { path: 'Password.png', format: 'png', draw: passwordBackground },
  { path: 'Bubbles.png', format: 'png', draw: bubblesBackground },
  { path: 'forgotpass.png', format: 'png', draw: recoveryHeader },
  { path: 'Home.png', format: 'opaque-png', draw: landingBackground },
  { path: 'Homeimg.png', format: 'opaque-png', draw: landingPicture },
  { path: 'profile.png', format: 'opaque-png', draw: profilePicture },
  { path: 'appicon_img/icon.png', format: 'opaque-png', draw: appIcon },
  { path: 'appicon_img/adaptive-icon.png', format: 'png', draw: adaptiveIcon },
  { path: 'appicon_img/favicon.png', format: 'png', draw: favicon },
  { path: 'appicon_img/store_1_2.png', format: 'png', draw: storeIcon },
  { path: 'appicon_img/gen_banner_1.jpg', format: 'jpeg', draw: summerBanner },
  { path: 'appicon_img/gen_banner_2.jpg', format: 'jpeg', draw: beautyBanner },
  { path: 'appicon_img/gen_banner_3.jpg', format: 'jpeg', draw: kidsBanner },
  { path: 'appicon_img/gen_banner_4.jpg', format: 'jpeg', draw: techBanner },
  { path: 'appicon_img/product_1.jpg', format: 'jpeg', draw: lipstickShot },
  { path: 'appicon_img/product_2.jpg', format: 'jpeg', draw: serumShot },
  { path: 'appicon_img/store_1.jpg', format: 'jpeg', draw: STORE_PICTURES.beauty },
  { path: 'appicon_img/store_2.jpg', format: 'jpeg', draw: STORE_PICTURES.boutique },
  { path: 'appicon_img/store_3.jpg', format: 'jpeg', draw: STORE_PICTURES.electronics },
  { path: 'appicon_img/store_4.jpg', format: 'jpeg', draw: STORE_PICTURES.ethnic },
  { path: 'appicon_img/gadgets_2.png', format: 'opaque-png', draw: earbudsShot },
  { path: 'appicon_img/brand_2.png', format: 'opaque-png', draw: menswearShot },
  { path: 'appicon_img/saree_3.png', format: 'opaque-png', draw: sareeShot },
  { path: 'appicon_img/map_placeholder.jpg', format: 'jpeg', draw: streetMap },
  { path: 'images/picture_placeholder.png', format: 'opaque-png', draw: picturePlaceholder },
  { path: 'images/picture_placeholder_dark.png', format: 'opaque-png', draw: darkPicturePlaceholder },
  { path: 'images/tessaru_3d_menswear.png', format: 'png', draw: CHIP_PICTURES.menswear },
  { path: 'images/tessaru_3d_womenswear.png', format: 'png', draw: CHIP_PICTURES.womenswear },
  { path: 'images/tessaru_3d_jewelry.png', format: 'png', draw: CHIP_PICTURES.jewelry },
  { path: 'images/tessaru_3d_saree.png', format: 'png', draw: CHIP_PICTURES.saree },
  { path: 'images/clean_brenvik_icon_1787761602926.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.brenvik },
  { path: 'images/clean_men_icon_1787761620986.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.men },
  { path: 'images/clean_women_icon_1787761657179.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.women },
  { path: 'images/clean_beauty_icon_1787761694137.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.beauty },
  { path: 'images/clean_home_icon_1787761717490.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.home },
  { path: 'images/clean_electronics_icon_1787764067886.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.electronics },
  { path: 'images/clean_kids_icon_1787764084186.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.kids },
  { path: 'images/clean_sports_icon_1787764099667.jpg', format: 'jpeg', draw: SHORTCUT_PICTURES.sports },
];

function main(): void {
  // Built from the script's own directory, so the output lands in the same place whatever the
  // working directory is.
  const root = join(__dirname, '..', 'assets');
  // Drops the node and script paths and keeps the filters, as in `npm run assets -- banner`.
  const only = process.argv.slice(2);
  let total = 0;
  for (const picture of PICTURES) {
    // With no filters everything is drawn; otherwise one matching part is enough. Matching is by
    // case-sensitive substring over the whole path: "store_1" picks both store_1_2.png and
    // store_1.jpg, and "icon" also picks everything in the appicon_img folder.
    if (only.length > 0 && !only.some((part) => picture.path.includes(part))) continue;
    // Taken before drawing and read again after saving, so the printed time covers both.
    const started = Date.now();
    const canvas = picture.draw();
    const path = join(root, picture.path);
    const bytes = picture.format === 'jpeg' ? saveJpeg(canvas, path, 80) : savePng(canvas, path, picture.format === 'opaque-png');
    total += bytes;
    // Rounded to whole KB and padded to five places to keep the column straight: 20480 bytes print
    // as "   20", and 300 bytes as "    0".
    const kb = (bytes / 1024).toFixed(0).padStart(5);
    console.log(`${kb} KB  ${String(Date.now() - started).padStart(5)} ms  assets/${picture.path}`);
  }
  // Divides the exact byte total rather than adding the rounded figures: two files of 700 bytes
  // print 1 KB each, yet 1 KB in all. A filter that matches nothing leaves just this line, with 0
  // KB.
  console.log(`${(total / 1024).toFixed(0)} KB in all`);
}

// Runs as soon as the module is loaded, so importing it would also draw the pictures. An error in
// one picture ends the run, and the entries after it are not drawn.
main();
