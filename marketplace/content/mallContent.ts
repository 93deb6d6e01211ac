/*
 * Supplies fixed content for the malls: filter chips, category tiles looked up by root category
 * id, shared banner pictures and a default badge colour. The tables are built once when the module
 * loads, and the fallback tile covers ids missing from the tile table.
 */
import { stockPhoto } from '@/data/pictures';

export interface MallFilterChip {
  name: string;
  emoji: string;
}

export const mallFilterChips: readonly MallFilterChip[] = [
  { name: 'All', emoji: '🏢' },
  { name: 'Fashion', emoji: '👕' },
  { name: 'Beauty', emoji: '💄' },
  { name: 'Electronics', emoji: '⚡' },
  { name: 'Jewellery', emoji: '💎' },
  { name: 'Home', emoji: '🏠' },
];

export interface MallCategoryTile {
  label: string;
  /**
   * Often narrower than the label: the 'Electronics' tile carries 'earbuds'.
   */
  slug: string;
  image: string;
}

/**
 * Has to be defined before the tiles, which call it while the module loads.
 */
const tilePhoto = (photoId: string) => stockPhoto(photoId, 200);

/**
 * The key type is a plain string, so an unknown id compiles and yields `undefined`; callers need
 * `FALLBACK_MALL_TILE` for it.
 */
export const mallCategoryTiles: Readonly<Record<string, MallCategoryTile>> = {
  c_men: { label: "Men's Clothing", slug: 'casual-shirts', image: tilePhoto('1602810318383-e386cc2a3ccf') },
  c_women: { label: "Women's Clothing", slug: 'dresses', image: tilePhoto('1572804013309-59a88b7e92f1') },
  c_kids: { label: 'Kids', slug: 'boys-clothing', image: tilePhoto('1519457431-44ccd64a579b') },
  c_ethnic: { label: 'Ethnic Wear', slug: 'kurtas', image: tilePhoto('1610030469983-98e550d6193c') },
  c_jewellery: { label: 'Jewellery', slug: 'necklaces', image: tilePhoto('1599643478518-a784e5dc4c8f') },
  c_beauty: { label: 'Beauty Care', slug: 'lipstick', image: tilePhoto('1586495777744-4413f21062fa') },
  c_electronics: { label: 'Electronics', slug: 'earbuds', image: tilePhoto('1505740420928-5e560c06d30e') },
};

/** The tile of a root category the table does not know. */
export const FALLBACK_MALL_TILE: MallCategoryTile = {
  label: 'Product',
  slug: 'casual-shirts',
  image: tilePhoto('1441986300917-64674bd600d8'),
};

/** The two pictures every mall's banner shows after its own. */
export const SHARED_BANNER_IMAGES: readonly string[] = [
  stockPhoto('1567958451986-2de427a4a0be', 800),
  stockPhoto('1555529669-e69e7aa0ba9a', 800),
];

export const DEFAULT_BADGE_COLOR = '#FF4D00';
