/*
 * Draws the coupon centre: a title that opens and closes the type pop-up, and one swipeable tab
 * per category holding the package page or a coupon list. Taps leave as actions and come back as
 * state: a tab change sets activeTab, which also scrolls the tab bar. A type pick goes through the
 * page's effect, which stores it and tells the lists over the bus, so this view passes no type to
 * them.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { CouponPackagePage } from '@/business/page/coupon_package_page/page';
import { buildAppbar } from '@/business/view/appbar_bloc';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { FillTabs } from '@/business/widget/fill_tabs';
import { CouponCenterActionCreator as A, type CouponCenterActions } from './action';
import { CouponCenterListPage } from './center_list_page/page';
import { CENTER_TYPES, isPackageCate } from './rules';
import { type CouponCenterState, tabKey } from './state';
import '@/business/widget/fill_tabs/fill_layout.css';
import '@/business/page/coupon_page/coupon.css';
import './coupon_center.css';

type Props = ViewProps<CouponCenterState, CouponCenterActions>;

/**
 * A tap on the backdrop closes the pop-up, while the band stops its clicks from reaching that
 * handler. Picking a type needs no closing action here, since the reducer for the new type sets
 * showPop to 0. The current type can be picked again, which refreshes the lists.
 */
function TypePop({ state, dispatch }: Props): ReactNode {
  return (
    <div className="coupon-center-pop" data-testid="coupon-center-pop" onClick={() => dispatch(A.rShowChange(0))}>
      <div className="coupon-center-pop-band" onClick={(e) => e.stopPropagation()}>
        {CENTER_TYPES.map(({ type, label }) => (
          <button
            key={label}
            type="button"
            aria-pressed={type === state.couponType}
            className={type === state.couponType ? 'coupon-center-type coupon-center-type-on' : 'coupon-center-type'}
            onClick={() => dispatch(A.ePickType(type))}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The chosen tab is scrolled to the middle of the bar when it changes, not when the page is put in:
 * the bar is read only then.
 */
function useChosenTabInView(activeTab: string) {
  const body = useRef<HTMLDivElement>(null);
  // Starts with the first key, so the effect's first run finds no difference and returns. After
  // that it holds the last key handled.
  const shown = useRef(activeTab);
  useEffect(() => {
    if (shown.current === activeTab) return;
    shown.current = activeTab;
    // The effect runs after the DOM is updated, so the query finds the tab now marked as selected;
    // when none is marked, nothing scrolls.
    body.current
      ?.querySelector('[role="tab"][aria-selected="true"]')
      ?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, [activeTab]);
  return body;
}

/**
 * The tab elements depend on state.categories alone. The reducers' shallow copies keep that same
 * array through tab, type and pop-up changes, so only newly loaded categories rebuild them. A
 * category without an id gives the package page an empty id list, but the list page a null.
 */
export function CouponCenterView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // the same elements while the categories stay: a tab change must not draw every built list again
  const tabs = useMemo(
    () =>
      state.categories.map((cate, i) => ({
        key: tabKey(cate, i),
        title: cate.couponCateName ?? '',
        content: isPackageCate(cate) ? (
          <div className="coupon-list">
            <CouponPackagePage params={{ couponCateId: cate.couponCateId === null ? [] : [cate.couponCateId] }} />
          </div>
        ) : (
          <CouponCenterListPage params={{ couponCateId: cate.couponCateId }} />
        ),
      })),
    [state.categories],
  );
  const body = useChosenTabInView(state.activeTab);
  const title = (
    <button type="button" className="coupon-center-title" onClick={() => dispatch(A.rShowChange(state.showPop === 0 ? 1 : 0))}>
      {`领券中心${state.showPop === 0 ? ' ▾' : ' ▴'}`}
    </button>
  );
  return (
    <div className="coupon-center" data-testid="coupon-center-page">
      {buildAppbar(title, { leading: <CustomBackButton /> })}
      <div className="coupon-center-body" ref={body}>
        <FillTabs
          className="fill-tabs coupon-tabs coupon-center-tabs"
          swipeable
          activeKey={state.activeTab}
          onChange={(key) => dispatch(A.rTabChange(key))}
          tabs={tabs}
        />
        {state.showPop !== 0 && <TypePop {...props} />}
      </div>
    </div>
  );
}
