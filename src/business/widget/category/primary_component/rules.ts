import type { Category } from '@/business/data';
import type { Id } from '@/business/data/core';

/** The remembered first-level category when the list still has it, else the list's first. */
export function pickSelected(list: readonly Category[], rememberedId: Id): Category | null {
  return list.find((c) => c.cateId === rememberedId) ?? list[0] ?? null;
}

/** The grid under a first-level category: the children of each of its second levels, in order. */
export function gridList(first: Category): Category[] {
  return (first.goodsCateList ?? []).flatMap((second) => second.goodsCateList ?? []);
}
