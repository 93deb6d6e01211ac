/*
 * Builds the two-level category tree, seven roots holding 27 subcategories, once when the module
 * loads. Two small helpers turn each row's bare photo id into a full picture address, so the table
 * itself holds only ids, names, slugs and photo ids. Inner subcategory calls run before the root
 * call that receives their array, and the array order is kept as the display order. The result is
 * a single shared object, so a change made by one reader is seen by the others.
 */
import { stockPhoto } from './pictures';

/** A subcategory of the tree; a product's `category` has the same shape. */
export interface Subcategory {
  /**
   * Begins with "sub_" here, while root ids begin with "c_", so the two kinds cannot be confused.
   */
  id: string;
  /**
   * Not unique: "Jeans" appears under both Men's and Women's. Use the id or slug to tell entries
   * apart.
   */
  name: string;
  /**
   * Unique across the whole tree, which is why the second Jeans entry has "womens-jeans" and not
   * "jeans".
   */
  slug: string;
  image_url: string;
}

/** A root category (department) with its subcategories in display order. */
export interface CategoryNode {
  id: string;
  name: string;
  slug: string;
  image_url: string;
  subcategories: Subcategory[];
}

export interface CategoryTree {
  categories: CategoryNode[];
}

/**
 * Must stay above categoriesData: the helpers read it while the tree is being built at module
 * load, and a const read before its declaration throws.
 */
const PICTURE_WIDTH = 400;

function subcategory(id: string, name: string, slug: string, photoId: string): Subcategory {
  return { id, name, slug, image_url: stockPhoto(photoId, PICTURE_WIDTH) };
}

/**
 * Keeps the given subcategories array itself, not a copy; each call below passes a fresh literal,
 * so no two roots share one.
 */
function root(id: string, name: string, slug: string, photoId: string, subcategories: Subcategory[]): CategoryNode {
  return { id, name, slug, image_url: stockPhoto(photoId, PICTURE_WIDTH), subcategories };
}

/**
 * The built-in category tree. Ids and slugs are keys other modules hold in
 * tables of their own (products, stores, store and home screens): keep them.
 */
export const categoriesData: CategoryTree = {
  categories: [
    root('c_men', "Men's", 'men-fashion', '1490578474895-699cd4e2cf59', [
      subcategory('sub_men_1', 'Casual Shirts', 'casual-shirts', '1596755094514-f87e34085b2c'),
      subcategory('sub_men_2', 'Formal Shirts', 'formal-shirts', '1620012253295-c15cc3e65df4'),
      subcategory('sub_men_3', "Men's T-Shirts", 'mens-tshirts', '1521572163474-6864f9cf17ab'),
      subcategory('sub_men_4', 'Jeans', 'jeans', '1542272604-787c3835535d'),
      subcategory('sub_men_5', 'Activewear', 'activewear', '1517836357463-d25dfeac3438'),
      subcategory('sub_men_6', 'Footwear', 'footwear', '1542291026-7eec264c27ff'),
    ]),
    root('c_women', "Women's", 'women-fashion', '1483985988355-763728e1935b', [
      subcategory('sub_women_1', 'Dresses', 'dresses', '1595777457583-95e059d581b8'),
      subcategory('sub_women_2', 'Tops', 'tops', '1564257631407-4deb1f99d992'),
      subcategory('sub_women_3', 'Jeans', 'womens-jeans', '1541099649105-f69ad21f3246'),
      subcategory('sub_women_4', 'Skirts', 'skirts', '1583496661160-fb5886a0aaaa'),
    ]),
    root('c_kids', 'Kids', 'kids-fashion', '1503919545889-aef636e10ad4', [
      subcategory('sub_kids_1', 'Boys Clothing', 'boys-clothing', '1519238263530-99bdd11df2ea'),
      subcategory('sub_kids_2', 'Girls Clothing', 'girls-clothing', '1518831959646-742c3a14ebf7'),
      subcategory('sub_kids_3', 'Baby Clothing', 'baby-clothing', '1522771930-78848d9293e8'),
    ]),
    root('c_ethnic', 'Ethnic', 'ethnic-wear', '1610030469983-98e550d6193c', [
      subcategory('sub_eth_1', 'Kurtas', 'kurtas', '1597983073493-88cd35cf93b0'),
      subcategory('sub_eth_2', 'Sarees', 'sarees', '1610189025857-f1d4bc5ba1d2'),
      subcategory('sub_eth_3', 'Lehengas', 'lehengas', '1583391733956-6c78276477e2'),
    ]),
    root('c_jewellery', 'Jewellery', 'jewellery', '1515562141207-7a88fb7ce338', [
      subcategory('sub_jewel_1', 'Necklaces', 'necklaces', '1599643478518-a784e5dc4c8f'),
      subcategory('sub_jewel_2', 'Rings', 'rings', '1605100804763-247f67b3557e'),
      subcategory('sub_jewel_3', 'Earrings', 'earrings', '1535632066927-ab7c9ab60908'),
    ]),
    root('c_beauty', 'Beauty', 'beauty', '1596462502278-27bfdc403348', [
      subcategory('sub_beauty_1', 'Lipstick', 'lipstick', '1586495777744-4413f21062fa'),
      subcategory('sub_beauty_2', 'Skincare', 'skincare', '1556228578-8c89e6adf883'),
      subcategory('sub_beauty_3', 'Makeup', 'makeup', '1512496015851-a90fb38ba796'),
      subcategory('sub_beauty_4', 'Body Wash', 'body-wash', '1608248543803-ba4f8c70ae0b'),
      subcategory('sub_beauty_5', 'Perfume', 'perfume', '1585386959984-a4155224a1ad'),
    ]),
    root('c_electronics', 'Electronics', 'electronics', '1498049794561-7780e7231661', [
      subcategory('sub_elec_1', 'Earbuds', 'earbuds', '1590658268037-6bf12165a8df'),
      subcategory('sub_elec_2', 'Smartwatches', 'smartwatches', '1546868871-7041f2a55e12'),
      subcategory('sub_elec_3', 'Phone Cases', 'phone-cases', '1601784551446-20c9e07cdbdb'),
    ]),
  ],
};
