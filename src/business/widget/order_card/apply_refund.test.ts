/*
 * Runs applyRefund against mocked server questions, page routes and toasts, while the eligibility
 * rules stay real. The answers set on the shared ask mock decide how far a run gets, and the cases
 * then look at which page opened or which toast was shown. Defaults let a run through except for
 * the order itself, which a case supplies when its run gets that far.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { Num } from '@/business/data/core';
import * as afterEditPage from '@/business/page/order_after_edit_page/route';
import * as goodsChoosePage from '@/business/page/order_after_goods_choose_page/route';
import { VELMToast } from '../velm_toast';
import { applyRefund } from './apply_refund';
import { orderOf } from './order_fixture';

/**
 * Hoisted because vi.mock factories are lifted above the imports and would otherwise reach this
 * object before it exists.
 */
const velmAsk = vi.hoisted(() => ({ orderCanAfter: vi.fn(), orderTradeDetail: vi.fn(), orderHasAfter: vi.fn() }));
vi.mock('@/business/api/ask/after_sale', () => ({ AfterSaleAsk: velmAsk }));
vi.mock('@/business/page/order_after_edit_page/route', () => ({ go: vi.fn() }));
vi.mock('@/business/page/order_after_goods_choose_page/route', () => ({ go: vi.fn() }));
vi.mock('@/business/widget/velm_toast', () => ({ VELMToast: { showLoading: vi.fn(), closeAllLoading: vi.fn() } }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: { show: vi.fn() } }));

const ask = vi.mocked(velmAsk);
/** A paid order whose one line can still be returned. */
function returnable(flowState: string) {
  const order = orderOf({ flowState, payState: 'PAID' });
  // One returnable piece gets past the test on lines; with 0 on its only line the order would be
  // refused and no page would open.
  order.tradeItems[0].canReturnNum = Num.int(1);
  return order;
}
const ok = <T>(context: T) => new Abs<T>('K-000000', null, true, context);
/**
 * The null context matters for the order question, where applyRefund stops on a missing context
 * and does not look at the success flag.
 */
const refused = (message: string | null) => new Abs<never>('K-000001', message, false, null);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so a refusal set by an earlier case
  // lasts until the defaults below replace it.
  vi.clearAllMocks();
  ask.orderCanAfter.mockResolvedValue(ok(true) as never);
  ask.orderHasAfter.mockResolvedValue(ok([]) as never);
});

describe('applyRefund', () => {
  it.each<[string, string, 'choose' | 'edit']>([
    ['a completed order chooses its goods', 'COMPLETED', 'choose'],
    ['an order in delivery asks for a refund only', 'DELIVERED', 'edit'],
  ])('%s', async (_, flowState, page) => {
    ask.orderTradeDetail.mockResolvedValue(ok(returnable(flowState)) as never);
    await applyRefund('O1');
    expect(vi.mocked(goodsChoosePage.go).mock.calls.length).toBe(page === 'choose' ? 1 : 0);
    // The second argument is the refund-only flag, which has to be true for an order that is not
    // completed.
    expect(vi.mocked(afterEditPage.go).mock.calls.map((c) => c[1])).toEqual(page === 'edit' ? [true] : []);
    expect(VELMToast.showLoading).toHaveBeenCalledWith({ text: '正在加载' });
    expect(VELMToast.closeAllLoading).toHaveBeenCalled();
  });

  // The third question's own words are dropped for a fixed text, while the first two show the
  // server's message and fall back to 操作失败 when it is null or empty.
  it.each<[string, () => void, string]>([
    ['the first question refused', () => ask.orderCanAfter.mockResolvedValue(refused('订单已关闭') as never), '订单已关闭'],
    ['no order', () => ask.orderTradeDetail.mockResolvedValue(refused('订单不存在') as never), '订单不存在'],
    ['the requests not read', () => ask.orderHasAfter.mockResolvedValue(refused('忙') as never), '系统异常'],
    ['the first question refused without words', () => ask.orderCanAfter.mockResolvedValue(refused(null) as never), '操作失败'],
    ['no order and no words', () => ask.orderTradeDetail.mockResolvedValue(refused('') as never), '操作失败'],
  ])('stops at %s with its toast', async (_, script, text) => {
    ask.orderTradeDetail.mockResolvedValue(ok(returnable('COMPLETED')) as never);
    // Runs after the defaults and the order are set, so its one refusal overrides the matching
    // good answer.
    script();
    await applyRefund('O1');
    expect(KitToast.show).toHaveBeenCalledWith(text);
    expect(goodsChoosePage.go).not.toHaveBeenCalled();
  });

  it('a lost answer only closes the loading toast; a second tap while checking joins the first', async () => {
    // Rejects a single call only; the later O2 check gets the default yes again.
    ask.orderCanAfter.mockRejectedValueOnce(new Error('offline'));
    await applyRefund('O1');
    expect(VELMToast.closeAllLoading).toHaveBeenCalled();
    expect(KitToast.show).not.toHaveBeenCalled();
    expect(ask.orderTradeDetail).not.toHaveBeenCalled();

    ask.orderTradeDetail.mockResolvedValue(ok(returnable('COMPLETED')) as never);
    await Promise.all([applyRefund('O2'), applyRefund('O2')]);
    // One call for O1 and one shared by both O2 taps; a third would mean the second tap had
    // started its own check.
    expect(ask.orderCanAfter).toHaveBeenCalledTimes(2);
    expect(goodsChoosePage.go).toHaveBeenCalledTimes(1);
  });
});
