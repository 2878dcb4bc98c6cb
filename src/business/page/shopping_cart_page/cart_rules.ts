import { type CartBox, type GoodsInfos, Store } from '@/business/data';
import { type Id, toNumber } from '@/business/data/core';

/** Lines that can no longer be bought; they gather in the last block. */
const INVALID_GOODS = 2;

/** One line of the cart as shown: the answer's record, its tick and the quantity the server accepted. */
export interface CartLine {
  readonly goods: GoodsInfos;
  readonly selected: boolean;
  readonly buyCount: number;
}

/** One block of the cart: a store with its valid lines, or the block of the invalid lines. */
export interface CartBlock {
  readonly key: string;
  readonly store: Store;
  readonly storeId: Id | null;
  /** The store offers coupons to receive. */
  readonly coupon: boolean;
  /** Set on the invalid-goods block only. */
  readonly invalid: boolean;
  readonly lines: readonly CartLine[];
}

export interface CartTotals {
  readonly totalPrice: number;
  readonly selectedCount: number;
  readonly isSelectedAll: boolean;
}

const sameId = (a: Id | null, b: Id | null) => (a === null || b === null ? a === b : String(a) === String(b));

export const stockOf = (g: GoodsInfos): number => g.stock ?? 0;

/** The "缺货" tag: no stock, or less stock than the minimum purchase. */
export function outOfStock(g: GoodsInfos): boolean {
  const count = toNumber(g.count) ?? 0;
  return stockOf(g) <= 0 || (count > 0 && count > stockOf(g));
}

export const selectable = (g: GoodsInfos, isEdit: boolean): boolean => !g.notSelect(isEdit);

