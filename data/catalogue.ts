/*
 * Generates the product list from the category tree, the content tables and a seeded random
 * source. `buildCatalogue` walks the tree in order and hands one random source to each
 * `buildProduct` call, so a product's values depend on the draws made before it. Reordering the
 * tree, changing the number of products per subcategory or adding a draw therefore alters the
 * products that follow. `getCatalogue` keeps one result and gives the same object to its callers,
 * so a change made by one would be seen by the others.
 */
import { categoriesData, type CategoryNode, type CategoryTree, type Subcategory } from './categoryTreeContent';
import {
  ADJECTIVES,
  BRANDS,
  CATALOGUE_SEED,
  PRODUCT_ID_PREFIX,
  PRODUCTS_PER_SUBCATEGORY,
  RATING_TENTHS_RANGE,
  REVIEWS_RANGE,
  ROOT_PROFILES,
  STOCK_RANGE,
  SUBCATEGORY_PROFILES,
  type RootProfile,
  type SubcategoryProfile,
} from './catalogueContent';
import { memoised } from './memoised';
import { seededPicture, stockPhoto } from './pictures';
import { createSeededRandom, type SeededRandom } from './seededRandom';

/** A key fact shown on a product page. */
export interface ProductHighlight {
  label: string;
  value: string;
}

/** A built-in catalogue product. Prices are whole rupees. */
export interface Product {
  /**
   * Set by the product's place in the tree, not by its content, so a moved subcategory gives its
   * products new ids.
   */
  id: string;
  name: string;
  brand: string;
  description: string;
  price: number;
  stock: number;
  category_id: string;
  root_category_id: string;
  image_url: string;
  /** `image_url` first, then three placeholder pictures. */
  images: string[];
  sizes: string[];
  rating: number;
  reviews_count: number;
  is_active: boolean;
  /** The product's subcategory, carrying the product's own picture. */
  category: Subcategory;
  highlights: ProductHighlight[];
  /** No built-in product has a seller; the checkout forwards one when present. */
  seller_id?: string;
}

/**
 * A subcategory in the catalogue's copy of the tree, with its root's id added so that it can be
 * traced upwards on its own.
 */
interface CatalogueSubcategory {
  id: string;
  rootId: string;
  name: string;
  slug: string;
  image_url: string;
}

interface CatalogueCategoryNode {
  id: string;
  name: string;
  slug: string;
  image_url: string;
  subcategories: CatalogueSubcategory[];
}

export interface Catalogue {
  products: Product[];
  /** The category tree again, with the roots' long names; the app serves `categoriesData` instead. */
  categories: CatalogueCategoryNode[];
}

const PICTURE_WIDTH = 400;
/**
 * These numbers end the picture seeds: product 5 of "sub_men_1" gets "sub_men_1_5_1" to
 * "sub_men_1_5_3".
 */
const PLACEHOLDER_PICTURES = [1, 2, 3];

/**
 * Fills up to six digits, so 27 gives "000027". A longer number is not cut and would make the id
 * too long.
 */
function padded(value: number): string {
  return String(value).padStart(6, '0');
}

/** "11111111-2222-4333-a444-" and six digits each for the subcategory and the product. */
function catalogueProductId(subcategoryNumber: number, productNumber: number): string {
  return `${PRODUCT_ID_PREFIX}${padded(subcategoryNumber)}${padded(productNumber)}`;
}

/**
 * Throws when either table lacks an entry, so a subcategory added to the tree without its profile
 * stops generation at once instead of yielding half-filled products.
 */
function profilesFor(root: CategoryNode, sub: Subcategory): [RootProfile, SubcategoryProfile] {
  const rootProfile = ROOT_PROFILES[root.id];
  const subProfile = SUBCATEGORY_PROFILES[sub.id];
  if (!rootProfile || !subProfile) throw new Error(`No catalogue profile for ${sub.id}`);
  return [rootProfile, subProfile];
}

function buildProduct(
  random: SeededRandom,
  root: CategoryNode,
  sub: Subcategory,
  subcategoryNumber: number,
  productNumber: number,
): Product {
  const [rootProfile, subProfile] = profilesFor(root, sub);
  // The order of the draws from here to `reviewsCount` is part of the result: swapping, adding or
  // removing one changes this product and those after it.
  const brand = random.pick(BRANDS);
  const adjective = random.pick(ADJECTIVES);
  const price = random.int(rootProfile.price.min, rootProfile.price.max);
  const stock = random.int(STOCK_RANGE.min, STOCK_RANGE.max);
  // The subcategory's own picture comes first, so the pool is not empty even when the profile
  // lists no extra photos.
  const picturePool = [sub.image_url, ...subProfile.extraPhotos.map((id) => stockPhoto(id, PICTURE_WIDTH))];
  const imageUrl = random.pick(picturePool);
  // Drawn in whole tenths and then divided, so 43 becomes 4.3 and a second decimal cannot arise.
  const rating = random.int(RATING_TENTHS_RANGE.min, RATING_TENTHS_RANGE.max) / 10;
  const reviewsCount = random.int(REVIEWS_RANGE.min, REVIEWS_RANGE.max);

  return {
    id: catalogueProductId(subcategoryNumber, productNumber),
    name: `${brand} ${adjective} ${sub.name} - ${productNumber}`,
    brand,
    description: rootProfile.describe(sub.name.toLowerCase()),
    price,
    stock,
    category_id: sub.id,
    root_category_id: root.id,
    image_url: imageUrl,
    images: [imageUrl, ...PLACEHOLDER_PICTURES.map((n) => seededPicture(`${sub.id}_${productNumber}_${n}`))],
    sizes: [...subProfile.sizes],
    rating,
    reviews_count: reviewsCount,
    is_active: true,
    category: { id: sub.id, name: sub.name, slug: sub.slug, image_url: imageUrl },
    highlights: rootProfile.highlights.map((highlight) => ({ ...highlight })),
  };
}

/**
 * Builds new objects throughout, leaving the source tree untouched. A root without a profile or
 * long name keeps its name from the tree.
 */
function catalogueCopyOf(tree: CategoryTree): CatalogueCategoryNode[] {
  return tree.categories.map((root) => ({
    id: root.id,
    name: ROOT_PROFILES[root.id]?.longName ?? root.name,
    slug: root.slug,
    image_url: root.image_url,
    subcategories: root.subcategories.map((sub) => ({
      id: sub.id,
      rootId: root.id,
      name: sub.name,
      slug: sub.slug,
      image_url: sub.image_url,
    })),
  }));
}

/** Generates the catalogue: the same records on every call and every run. */
export function buildCatalogue(tree: CategoryTree = categoriesData): Catalogue {
  // A new source for each call: one shared between calls would carry on from the last draw and
  // give the next call different products.
  const random = createSeededRandom(CATALOGUE_SEED);
  const products: Product[] = [];
  // Runs on across roots without a reset, because it is half of the product id. With six
  // subcategories in the first root, the second root starts at 7.
  let subcategoryNumber = 0;
  for (const root of tree.categories) {
    for (const sub of root.subcategories) {
      subcategoryNumber += 1;
      for (let productNumber = 1; productNumber <= PRODUCTS_PER_SUBCATEGORY; productNumber += 1) {
        products.push(buildProduct(random, root, sub, subcategoryNumber, productNumber));
      }
    }
  }
  return { products, categories: catalogueCopyOf(tree) };
}

/** The built-in catalogue, generated on first use and kept for the run; read-only. */
export const getCatalogue: () => Catalogue = memoised(() => buildCatalogue());
