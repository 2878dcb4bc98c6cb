/*
 * Draws the exchange confirmation from the state and sends the user's two taps back as actions,
 * choosing an address and paying. It holds no state of its own: a new address or store name
 * arrives through the reducer and redraws it. An order that could not be read leaves an error text
 * under the app bar.
 */
import type { ReactNode } from 'react';
import { type ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { numberText } from '@/business/data/core';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import { GColor } from '@/business/global/colors';
import { buildCachedNetworkImage } from '@/business/global/view_bloc';
import { DottedLineWidget } from '@/business/widget/dotted_line';
import { OrderStarPayActionCreator as A, type OrderStarPayActions } from './action';
import { type OrderStarPayState, unitStars } from './state';
import './order_star_pay.css';

type Props = ViewProps<OrderStarPayState, OrderStarPayActions>;
const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * The whole block is one button. A tap dispatches eAddressChoose, whose effect opens the address
 * list and stores the pick in state.address, which this block then shows.
 */
function AddressBlock({ state, dispatch }: Props): ReactNode {
  const a = state.address;
  // The badge stands while no address is set as well as for an address flagged 1; for another flag
  // it is hidden.
  const showDefault = a === null || a.isDefaltAddress === 1;
  return (
    <button type="button" className="star-address" data-testid="star-address" onClick={() => dispatch(A.eAddressChoose())}>
      <img src={asset(R.velmImagesOrderAddressPng)} alt="" width={20} height={20} />
      <span className="star-address-text">
        {a === null ? (
          <b>请选择收货地址</b>
        ) : (
          <>
            <span className="star-address-line">{a.getAddress()}</span>
            <span className="star-address-person">{`${a.consigneeName ?? ''}       ${a.consigneeNumber ?? ''}`}</span>
          </>
        )}
      </span>
      {showDefault && <span className="star-default">默认</span>}
      <span className="star-arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}

export function OrderStarPayView(props: Props): ReactNode {
  const order = props.state.starOrder;
  // Null means either no order or a price per piece that cannot be told. In the second case only
  // the price text stays empty: without a star price, 300 for 2 pieces shows 150 beside x2, while
  // 301 for 2 shows just x2, and the bar still gives the total.
  const unit = order === null ? null : unitStars(order);
  // Without an order neither the address block nor the pay button is drawn, so the view can
  // dispatch neither action.
  return (
    <div className="star-page">
      {buildAppbarWithText('松果兑换')}
      {order === null ? (
        <div className="star-missing">兑换订单有误，请返回重试</div>
      ) : (
        <>
          <div className="star-body">
            <AddressBlock {...props} />
            <DottedLineWidget colors={[GColor.primary, GColor.text]} />
            <section className="star-goods">
              <div className="star-store">{order.storeName}</div>
              <div className="star-goods-row">
                {buildCachedNetworkImage(order.goodsPic, { width: 70, height: 70, fit: 'cover' })}
                <div className="star-goods-text">
                  <div className="star-goods-name">{order.goodsInfoName ?? ''}</div>
                  <div className="star-goods-price" data-testid="star-goods-price">
                    {/* the piece's price beside the count: the total is the bar's */}
                    <span className="star-red">{unit === null ? '' : `${numberText(unit)}松果`}</span>
                    <span>x{order.goodsNum ?? ''}</span>
                  </div>
                </div>
              </div>
            </section>
          </div>
          <footer className="star-bar">
            <span>
              合计松果：
              <span className="star-red" data-testid="star-total">
                {numberText(order.orderAmount)}
              </span>
            </span>
            <button type="button" className="star-pay" onClick={() => props.dispatch(A.ePay())}>
              确认兑换
            </button>
          </footer>
        </>
      )}
    </div>
  );
}
