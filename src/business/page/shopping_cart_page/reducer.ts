/*
 * Turns each cart action into the next state, leaving the old one untouched. Two counters guard
 * against late answers: one numbers cart loads, the other totals requests, and an answer with
 * another number returns the same state object. Changes to lines or ticks go through one helper
 * that recounts the totals locally, and the server's totals replace those when their answer
 * arrives. Quantities on their way are kept beside the blocks, not in them, until they are
 * answered.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { ShoppingCartActions } from './action';
import {
  calculate,
  type CartBlock,
  dropInvalid,
  finite,
  groupCart,
  idOf,
  keepTicks,
  leaveEdit,
  selectAll,
  selectedIds,
  setQuantity,
  toggleLine,
  toggleStore,
} from './cart_rules';
import { blocksOf, clone, type ShoppingCartState } from './state';

/**
 * New blocks and the local totals that follow from them. The server's discount was for the lines
 * as they were: it no longer counts until the totals of these lines answer.
 */
function withBlocks(state: ShoppingCartState, blocks: readonly CartBlock[], isEdit = state.isEdit): ShoppingCartState {
  // The order of the spreads matters: the recounted totals must come after the clone, or the old
  // ones would win.
  return { ...clone(state), isEdit, blocks, ...calculate(blocks, isEdit), discountPrice: 0 };
}

export const buildReducer = (): Reducers<ShoppingCartState, ShoppingCartActions> => ({
  'ShoppingCartAction.rLoadBegin': (state, loadTicket) => ({ ...clone(state), loadTicket, loading: true }),
  'ShoppingCartAction.rCartApi': (state, { ticket, box, loadState, keepTicks: keep }) => {
    if (ticket !== state.loadTicket) return state;
    if (keep && box) {
      // Fresh blocks from the answer, with the ticks of the blocks now on screen put back by id.
      // This must read the old state before it is replaced.
      const blocks = keepTicks(groupCart(box), selectedIds(blocksOf(state)));
      const next = withBlocks(state, blocks);
      // Raising the totals ticket drops the answer to a request made for the earlier lines: if 3
      // was open, the ticket is now 4.
      return {
        ...next,
        loading: false,
        loadState: loadState ?? state.loadState,
        goodsInfos: box.goodsInfos,
        totalsTicket: state.totalsTicket + 1,
      };
    }
    // Without kept ticks the new blocks start with nothing selected, so all totals are zero. A
    // null box gives an empty list, not null, which marks the cart as answered.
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
    // A failure that does count ends the loading but leaves blocks, ticks and totals as they were.
    if (ticket !== state.loadTicket) return state;
    return { ...clone(state), loading: false, loadState: loadState ?? state.loadState };
  },
  'ShoppingCartAction.rTotalsAsked': (state, totalsTicket) => ({ ...clone(state), totalsTicket }),
  'ShoppingCartAction.rPreferentialApi': (state, { ticket, box }) => {
    if (ticket !== state.totalsTicket) return state;
    const total = finite(box.totalPrice);
    // With a total of 10 and a trade price of 8 the discount is 2. The selected count stays the
    // local one.
    return { ...clone(state), totalPrice: total, discountPrice: total - finite(box.tradePrice) };
  },
  'ShoppingCartAction.rTotalsFailed': (state, ticket) => (ticket !== state.totalsTicket ? state : { ...clone(state), discountPrice: 0 }),
  'ShoppingCartAction.rGoodsSelected': (state, goods) => withBlocks(state, toggleLine(blocksOf(state), goods)),
  'ShoppingCartAction.rStoreSelected': (state, storeId) => withBlocks(state, toggleStore(blocksOf(state), storeId, state.isEdit)),
  'ShoppingCartAction.rSelectedAll': (state) => withBlocks(state, selectAll(blocksOf(state), state.isSelectedAll, state.isEdit)),
  'ShoppingCartAction.rNumPending': (state, { goods, buyCount }) => ({
    ...clone(state),
    pending: { ...state.pending, [idOf(goods)]: buyCount },
  }),
  'ShoppingCartAction.rGoodsNumChange': (state, { goods, buyCount, accepted }) => {
    const id = idOf(goods);
    // A copy, because the `delete` below would otherwise change the previous state.
    const pending = { ...state.pending };
    // a newer number asked meanwhile stays shown: it is sent next
    if (!accepted || pending[id] === buyCount) delete pending[id];
    // A refusal leaves the line at its last accepted quantity and clears its pending entry, even
    // when a newer number is held there.
    const blocks = accepted ? setQuantity(blocksOf(state), id, buyCount) : blocksOf(state);
    // `pending` goes last, since `withBlocks` carries over the old one.
    return { ...withBlocks(state, blocks), pending };
  },
  'ShoppingCartAction.rModelSwitch': (state) => {
    // Entering edit mode keeps ticks and totals. Leaving it passes false explicitly, as the state
    // still says true and the totals must be counted for normal mode.
    if (!state.isEdit) return { ...clone(state), isEdit: true };
    return withBlocks(state, leaveEdit(blocksOf(state)), false);
  },
  // the removed lines no longer count, as they can no longer be bought
  'ShoppingCartAction.rCleanInvalidGoodsSuccess': (state) => withBlocks(state, dropInvalid(blocksOf(state))),
  'ShoppingCartAction.rBusy': (state, busy) => ({ ...clone(state), busy }),
});
