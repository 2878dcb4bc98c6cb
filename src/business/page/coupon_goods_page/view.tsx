/*
 * Draws the coupon goods page from its state and turns taps into actions, keeping no state of its
 * own. The list draws the coupon header and a row per goods item, and an open panel lies over it
 * from the header's lower edge. Chip taps, confirmations and sorts go to the reducers, while
 * quantity changes, details and the cart button go to the effects. Without a coupon only the title
 * bar appears.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { GoodsContent } from '@/business/data';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { CouponGoodsActionCreator as A, type CouponGoodsActions } from './action';
import { CouponHeader } from './components/coupon_header';
import { CouponGoodsRow } from './components/goods_row';
import { type Chip, ChipPanel, PanelOverlay, SortPanel } from './components/panels';
import { getNum, headerHeight, pageTitle } from './rules';
import type { CouponGoodsState } from './state';
import './coupon_goods.css';

type Props = ViewProps<CouponGoodsState, CouponGoodsActions>;

/**
 * Turns categories or brands into the one chip shape the panel takes, with accessors for id and
 * name.
 */
const chipsOf = <T,>(items: readonly T[], id: (t: T) => Chip['id'] | null, name: (t: T) => string | null): Chip[] =>
  items.flatMap((t) => {
    const i = id(t);
    // An item without an id is left out, since a tap on it could not be recorded; flatMap drops it
    // through the empty array. A missing name only leaves the chip blank.
    return i === null ? [] : [{ id: i, name: name(t) ?? '' }];
  });

/**
 * The number in showType picks the panel: 1 categories, 2 brands, 3 sorting, and 0 nothing. Chips
 * are marked from the choosing lists, so a tap shows at once although the goods stay the same
 * until it is confirmed.
 */
function Panel({ state, dispatch }: Props): ReactNode {
  switch (state.showType) {
    case 1:
      return (
        <ChipPanel
          testId="coupon-goods-cates"
          chips={chipsOf(
            state.categories,
            (c) => c.cateId,
            (c) => c.cateName,
          )}
          chosen={state.categoryChoosing}
          onChip={(id) => dispatch(A.rCateClick(id))}
          onReset={() => dispatch(A.rCateReset())}
          onSure={() => dispatch(A.rCateSure())}
        />
      );
    case 2:
      return (
        <ChipPanel
          testId="coupon-goods-brands"
          chips={chipsOf(
            state.brands,
            (b) => b.brandId,
            (b) => b.brandName,
          )}
          chosen={state.brandChoosing}
          onChip={(id) => dispatch(A.rBrandClick(id))}
          onReset={() => dispatch(A.rBrandReset())}
          onSure={() => dispatch(A.rBrandSure())}
        />
      );
    case 3:
      // Sorting has no confirm step: picking an entry applies it, closes the panel and reloads.
      return <SortPanel sorts={state.sorts} sort={state.sort} onSort={(s) => dispatch(A.rSortSure(s))} />;
    default:
      return null;
  }
}

export function CouponGoodsView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const { coupon } = state;
  const row = (goods: GoodsContent) => {
    // A row's quantity and busy mark belong to the first unit of the goods. If there is none, the
    // id is null: the quantity shows 0, the row is never busy and a quantity change dispatches
    // nothing.
    const id = goods.goodsInfos[0]?.goodsInfoId ?? null;
    return (
      <CouponGoodsRow
        goods={goods}
        num={getNum(state.goodsNums, id)}
        busy={id !== null && state.busy.includes(id)}
        onNum={(num) => id !== null && dispatch(A.eGoodsNumChange({ id, num }))}
        onOpen={(goodsInfoId) => dispatch(A.eGoodsDetail(goodsInfoId))}
      />
    );
  };
  // The body needs the coupon for its header and for the overlay's top, so list, panel and cart
  // button are all skipped when it is null. A tap outside an open panel dispatches entry 0, which
  // closes it even during a refresh.
  return (
    <div className="coupon-goods" data-testid="coupon-goods-page">
      {buildAppbarWithText(pageTitle(coupon))}
      {coupon && (
        <div className="coupon-goods-body">
          {state.list.buildView(dispatch, row, {
            header: <CouponHeader coupon={coupon} showType={state.showType} onEntry={(n) => dispatch(A.rScreenShow(n))} />,
            // Returning null leaves the rows without a separator between them.
            separatorBuilder: () => null,
            overlay: false,
            label: pageTitle(coupon),
          })}
          {state.showType !== 0 && (
            <PanelOverlay top={headerHeight(coupon)} onClose={() => dispatch(A.rScreenShow(0))}>
              <Panel {...props} />
            </PanelOverlay>
          )}
          <button type="button" className="coupon-goods-cart" aria-label="购物车" onClick={() => dispatch(A.eCart())}>
            <svg
              width="26"
              height="26"
              viewBox="0 0 24 24"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth="1.8"
              strokeLinecap="round"
              strokeLinejoin="round"
            >
              <path d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 7H6" />
              <circle cx="9.5" cy="20" r="1.4" />
              <circle cx="17" cy="20" r="1.4" />
            </svg>
          </button>
        </div>
      )}
    </div>
  );
}
