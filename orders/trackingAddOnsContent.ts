/*
 * Holds the add-on products and the category chips that filter them, as fixed content. Each item
 * points to its chip by the chip's id, and `addOnsFor` joins the two.
 */
import { stockPhoto } from '@/data/pictures';

export interface AddOnCategory {
  id: string;
  label: string;
}

export interface AddOnItem {
  id: string;
  name: string;
  /**
   * Must equal the `id` of an entry in `addOnCategories`, not its label; an item with another
   * value would show under `all` alone.
   */
  category: string;
  price: number;
  originalPrice: number;
  image: string;
  unit: string;
  deliveryTime: string;
}

/**
 * No item carries `all`: `addOnsFor` treats it as the whole list, so renaming that id here would
 * leave its chip empty.
 */
export const addOnCategories: readonly AddOnCategory[] = [
  { id: 'all', label: '🔥 Fast Add-ons' },
  { id: 'snacks', label: '🥤 Drinks & Snacks' },
  { id: 'beauty', label: '✨ Beauty Minis' },
  { id: 'fashion', label: '👕 Trending Wear' },
  { id: 'gadgets', label: '⚡ Cables & Gadgets' },
];

/**
 * Filtering keeps this order, so `snacks` gives `add_1` and then `add_5`.
 */
export const addOnItems: readonly AddOnItem[] = [
  {
    id: 'add_1',
    name: 'Charge Up Energy Drink',
    category: 'snacks',
    price: 125,
    originalPrice: 140,
    image: stockPhoto('1622543925917-763c34d1a86e', 300),
    unit: '250 ml',
    deliveryTime: '+2 min',
  },
  {
    id: 'add_2',
    name: 'Aloe Vera Hydrating Face Mist',
    category: 'beauty',
    price: 199,
    originalPrice: 349,
    image: stockPhoto('1608248597279-f99d160bfcbc', 300),
    unit: '100 ml',
    deliveryTime: '+3 min',
  },
  {
    id: 'add_3',
    name: 'Braided Fast-Charging USB-C Cable',
    category: 'gadgets',
    price: 149,
    originalPrice: 399,
    image: stockPhoto('1583863788434-e58a36330cf0', 300),
    unit: '1.2 meter',
    deliveryTime: '+2 min',
  },
  {
    id: 'add_4',
    name: 'Black Cotton Round-Neck Tee',
    category: 'fashion',
    price: 299,
    originalPrice: 599,
    image: stockPhoto('1521572163474-6864f9cf17ab', 300),
    unit: 'Size: L',
    deliveryTime: '+4 min',
  },
  {
    id: 'add_5',
    name: 'Dark Chocolate Roasted Almonds',
    category: 'snacks',
    price: 180,
    originalPrice: 220,
    image: stockPhoto('1599599810769-bcde5a160d32', 300),
    unit: '150 g',
    deliveryTime: '+2 min',
  },
];
