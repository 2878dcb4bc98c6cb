/*
 * Draws one tab of the chooser: coupon groups under their headings, or a picture and a prompt when
 * there are no groups. A tap marks or unmarks a coupon through the reducer, and the confirm
 * button, shown in the usable tab, starts the effect that hands the choice back.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { CouponCard } from '../components/coupon_card';
import { OrderCreateCouponListActionCreator as A, type OrderCreateCouponListActions } from './action';
import type { OrderCreateCouponListState } from './state';

type Props = ViewProps<OrderCreateCouponListState, OrderCreateCouponListActions>;

export function OrderCreateCouponListView({ state, dispatch }: Props): ReactNode {
  // Null stands for no mark; the cards test for it first, since a coupon whose own code is null
  // would otherwise look chosen.
  const chosenId = state.selected?.couponCodeId ?? null;
  // The index in a card's key keeps it unique when codes are missing or repeat within a group.
  // Each card gets the tap callback in both tabs and drops it itself when inactive.
  return (
    <div className="occ-list">
      <div className="occ-scroll">
        {state.data.length === 0 ? (
          <div className="occ-empty">
            <img src={assetUrl(R.velmImagesEmptyCouponPng, R.packageName)} alt="" width={100} height={100} />
            <div>没有优惠券哦~</div>
          </div>
        ) : (
          state.data.map((group, i) => (
            <div key={i}>
              {!KitCheck.isEmptyString(group.name) && <div className="occ-group">{`${group.name}(${group.coupon.length})`}</div>}
              {group.coupon.map((c, j) => (
                <CouponCard
                  key={`${c.couponCodeId ?? ''}-${j}`}
                  coupon={c}
                  active={state.enable}
                  chosen={state.enable && chosenId !== null && c.couponCodeId === chosenId}
                  onTap={() => dispatch(A.rItemClick(c))}
                />
              ))}
            </div>
          ))
        )}
      </div>
      {state.enable && (
        <button type="button" className="occ-sure" onClick={() => dispatch(A.eSureClick())}>
          确定
        </button>
      )}
    </div>
  );
}
