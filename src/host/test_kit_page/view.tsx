/*
 * Shows a refresh button above the coupon list and changes nothing itself. The controller in the
 * state builds the list and calls back for each coupon's card; taps and card changes go out as
 * list actions.
 */
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GColor } from '@/business/view/colors';
import { CouponItemWidget } from '@/business/widget/coupon';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import type { TestKitAction, TestKitState } from './page';

/**
 * The column needs minHeight 0 because a flex item otherwise refuses to shrink below its content.
 */
export function TestKitView({ state, dispatch }: ViewProps<TestKitState, TestKitAction>) {
  return (
    <>
      {buildAppbarWithText('组件测试')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: GColor.line }}>
        <button
          type="button"
          style={{ border: 'none', background: GColor.surface, color: GColor.primary, padding: 10, fontSize: 14 }}
          onClick={() => dispatch(RMBoxScrollViewActionCreator.rRequestRefresh())}
        >
          刷新列表
        </button>
        {state.listController.buildView(dispatch, (coupon) => (
          <CouponItemWidget
            coupon={coupon}
            onChange={(now) => dispatch(RMBoxScrollViewActionCreator.rItemChange({ was: coupon, now }))}
            isMine={false}
            showFetchPercent
          />
        ))}
      </div>
    </>
  );
}
