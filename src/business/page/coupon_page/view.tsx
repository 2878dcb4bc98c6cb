import { type ReactNode, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarActionWithText, buildAppbarWithText } from '@/business/view/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import { CouponActionCreator as A, type CouponActions } from './action';
import { CouponListPage } from './list_page/page';
import { COUPON_TABS } from './rules';
import type { CouponState } from './state';
import '@/business/widget/fill_tabs/fill_layout.css';
import './coupon.css';

// built once: a tab change must not hand the lists new elements, which would draw every built list again
const LISTS = COUPON_TABS.map((tab) => <CouponListPage params={{ couponType: tab.listType }} />);

/** Four lists by type; each is built when its tab is first shown and then kept. */
export function CouponView({ state, dispatch }: ViewProps<CouponState, CouponActions>): ReactNode {
  const [active, setActive] = useState('0');
  return (
    <div className="coupon-page" data-testid="coupon-page">
      {buildAppbarWithText('我的优惠券', { actions: [buildAppbarActionWithText('领券中心', () => dispatch(A.eCouponCenter()))] })}
      <FillTabs
        className="fill-tabs coupon-tabs"
        swipeable
        activeKey={active}
        onChange={setActive}
        tabs={LISTS.map((content, i) => ({ key: String(i), title: state.tabTitles[i], content }))}
      />
    </div>
  );
}
