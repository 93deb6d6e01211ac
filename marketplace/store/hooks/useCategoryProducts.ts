import { useEffect, useMemo, useRef, useState } from 'react';

import type { Product } from '@/data/catalogue';
import type { CategoryNode, Subcategory } from '@/data/categories';
import type { ProductQuery, ProductServiceApi, RootCategoryRef } from '@/services/ProductService';

import { parsePriceCap, storeRootFilter } from '../storeFrame';

export type CategoryProductsService = Pick<ProductServiceApi, 'fetchCategoryBySlug' | 'fetchSubcategories' | 'fetchAll'>;

export interface CategoryProductsInput {
  slug: string | undefined;
  storeId: string | undefined;
  priceMax: string | undefined;
  service: CategoryProductsService;
}

const sameSlug = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The products whose name, or brand, holds the typed text; both in lower case, the text untrimmed. */
export function matchesSearch(product: Product, text: string): boolean {
  const needle = text.toLowerCase();
  return product.name.toLowerCase().includes(needle) || (!!product.brand && product.brand.toLowerCase().includes(needle));
}

/**
 * A store's products of one category: the slug resolves to a category and its
 * root, the root's subcategories become tabs, and the active tab's products
 * load under the price cap, kept to the store's roots. The latest load wins.
 */
export function useCategoryProducts({ slug, storeId, priceMax, service }: CategoryProductsInput) {
  // Two flags, so the list never shows between the category's answer and its products' load.
  const [isContextLoading, setContextLoading] = useState(true);
  const [isProductsLoading, setProductsLoading] = useState(false);
  const [rootCategory, setRootCategory] = useState<CategoryNode | RootCategoryRef | null>(null);
  const [tabs, setTabs] = useState<Subcategory[]>([]);
  const [activeSlug, setActiveSlug] = useState('');
  const [products, setProducts] = useState<Product[]>([]);
  const [searchText, setSearchText] = useState('');
  const [cap, setCap] = useState<number | undefined>(() => parsePriceCap(priceMax));
  const latestProductLoad = useRef(0);
  const activeSlugNow = useRef(activeSlug);
  activeSlugNow.current = activeSlug;

  useEffect(() => {
    setCap(parsePriceCap(priceMax));
  }, [priceMax]);

  useEffect(() => {
    if (!slug) return;
    let isCurrent = true;
    setContextLoading(true);
    (async () => {
      try {
        const answer = await service.fetchCategoryBySlug(slug);
        if (!isCurrent) return;
        if (answer) {
          setRootCategory(answer.rootCategory);
          const subcategories = await service.fetchSubcategories(answer.rootCategory.id);
          if (!isCurrent) return;
          // New tabs always start a product load.
          setProductsLoading(true);
          setTabs(subcategories);
          setActiveSlug(answer.category.slug);
        } else {
          if (slug !== activeSlugNow.current) setProductsLoading(true);
          setActiveSlug(slug);
        }
      } catch (error) {
        if (isCurrent) console.error('Error loading category details:', error);
      } finally {
        if (isCurrent) setContextLoading(false);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [slug, service]);

  useEffect(() => {
    if (!activeSlug) return;
    const load = ++latestProductLoad.current;
    const isLatest = () => load === latestProductLoad.current;
    setProductsLoading(true);
    (async () => {
      try {
        const tab = tabs.find((candidate) => sameSlug(candidate.slug, activeSlug));
        const query: ProductQuery = tab ? { categoryId: tab.id } : { slug: activeSlug };
        if (cap !== undefined) query.priceMax = cap;
        const loaded = await service.fetchAll(query);
        if (!isLatest()) return;
        const roots = storeId ? storeRootFilter(storeId) : null;
        setProducts(roots ? loaded.filter((product) => roots.includes(product.root_category_id)) : loaded);
      } catch (error) {
        if (isLatest()) console.error('Error loading products:', error);
      } finally {
        if (isLatest()) setProductsLoading(false);
      }
    })();
    return () => {
      // A load that ends after the page closed, or after a newer one began, changes nothing.
      if (isLatest()) latestProductLoad.current += 1;
    };
  }, [activeSlug, tabs, cap, storeId, service]);

  const shownProducts = useMemo(
    () => products.filter((product) => matchesSearch(product, searchText)),
    [products, searchText],
  );

  return {
    isLoading: isContextLoading || isProductsLoading,
    rootCategory,
    tabs,
    activeSlug,
    setActiveSlug,
    shownProducts,
    searchText,
    setSearchText,
    cap,
    removeCap: () => setCap(undefined),
  };
}
