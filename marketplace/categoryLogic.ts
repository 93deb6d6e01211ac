import {
  departmentsByCategory,
  FALLBACK_CHIPS,
  liveStreamsByCategory,
  parentCategories,
  productsByCategory,
  reelsByCategory,
  subcategoryChipsByDepartment,
  type CategoryDepartment,
  type CategoryProduct,
  type ParentId,
  type SubcategoryChip,
} from './content/categoryContent';
import { toCartItem } from '@/shell/cart/toCartItem';
import type { CartItemInput } from '@/shell/cart/types';

const DEFAULT_PARENT: ParentId = 'men';
const DEFAULT_DEPARTMENT = 'topwear';
export const ALL_CHIP_ID = 'all';

// Tried in this order: "women" contains "men", so it has to come first.
const PARENT_KEYWORDS: readonly [ParentId, readonly string[]][] = [
  ['women', ['women', 'saree', 'jewel', 'ethnic']],
  ['men', ['men']],
  ['beauty', ['beauty', 'cosmetic']],
  ['home', ['home']],
  ['electronics', ['elect', 'gadget', 'tech', 'mobile', 'phone']],
  ['kids', ['kid']],
  ['sports', ['sport', 'gym']],
  // Fashion for nobody in particular: the widest collection of clothes (sarees, jewellery, ethnic wear).
  ['women', ['fashion']],
];

/** The parent category a free text names, by keyword; "men" when none matches. */
export function resolveParent(text?: string | null): ParentId {
  if (!text) return DEFAULT_PARENT;
  const lower = text.toLowerCase();
  const hit = PARENT_KEYWORDS.find(([, words]) => words.some((word) => lower.includes(word)));
  return hit ? hit[0] : DEFAULT_PARENT;
}

/** `category` when given, else `label`; undefined when both are empty. */
export function parentFromParams(category?: string, label?: string): ParentId | undefined {
  if (category) return resolveParent(category);
  if (label) return resolveParent(label);
  return undefined;
}

const byParent = <T>(table: Readonly<Record<string, T>>, parentId: string): T => table[parentId] ?? table[DEFAULT_PARENT];

export function parentName(parentId: string): string {
  return (parentCategories.find((p) => p.id === parentId) ?? parentCategories.find((p) => p.id === DEFAULT_PARENT)!).name;
}

export function departmentsOf(parentId: string): readonly CategoryDepartment[] {
  return byParent(departmentsByCategory, parentId);
}

export function firstDepartmentId(parentId: string): string {
  return departmentsOf(parentId)[0]?.id ?? DEFAULT_DEPARTMENT;
}

export function departmentTitle(parentId: string, departmentId: string): string {
  return departmentsOf(parentId).find((d) => d.id === departmentId)?.name ?? 'Featured';
}

export function chipsOf(departmentId: string): readonly SubcategoryChip[] {
  return subcategoryChipsByDepartment[departmentId] ?? FALLBACK_CHIPS;
}

export const reelsOf = (parentId: string) => byParent(reelsByCategory, parentId);
export const livesOf = (parentId: string) => byParent(liveStreamsByCategory, parentId);

/**
 * The grid: the parent's products of the department (all of the parent's
 * when the department has none), narrowed by the chip unless that would
 * leave nothing. Table order throughout.
 */
export function gridProducts(parentId: string, departmentId: string, chipId: string): readonly CategoryProduct[] {
  const all = byParent(productsByCategory, parentId);
  const inDepartment = all.filter((p) => p.deptId === departmentId);
  const base = inDepartment.length > 0 ? inDepartment : all;
  if (chipId === ALL_CHIP_ID) return base;
  const key = chipId.toLowerCase();
  const matched = base.filter((p) => p.subId === chipId || p.name.toLowerCase().includes(key) || p.tag.toLowerCase().includes(key));
  return matched.length > 0 ? matched : base;
}

/** Line breaks in a product name become single spaces. */
export const oneLineName = (name: string) => name.replace(/\r\n|\r|\n/g, ' ');

/** What quick add hands to the cart, with the parent's name as the brand. */
export function quickAddInput(product: CategoryProduct, brand: string): CartItemInput {
  return toCartItem(product, { name: oneLineName(product.name), brand });
}
