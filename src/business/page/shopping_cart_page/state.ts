import type { GoodsInfos } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';
import type { CartBlock } from './cart_rules';

export interface ShoppingCartState {
  /** What the load overlay over the blocks shows. */
  loadState: RMLoadSnapshot;
  /** The number of the latest cart load; an answer to an earlier one is dropped. */
  loadTicket: number;
  /** A cart load is under way (the pull-down waits for it). */
  loading: boolean;
  isEdit: boolean;
  /** The blocks of the last cart answer; null before the first. */
  blocks: readonly CartBlock[] | null;
  /** The lines of the last cart answer in its own order. */
  goodsInfos: readonly GoodsInfos[];
  totalPrice: number;
  discountPrice: number;
  selectedCount: number;
  isSelectedAll: boolean;
  /** The number of the latest totals request; only its answer sets the totals. */
  totalsTicket: number;
  /** Quantities sent and not yet answered, by goodsInfoId: the line waits for its answer. */
  pending: Readonly<Record<string, number>>;
  /** A delete, move or clear is under way; a second tap sends nothing. */
  busy: boolean;
}

export const EMPTY_PROMPT = '购物车君休息得都长草了';
export const EMPTY_BUTTON = '逛逛其他';
export const SIGNED_OUT_PROMPT = '你还未登录';

export function initState(): ShoppingCartState {
  return {
    loadState: RMLoadSnapshots.loading(),
    loadTicket: 0,
    loading: false,
    isEdit: false,
    blocks: null,
    goodsInfos: [],
    totalPrice: 0,
    discountPrice: 0,
    selectedCount: 0,
    isSelectedAll: false,
    totalsTicket: 0,
    pending: {},
    busy: false,
  };
}

export const clone = (state: ShoppingCartState): ShoppingCartState => ({ ...state });

export const blocksOf = (state: ShoppingCartState): readonly CartBlock[] => state.blocks ?? [];
