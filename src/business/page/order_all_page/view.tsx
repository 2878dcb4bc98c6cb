/*
 * Draws the order entry card from a fixed table of shortcuts. A tap builds that entry's action and
 * dispatches it, and the effects open the page behind it. The view reads no state, so a new
 * shortcut needs a table row, plus an action and a handler if it leads somewhere new.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { OrderAllActionCreator as A, type OrderAllActions } from './action';
import type { OrderAllState } from './state';
import './order_all.css';

/**
 * Here action is a function, so the action is made on each tap and not when the table is built.
 * The index is the order page's own number and not the position in this table: the third entry
 * sends 3. Labels also serve as React keys and must stay unique.
 */
const SHORTCUTS: readonly { label: string; icon: string; action: () => OrderAllActions }[] = [
  { label: '全部订单', icon: R.velmImagesOrderAllItemAllPng, action: () => A.eOrderJump(0) },
  { label: '待付款', icon: R.velmImagesOrderAllItemUnPayPng, action: () => A.eOrderJump(1) },
  { label: '待收货', icon: R.velmImagesOrderAllItemUnGetPng, action: () => A.eOrderJump(3) },
  { label: '待评价', icon: R.velmImagesOrderAllItemCommentPng, action: A.eCommentJump },
  { label: '售后服务', icon: R.velmImagesOrderAllItemAfterPng, action: A.eAfterJump },
];

export function OrderAllView({ dispatch }: ViewProps<OrderAllState, OrderAllActions>): ReactNode {
  return (
    <div className="order-all">
      {buildAppbarWithText('我的订单')}
      <div className="order-all-card">
        <div className="order-all-heading">商城订单</div>
        <div className="order-all-line" />
        <div className="order-all-shortcuts">
          {SHORTCUTS.map((s) => (
            <button key={s.label} type="button" className="order-all-shortcut" onClick={() => dispatch(s.action())}>
              <img src={assetUrl(s.icon, R.packageName)} alt="" width={26} height={26} />
              <span>{s.label}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
