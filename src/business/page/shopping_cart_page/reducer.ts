import type { Reducers } from '@/ability_core/kit/page';
import type { ShoppingCartActions } from './action';
import {
  calculate,
  type CartBlock,
  dropInvalid,
  finite,
  groupCart,
  idOf,
  leaveEdit,
  selectAll,
  setQuantity,
  toggleLine,
  toggleStore,
} from './cart_rules';
import { blocksOf, clone, type ShoppingCartState } from './state';

/** New blocks and the local totals that follow from them. */
function withBlocks(state: ShoppingCartState, blocks: readonly CartBlock[], isEdit = state.isEdit): ShoppingCartState {
  return { ...clone(state), isEdit, blocks, ...calculate(blocks, isEdit) };
}

export const buildReducer = (): Reducers<ShoppingCartState, ShoppingCartActions> => ({
  'ShoppingCartAction.rLoadBegin': (state, loadTicket) => ({ ...clone(state), loadTicket, loading: true }),
  'ShoppingCartAction.rCartApi': (state, { ticket, box, loadState }) => {
    if (ticket !== state.loadTicket) return state;
    return {
      ...clone(state),
      loading: false,
      loadState: loadState ?? state.loadState,
      blocks: box ? groupCart(box) : [],
      goodsInfos: box?.goodsInfos ?? [],
      totalPrice: 0,
      discountPrice: 0,
      selectedCount: 0,
      isSelectedAll: false,
      // totals asked before this load no longer count
      totalsTicket: state.totalsTicket + 1,
    };
  },
  'ShoppingCartAction.rLoadFailed': (state, { ticket, loadState }) => {
    if (ticket !== state.loadTicket) return state;
    return { ...clone(state), loading: false, loadState: loadState ?? state.loadState };
  },
  'ShoppingCartAction.rTotalsAsked': (state, totalsTicket) => ({ ...clone(state), totalsTicket }),
  'ShoppingCartAction.rPreferentialApi': (state, { ticket, box }) => {
    if (ticket !== state.totalsTicket) return state;
    const total = finite(box.totalPrice);
    return { ...clone(state), totalPrice: total, discountPrice: total - finite(box.tradePrice) };
  },
  'ShoppingCartAction.rGoodsSelected': (state, goods) => withBlocks(state, toggleLine(blocksOf(state), goods)),
  'ShoppingCartAction.rStoreSelected': (state, storeId) => withBlocks(state, toggleStore(blocksOf(state), storeId, state.isEdit)),
  'ShoppingCartAction.rSelectedAll': (state) => withBlocks(state, selectAll(blocksOf(state), state.isSelectedAll, state.isEdit)),
  'ShoppingCartAction.rNumPending': (state, { goods, buyCount }) => ({
    ...clone(state),
    pending: { ...state.pending, [idOf(goods)]: buyCount },
  }),
  'ShoppingCartAction.rGoodsNumChange': (state, { goods, buyCount, accepted }) => {
    const pending = { ...state.pending };
    delete pending[idOf(goods)];
    const blocks = accepted ? setQuantity(blocksOf(state), idOf(goods), buyCount) : blocksOf(state);
    return { ...withBlocks(state, blocks), pending };
  },
  'ShoppingCartAction.rModelSwitch': (state) => {
    if (!state.isEdit) return { ...clone(state), isEdit: true };
    return withBlocks(state, leaveEdit(blocksOf(state)), false);
  },
  // the removed lines no longer count, as they can no longer be bought
  'ShoppingCartAction.rCleanInvalidGoodsSuccess': (state) => withBlocks(state, dropInvalid(blocksOf(state))),
  'ShoppingCartAction.rBusy': (state, busy) => ({ ...clone(state), busy }),
});
