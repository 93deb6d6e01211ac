import { getCatalogue, type Product } from '@/data/catalogue';
import { categoriesData, type CategoryNode, type Subcategory } from '@/data/categoryTreeContent';

/** Options of `fetchAll`; every key is optional, and 0 or empty text counts as absent. */
export interface ProductQuery {
  categoryId?: string;
  rootId?: string;
  /** Used only when `rootId` is absent. */
  rootCategoryId?: string;
  /** Case-sensitive match on the product's category slug. */
  slug?: string;
  /** Case-blind substring of the name or brand. */
  gender?: string;
  priceMin?: number;
  priceMax?: number;
  limit?: number;
}

/** A root without its subcategories, as `fetchCategories` lists it. */
export type CategorySummary = Pick<CategoryNode, 'id' | 'name' | 'slug' | 'image_url'>;

/** A root known only from a product, when the tree has no root of that id. */
export type RootCategoryRef = Pick<CategoryNode, 'id' | 'name' | 'slug'>;

export type CategoryBySlugResult =
  | { category: CategoryNode; isRoot: true; rootCategory: CategoryNode }
  | { category: Subcategory; isRoot: false; rootCategory: CategoryNode | RootCategoryRef };

/** What the service reads; the built-in catalogue and tree unless a test or benchmark gives its own. */
export interface ProductSource {
  products: readonly Product[];
  categories: readonly CategoryNode[];
}

export type Wait = (ms: number) => Promise<void>;

/** Completes after a one-shot timer of `ms` milliseconds. */
const delay: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const WAIT_MS = {
  fetchById: 300,
  fetchAll: 500,
  search: 500,
  fetchCategories: 300,
  fetchSubcategories: 300,
  fetchCategoryBySlug: 200,
  fetchDeals: 300,
} as const;

const DEFAULT_DEALS = 20;
const DEAL_RATING = 4.4;

const textInForce = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

const numberInForce = (value: number | undefined): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Whether the lower-cased name or brand contains the (already lower-cased) text. */
function nameOrBrandContains(product: Product, text: string): boolean {
  return product.name.toLowerCase().includes(text) || (!!product.brand && product.brand.toLowerCase().includes(text));
}

/** The first selecting filter in force; the later ones are ignored. */
function selectProducts(products: readonly Product[], query: ProductQuery): Product[] {
  const { categoryId, rootId, rootCategoryId, slug, gender } = query;
  if (textInForce(categoryId)) return products.filter((p) => p.category_id === categoryId);
  const root = textInForce(rootId) ? rootId : rootCategoryId;
  if (textInForce(root)) return products.filter((p) => p.root_category_id === root);
  if (textInForce(slug)) return products.filter((p) => p.category.slug === slug);
  if (textInForce(gender)) {
    const text = gender.toLowerCase();
    return products.filter((p) => nameOrBrandContains(p, text));
  }
  return products.slice();
}

function queryProducts(products: readonly Product[], query: ProductQuery): Product[] {
  let result = selectProducts(products, query);
  const { priceMin, priceMax, limit } = query;
  if (numberInForce(priceMin)) result = result.filter((p) => p.price >= priceMin);
  if (numberInForce(priceMax)) result = result.filter((p) => p.price <= priceMax);
  if (numberInForce(limit)) result = result.slice(0, Math.max(limit, 0));
  return result;
}

function findBySlug(source: ProductSource, slug: string): CategoryBySlugResult | null {
  const key = slug.toLowerCase().trim();
  for (const root of source.categories) {
    if (root.slug.toLowerCase() === key) return { category: root, isRoot: true, rootCategory: root };
    const sub = root.subcategories.find((candidate) => candidate.slug.toLowerCase() === key);
    if (sub) return { category: sub, isRoot: false, rootCategory: root };
  }
  const product = source.products.find((p) => p.category.slug.toLowerCase() === key);
  if (!product) return null;
  const root = source.categories.find((candidate) => candidate.id === product.root_category_id);
  return {
    category: product.category,
    isRoot: false,
    rootCategory: root ?? { id: product.root_category_id, name: product.category.name, slug: product.category.slug },
  };
}

/** One product per subcategory rated 4.4 or more, then the rest of the catalogue in order. */
function pickDeals(products: readonly Product[], limit: number): Product[] {
  const picked: Product[] = [];
  const takenCategories = new Set<string>();
  for (const product of products) {
    if (picked.length >= limit) break;
    if (Number(product.rating) >= DEAL_RATING && !takenCategories.has(product.category_id)) {
      picked.push(product);
      takenCategories.add(product.category_id);
    }
  }
  const pickedIds = new Set(picked.map((p) => p.id));
  for (const product of products) {
    if (picked.length >= limit) break;
    if (!pickedIds.has(product.id)) {
      picked.push(product);
      pickedIds.add(product.id);
    }
  }
  return picked;
}

/** The built-in catalogue and category tree, read when the first query runs. */
const builtInSource = (): ProductSource => ({ products: getCatalogue().products, categories: categoriesData.categories });

/**
 * Builds the product service over a source, or a getter of one. Every
 * operation first waits a fixed time, then answers from the data; answers are
 * new lists holding the built-in records themselves, which callers must not
 * change.
 */
export function createProductService(source: ProductSource | (() => ProductSource) = builtInSource, wait: Wait = delay) {
  const read = typeof source === 'function' ? source : () => source;
  const fetchAll = async (query: ProductQuery = {}): Promise<Product[]> => {
    await wait(WAIT_MS.fetchAll);
    return queryProducts(read().products, query);
  };

  return {
    async fetchById(id: string): Promise<Product> {
      await wait(WAIT_MS.fetchById);
      const product = read().products.find((p) => p.id === id);
      if (!product) throw new Error('Product not found');
      return product;
    },

    fetchAll,

    /** An absent or empty query answers the whole catalogue, through `fetchAll` and its wait. */
    async search(query?: string): Promise<Product[]> {
      await wait(WAIT_MS.search);
      if (!query) return fetchAll();
      const text = query.toLowerCase().trim();
      return read().products.filter((p) => nameOrBrandContains(p, text));
    },

    async fetchCategories(): Promise<CategorySummary[]> {
      await wait(WAIT_MS.fetchCategories);
      return read().categories.map(({ id, name, slug, image_url }) => ({ id, name, slug, image_url }));
    },

    async fetchSubcategories(rootId: string): Promise<Subcategory[]> {
      await wait(WAIT_MS.fetchSubcategories);
      const root = read().categories.find((candidate) => candidate.id === rootId);
      return root ? root.subcategories.slice() : [];
    },

    /** Case-blind and trimmed: the tree first (each root, then its subcategories), then the products. */
    async fetchCategoryBySlug(slug: string): Promise<CategoryBySlugResult | null> {
      await wait(WAIT_MS.fetchCategoryBySlug);
      return findBySlug(read(), slug);
    },

    async fetchDeals(limit: number = DEFAULT_DEALS): Promise<Product[]> {
      await wait(WAIT_MS.fetchDeals);
      return pickDeals(read().products, limit || DEFAULT_DEALS);
    },
  };
}

export type ProductServiceApi = ReturnType<typeof createProductService>;

/** The app's one query interface over the built-in catalogue and category tree. */
export const ProductService: ProductServiceApi = createProductService();
