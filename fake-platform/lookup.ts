/*
 * Answers questions about a `State` without changing it. The id lookups scan their arrays in order
 * and give the first match, or undefined when there is none, so callers must handle a miss.
 * Category ids are gathered by finding the node in the tree first and then walking what lies below
 * it. Unit price and distance are plain arithmetic on their arguments.
 */
import { type Account, type CategoryNode, type Sku, type Spu, type State, type StoreRec } from './model';

export function spuOf(state: State, goodsId: string): Spu | undefined {
  return state.spus.find((s) => s.goodsId === goodsId);
}

export function skuOf(state: State, goodsInfoId: string): Sku | undefined {
  for (const spu of state.spus) {
    const sku = spu.skus.find((k) => k.goodsInfoId === goodsInfoId);
    if (sku) return sku;
  }
  return undefined;
}

export function storeOf(state: State, storeId: number): StoreRec | undefined {
  return state.stores.find((s) => s.storeId === storeId);
}

export function accountOf(state: State, customerId: string): Account | undefined {
  return state.accounts.find((a) => a.customerId === customerId);
}

/** The price of one unit when `num` are bought: the ladder tier with the largest count not above it. */
export function unitPrice(spu: Spu, sku: Sku, num: number): number {
  if (spu.priceType === 1 && sku.ladder.length) {
    // Sorting a copy leaves the stored ladder in its own order. With the highest count first, the
    // first tier that fits is also the largest that fits.
    const tiers = [...sku.ladder].sort((a, b) => b.count - a.count);
    // With tiers of 1, 10 and 50, buying 12 takes the price of tier 10. A quantity below every
    // tier falls back to the smallest tier.
    return (tiers.find((t) => t.count <= num) ?? tiers[tiers.length - 1]).price;
  }
  return sku.salePrice;
}

export function findCategory(state: State, cateId: number): CategoryNode | undefined {
  const walk = (nodes: CategoryNode[]): CategoryNode | undefined => {
    for (const n of nodes) {
      if (n.cateId === cateId) return n;
      const hit = walk(n.children);
      if (hit) return hit;
    }
    return undefined;
  };
  return walk(state.categories);
}

/** A category and every category below it. */
export function categoryIds(state: State, cateId: number): Set<number> {
  const ids = new Set<number>();
  const add = (n: CategoryNode) => {
    ids.add(n.cateId);
    n.children.forEach(add);
  };
  const node = findCategory(state, cateId);
  // An unknown id leaves the set empty, so a filter on it matches nothing.
  if (node) add(node);
  return ids;
}

/** Metres between two points on the earth. */
export function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = 6371000;
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula. It works on radians, while the arguments come in degrees.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * r * Math.asin(Math.sqrt(h));
}
