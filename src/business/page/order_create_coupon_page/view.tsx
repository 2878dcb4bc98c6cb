/*
 * Shows the coupon chooser as two tabs, usable and unusable, over one list component that learns
 * from its params which kind it holds. The coupon box and the freight flag come from page state
 * and are read into the tab elements on the first render; after that only the active tab key
 * changes here. The flag also picks the wording of the app bar, the tab titles and the directions
 * dialog.
 */
import { type ReactNode, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarActionWithText, buildAppbarWithText } from '@/business/view/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import { showPageDialog } from '@/business/widget/page_dialog';
import type { OrderCreateCouponActions } from './action';
import { OrderCreateCouponListPage } from './list_page/page';
import { couponWord, type OrderCreateCouponState } from './state';
import './order_create_coupon.css';

/**
 * For freight coupons the second rule allows one coupon per store in an order, otherwise one per
 * order. The lines are joined with newlines, which show as breaks only because the content is
 * styled `pre-line`.
 */
function showDirections(isFreight: boolean): void {
  const w = couponWord(isFreight);
  const lines = [
    `1、${w}券有使用期限限制，过了有效期不能使用；`,
    `2、${isFreight ? '每次提交订单一个店铺只能使用一张包邮券' : '每次提交订单只能使用一张优惠券'}；`,
    `3、商品需在排除满系营销活动的${w}金额后判断是否满足${w}券使用门槛。`,
  ];
  showPageDialog({
    title: `${w}券使用说明`,
    content: <div style={{ whiteSpace: 'pre-line', fontSize: 14, lineHeight: '22px' }}>{lines.join('\n')}</div>,
    closeOnMaskClick: false,
    closeOnAction: true,
    actions: [{ key: 'sure', text: '确定' }],
  });
}

export function OrderCreateCouponView({ state }: ViewProps<OrderCreateCouponState, OrderCreateCouponActions>): ReactNode {
  const { box, isFreight } = state;
  const w = couponWord(isFreight);
  // Must hold one of the keys in `tabs` below; 'en' opens the usable coupons first.
  const [tab, setTab] = useState('en');
  // Each tab's list is built once, when first shown, so each keeps its own mark while the customer switches;
  // the same elements throughout, so a tab change draws neither list again.
  const [tabs] = useState(() => [
    {
      key: 'en',
      title: `可用${w}券(${box.enCount ?? 0})`,
      content: (
        <div className="occ-tab" data-testid="coupon-tab-usable">
          <OrderCreateCouponListPage params={{ data: box.enGroup, enable: true, freight: isFreight, selected: box.coupon }} />
        </div>
      ),
    },
    {
      key: 'un',
      title: `不可用${w}(${box.unCount ?? 0})`,
      content: (
        <div className="occ-tab" data-testid="coupon-tab-unusable">
          <OrderCreateCouponListPage params={{ data: box.unGroup, enable: false, freight: isFreight, selected: null }} />
        </div>
      ),
    },
  ]);
  return (
    <>
      {buildAppbarWithText(`使用${w}券`, { actions: [buildAppbarActionWithText('使用说明', () => showDirections(isFreight))] })}
      <div className="occ-body">
        <FillTabs className="fill-tabs occ-tabs" swipeable activeKey={tab} onChange={setTab} tabs={tabs} />
      </div>
    </>
  );
}
