/** Built-in banners, category links and deal cards of the marketplace home, with their own colours. */
import type { ImageSourcePropType } from 'react-native';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

import { colors, hue } from '@/shell/ui/theme';

export interface MarketplaceBanner {
  id: number;
  title: string;
  /**
   * Free promotional text, not always an amount: "70% OFF" and "Best Deals" stand beside "From
   * ₹6,900", so don't parse it as a price.
   */
  price: string;
  img: ImageSourcePropType;
  bg: string;
}

export const BANNERS: MarketplaceBanner[] = [
  { id: 1, title: 'Big Saving For Everyone', price: 'From ₹6,900', img: require('@/assets/appicon_img/gen_banner_1.jpg'), bg: '#3B5080' },
  {
    id: 2,
    title: 'Fresh Groceries Daily',
    price: 'Starts at ₹49',
    img: require('@/assets/appicon_img/gen_banner_2.jpg'),
    bg: colors.emerald,
  },
  { id: 3, title: 'Latest Fashion Trends', price: '70% OFF', img: require('@/assets/appicon_img/gen_banner_3.jpg'), bg: hue.pink[500] },
  { id: 4, title: 'Gadget Fest 2026', price: 'Best Deals', img: require('@/assets/appicon_img/gen_banner_4.jpg'), bg: hue.indigo[500] },
];

/**
 * The icon names the set really has, taken from its glyph map, so a misspelt icon fails to
 * compile. The import is type-only and adds nothing at run time.
 */
type LinkGlyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The "\n" in a name forces a two-line label. It is part of the string, so comparing or searching
 * for "Smart Gadgets" with a space won't match "Smart\nGadgets".
 */
export const CATEGORY_LINKS: { id: number; name: string; icon: LinkGlyph; color: string; bg: string }[] = [
  { id: 1, name: 'Mobiles', icon: 'cellphone', color: hue.blue[600], bg: hue.blue[100] },
  { id: 2, name: 'Smart\nGadgets', icon: 'watch', color: hue.violet[600], bg: hue.violet[100] },
  { id: 3, name: 'Fashion', icon: 'hanger', color: hue.pink[600], bg: hue.pink[100] },
  { id: 4, name: 'TV &\nElectronics', icon: 'television', color: hue.cyan[600], bg: hue.cyan[100] },
  { id: 5, name: 'Home &\nFurniture', icon: 'sofa', color: hue.amber[600], bg: hue.amber[100] },
  { id: 6, name: 'Beauty &\nGrooming', icon: 'lipstick', color: colors.rose, bg: hue.rose[100] },
];

/**
 * The last two digits of each `bg` are its opacity, and "ff" means fully opaque. The first and
 * third cards share one picture, so use `id` to tell cards apart.
 */
export const DEAL_CARDS: { id: number; title: string; sub: string; img: ImageSourcePropType; bg: string }[] = [
  { id: 1, title: 'Clearance Deals', sub: 'From ₹ 699', img: require('@/assets/appicon_img/product_1.jpg'), bg: '#ff2634ff' },
  { id: 2, title: 'Grocery Price Crash', sub: 'Extra ₹ 75 Off', img: require('@/assets/appicon_img/product_2.jpg'), bg: '#ffec16ff' },
  { id: 3, title: 'Best Deal Ever', sub: 'Just ₹899', img: require('@/assets/appicon_img/product_1.jpg'), bg: '#6445ffff' },
];
