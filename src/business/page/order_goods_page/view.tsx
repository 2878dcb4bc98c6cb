/*
 * Shows the goods lines held in the state as a plain list under a title bar, with picture, name,
 * specification, price and count for each.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import type { OrderConfirmItem } from '@/business/data';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildCachedNetworkImageRadius, buildPrice } from '@/business/view/view_bloc';
import type { OrderGoodsState } from './state';
import './order_goods.css';

function Line({ item }: { item: OrderConfirmItem }): ReactNode {
  // Anything but a string counts as no specification, and the product name is then shown in its
  // place, so the name appears twice.
  const spec = typeof item.specDetails === 'string' ? item.specDetails : null;
  return (
    <li className="og-line" data-testid="order-goods-line">
      {buildCachedNetworkImageRadius(item.pic, 'cover', 80, 80)}
      <div className="og-info">
        <div className="og-name">{item.spuName}</div>
        <div className="og-spec">{KitCheck.isEmptyString(spec) ? item.spuName : spec}</div>
        <div className="og-price">
          {buildPrice(item.price)}
          <span>x{item.num ?? 0}</span>
        </div>
      </div>
    </li>
  );
}

/**
 * The position serves as key, which is enough because the page has no reducers and its list stays
 * the same once opened.
 */
export function OrderGoodsView({ state }: ViewProps<OrderGoodsState, never>): ReactNode {
  return (
    <>
      {buildAppbarWithText('订单商品')}
      <ul className="og-list">
        {state.items.map((item, i) => (
          <Line key={i} item={item} />
        ))}
      </ul>
    </>
  );
}