export function minBuyCount(g: GoodsInfos): number {
  const count = toNumber(g.count);
  return count !== null && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

export const maxBuyCount = (g: GoodsInfos): number => g.maxBuyCount;

/** A money value of an answer as a finite number; anything else counts 0. */
export function finite(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : toNumber(value);
  return n !== null && Number.isFinite(n) ? n : 0;
}

/** The unit price for q units; always a finite number. */
export const unitPrice = (g: GoodsInfos, q: number): number => finite(g.calculatePrice(q));

function storeKey(id: Id | null): string {
  return id === null ? 'store:none' : `store:${String(id)}`;
}

function hasCoupon(box: CartBox, id: Id | null): boolean {
  const map = box.storeCouponMap;
  if (map === null || id === null) return false;
  const key = String(id);
  return Object.hasOwn(map, key) && map[key] === true;
}

const newLine = (goods: GoodsInfos): CartLine => ({ goods, selected: false, buyCount: Math.max(0, goods.buyCount ?? 0) });

/**
 * The blocks of a cart answer. Every line shows exactly once: a store listed twice is one block, a
 * line whose store is not listed gets a block of its own store id, and all invalid lines gather in
 * one last block. Blocks left without a valid line are not shown.
 */
export function groupCart(box: CartBox): CartBlock[] {
  const order: { id: Id | null; store: Store }[] = [];
  const byKey = new Map<string, { id: Id | null; store: Store; lines: GoodsInfos[] }>();
  const blockFor = (id: Id | null, store: () => Store) => {
    const key = storeKey(id);
    let entry = byKey.get(key);
    if (!entry) {
      entry = { id, store: store(), lines: [] };
      byKey.set(key, entry);
      order.push(entry);
    }
    return entry;
  };
  for (const store of box.stores) {
    if (store !== null && store.storeId !== null) blockFor(store.storeId, () => store);
  }
  for (const g of box.goodsInfos) {
    const name = typeof g.storeName === 'string' ? g.storeName : null;
    blockFor(g.storeId, () => new Store({ storeId: g.storeId, storeName: name })).lines.push(g);
  }
  const blocks: CartBlock[] = [];
  const invalid: GoodsInfos[] = [];
  for (const { id, store, lines } of order.map((o) => byKey.get(storeKey(o.id))!)) {
    const valid = lines.filter((g) => g.goodsStatus !== INVALID_GOODS);
    invalid.push(...lines.filter((g) => g.goodsStatus === INVALID_GOODS));
    if (valid.length > 0) {
      blocks.push({ key: storeKey(id), store, storeId: id, coupon: hasCoupon(box, id), invalid: false, lines: valid.map(newLine) });
    }
  }
  if (invalid.length > 0) {
    blocks.push({ key: 'invalid', store: new Store(), storeId: null, coupon: false, invalid: true, lines: invalid.map(newLine) });
  }
  return blocks;
}

/** The local totals of the ticked lines. With no unticked selectable line everything counts as ticked. */
export function calculate(blocks: readonly CartBlock[], isEdit: boolean): CartTotals {
  let totalPrice = 0;
  let selectedCount = 0;
  let isSelectedAll = true;
  for (const block of blocks) {
    for (const line of block.lines) {
      if (line.selected) {
        selectedCount += line.buyCount;
        totalPrice += line.buyCount * unitPrice(line.goods, line.buyCount);
      } else if (selectable(line.goods, isEdit)) {
        isSelectedAll = false;
      }
    }
  }
  return { totalPrice, selectedCount, isSelectedAll };
}

/** The ids of the ticked lines, block by block. */
export function selectedIds(blocks: readonly CartBlock[]): string[] {
  return blocks.flatMap((b) => b.lines.filter((l) => l.selected).map((l) => idOf(l.goods)));
}

export const idOf = (g: GoodsInfos): string => g.goodsInfoId ?? '';

function mapLines(blocks: readonly CartBlock[], change: (line: CartLine, block: CartBlock) => CartLine): CartBlock[] {
  return blocks.map((block) => {
    const lines = block.lines.map((line) => change(line, block));
    return lines.some((l, i) => l !== block.lines[i]) ? { ...block, lines } : block;
  });
}

const withTick = (line: CartLine, selected: boolean): CartLine => (line.selected === selected ? line : { ...line, selected });

/** Flips one line, looked for in the block of its own store; lines of the invalid block stay. */
/** The lines ticked before a reload ticked again, where they still are and can be ticked. */
export function keepTicks(blocks: readonly CartBlock[], ticked: readonly string[]): CartBlock[] {
  const ids = new Set(ticked);
  return mapLines(blocks, (line, block) =>
    !block.invalid && ids.has(idOf(line.goods)) && selectable(line.goods, false) ? withTick(line, true) : line,
  );
}

export function toggleLine(blocks: readonly CartBlock[], goods: GoodsInfos): CartBlock[] {
  return mapLines(blocks, (line, block) =>
    !block.invalid && sameId(block.storeId, goods.storeId) && line.goods.goodsInfoId === goods.goodsInfoId
      ? withTick(line, !line.selected)
      : line,
  );
}

/** Whether the block's tick shows ticked: it has a selectable line and each such line is ticked. */
export function blockTicked(block: CartBlock, isEdit: boolean): boolean {
  const lines = block.lines.filter((l) => selectable(l.goods, isEdit));
  return lines.length > 0 && lines.every((l) => l.selected);
}

/** Ticks every selectable line of the store's block when one is unticked, else unticks them. */
export function toggleStore(blocks: readonly CartBlock[], storeId: Id | null, isEdit: boolean): CartBlock[] {
  return blocks.map((block) => {
    if (block.invalid || !sameId(block.storeId, storeId)) return block;
    const tick = !blockTicked(block, isEdit) && block.lines.some((l) => selectable(l.goods, isEdit));
    return { ...block, lines: block.lines.map((l) => (selectable(l.goods, isEdit) ? withTick(l, tick) : l)) };
  });
}

/** Every selectable line gets the opposite of `wasAll`. */
export function selectAll(blocks: readonly CartBlock[], wasAll: boolean, isEdit: boolean): CartBlock[] {
  return mapLines(blocks, (line) => (selectable(line.goods, isEdit) ? withTick(line, !wasAll) : line));
}

/** Leaving edit mode unticks what cannot be bought. */
export function leaveEdit(blocks: readonly CartBlock[]): CartBlock[] {
  return mapLines(blocks, (line) => (selectable(line.goods, false) ? line : withTick(line, false)));
}

export function setQuantity(blocks: readonly CartBlock[], goodsInfoId: string, buyCount: number): CartBlock[] {
  return mapLines(blocks, (line) => (idOf(line.goods) === goodsInfoId && line.buyCount !== buyCount ? { ...line, buyCount } : line));
}

export const dropInvalid = (blocks: readonly CartBlock[]): CartBlock[] => blocks.filter((b) => !b.invalid);

/** The checkout list: each ticked line with its accepted quantity, in block order. */
export function checkoutSkus(blocks: readonly CartBlock[]): { skuId: string; num: number }[] {
  return blocks.flatMap((b) => b.lines.filter((l) => l.selected).map((l) => ({ skuId: idOf(l.goods), num: l.buyCount })));
}
