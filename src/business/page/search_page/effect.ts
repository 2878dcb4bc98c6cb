/*
 * Runs searches and keeps a separate keyword history for goods and for stores. Both histories load
 * when the page opens, and each change goes through `putHistory`, which updates the local store
 * and the page state. A search records its keyword, then either returns it to the opener or opens
 * a result page. The flags in the page instance block a second search or clear while one is in
 * progress.
 */
import { KitCheck, KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { type EffectContext, type Effects, reportUncaught } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { SearchAsk } from '@/business/api/ask/search';
import { encodeJson } from '@/business/data/core';
import { go as goGoods } from '@/business/page/goods_page/route';
import { go as goStores } from '@/business/page/store_page/route';
import { GColor } from '@/business/view/colors';
import { showPageDialog } from '@/business/widget/page_dialog';
import { SearchActionCreator as A, type SearchActions } from './action';
import { CLEAR_TITLE, EMPTY_KEYWORD, GOODS_KEY, leaveStep, type SearchTab, STORE_KEY, withKeyword } from './rules';
import type { SearchState } from './state';

export interface SearchInstance {
  /** Set once a search leaves the page, so a second tap cannot leave it twice. */
  leaving: boolean;
  /**
   * Set while a clear request is pending and reset however it ends, so a failed clear can be tried
   * again.
   */
  clearing: boolean;
}

type Ctx = EffectContext<SearchState, SearchActions, SearchInstance>;

/** The history of one tab: its key in the store, its server calls and its action. */
const HISTORIES = {
  0: {
    key: GOODS_KEY,
    // The list is read through a function because the table is built once, while the state changes
    // with each action.
    list: (s: SearchState) => s.goodsKey,
    load: () => SearchAsk.goodsHistories(),
    add: (body: Record<string, unknown>) => SearchAsk.goodsHistoryAdd(body),
    clear: () => SearchAsk.goodsHistoryClear(),
    put: A.rGoodsApi,
  },
  1: {
    key: STORE_KEY,
    list: (s: SearchState) => s.storeKey,
    load: () => SearchAsk.storeHistories(),
    add: (body: Record<string, unknown>) => SearchAsk.storeHistoryAdd(body),
    clear: () => SearchAsk.storeHistoryClear(),
    put: A.rStoreApi,
  },
} as const;

/** The shown list and the stored one change together. */
function putHistory(ctx: Ctx, tab: SearchTab, list: readonly string[]): void {
  const h = HISTORIES[tab];
  // The write is not awaited, so the page shows the new list without waiting for the store.
  void KitKeep.putString(h.key, encodeJson([...list]));
  ctx.dispatch(h.put(list));
}

/**
 * A successful answer replaces the whole local list, dropping entries that are not strings. A
 * refusal, an answer that is not an array, or a closed page changes nothing.
 */
async function loadHistory(ctx: Ctx, tab: SearchTab): Promise<void> {
  try {
    const abs = await HISTORIES[tab].load();
    if (ctx.disposed || abs.success !== true || !Array.isArray(abs.context)) return;
    putHistory(
      ctx,
      tab,
      abs.context.filter((k): k is string => typeof k === 'string'),
    );
  } catch (e) {
    // the local history stays
    KitLog.e(e);
  }
}

function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function search(ctx: Ctx): void {
  if (ctx.instance.leaving) return;
  const s = ctx.state();
  const keyword = s.keyword;
  closeKeyboard();
  // An empty keyword returns before `leaving` is set, so the user can correct it and search again.
  if (KitCheck.isEmptyString(keyword)) {
    KitToast.show(EMPTY_KEYWORD);
    return;
  }
  const h = HISTORIES[s.tab];
  // The history is updated before the page is left, because the shown list can only change while
  // this page exists.
  putHistory(ctx, s.tab, withKeyword(h.list(s), keyword));
  // The server copy is sent without waiting; a failure is logged and does not hold up the search.
  h.add({ keyword, userId: KitSystem.uid }).catch((e: unknown) => KitLog.e(e));
  ctx.instance.leaving = true;
  // "return" pops the page with the keyword, "goods" opens the goods list in place of this page,
  // and any other step opens the stores.
  const step = leaveStep(s.newPage, s.isGoods, s.tab);
  if (step === 'return') ctx.page.pop(keyword);
  else if (step === 'goods') void goGoods({ keywords: keyword, replace: true }).catch(reportUncaught);
  else void goStores(keyword).catch(reportUncaught);
}

async function clearHistory(ctx: Ctx, tab: SearchTab): Promise<void> {
  if (ctx.instance.clearing) return;
  ctx.instance.clearing = true;
  try {
    const abs = await HISTORIES[tab].clear();
    // The list empties only after a successful answer; a refusal or an error keeps both the shown
    // and the stored history.
    if (!ctx.disposed && abs.success === true) putHistory(ctx, tab, []);
  } catch (e) {
    KitLog.e(e);
  } finally {
    ctx.instance.clearing = false;
  }
}

/** A dialog that a tap beside it does not close; the history empties only once the server agrees. */
function askClear(ctx: Ctx): void {
  const handler = showPageDialog({
    title: CLEAR_TITLE,
    closeOnMaskClick: false,
    closeOnAction: false,
    actions: [
      [
        { key: 'cancel', text: '取消', style: { color: GColor.textHint } },
        { key: 'sure', text: '确定', bold: true, style: { color: GColor.primary } },
      ],
    ],
    onAction: (a) => {
      // The dialog does not close itself on an action, so both buttons close it here. `handler` is
      // already assigned by then, since this runs on a later tap.
      handler.close();
      // The tab is read when the button is tapped, not when the dialog opens.
      if (a.key === 'sure') void clearHistory(ctx, ctx.state().tab);
    },
  });
}

export const buildEffect = (): Effects<SearchState, SearchActions, SearchInstance> => ({
  instance: () => ({ leaving: false, clearing: false }),
  init(ctx) {
    // Both tabs load at once, and neither load waits for the other or fails with it.
    void loadHistory(ctx, 0);
    void loadHistory(ctx, 1);
  },
  handlers: {
    'SearchAction.eSearch': (_, ctx) => search(ctx),
    'SearchAction.eHistoryTap': (keyword, ctx) => {
      // `search` reads the keyword from the state, so this dispatch has to come first; otherwise
      // the previous field text would be searched.
      ctx.dispatch(A.rKeyword(keyword));
      search(ctx);
    },
    'SearchAction.eClear': (_, ctx) => askClear(ctx),
  },
});
