/*
 * Builds a page that loads coupons through the shared list controller. An access action makes the
 * effect ask the API for one page; the controller then receives the answer or the failure together
 * with the dispatcher, and the list reducers put the resulting controller back into the state for
 * the view.
 */
import { KitLog } from '@/ability_core/kit';
import { definePage } from '@/ability_core/kit/page';
import { CouponAsk } from '@/business/api/ask/coupon';
import type { Coupon } from '@/business/data';
import { RMBoxScrollViewAction, type RMBoxScrollViewActions, RMBoxScrollViewController, rmListReducers } from '@/business/widget/rm_load';
import { TestKitView } from './view';

// Test builds only: the coupon-centre list drawn through the real list controller and coupon card.
export interface TestKitState {
  listController: RMBoxScrollViewController<Coupon>;
}

export type TestKitAction = RMBoxScrollViewActions<Coupon>;

const PAGE_SIZE = 20;

const TestKitPage = definePage<TestKitState, TestKitAction, unknown>({
  initState: () => ({ listController: new RMBoxScrollViewController<Coupon>() }),
  reducers: rmListReducers({ get: (s) => s.listController, set: (s, listController) => ({ ...s, listController }) }),
  effects: {
    handlers: {
      [RMBoxScrollViewAction.eAccessApi]: async (_first, ctx) => {
        // Read once, before the await, so the answer goes back to the controller that gave this
        // page number even if the state holds another by then.
        const controller = ctx.state().listController;
        const pageNum = controller.rmPageIng();
        try {
          const abs = await CouponAsk.couponCenter({ couponType: null, couponCateId: null, pageNum, pageSize: PAGE_SIZE });
          controller.eAccessApi(ctx.dispatch, abs);
        } catch (e) {
          KitLog.e(e);
          controller.eAccessFailure(ctx.dispatch);
        }
      },
    },
  },
  view: TestKitView,
});
export default TestKitPage;
