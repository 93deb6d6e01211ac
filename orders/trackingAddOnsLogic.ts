import { addOnItems, type AddOnItem } from './trackingAddOnsContent';

export function addOnsFor(categoryId: string): AddOnItem[] {
  return categoryId === 'all' ? [...addOnItems] : addOnItems.filter((item) => item.category === categoryId);
}

/** Counts per add-on id: one more for `add`, one fewer (the entry gone below 1) for `remove`. */
export function changeAddOnCount(counts: Readonly<Record<string, number>>, id: string, step: 1 | -1): Record<string, number> {
  const next = { ...counts };
  const count = (next[id] ?? 0) + step;
  if (count >= 1) next[id] = count;
  else delete next[id];
  return next;
}
