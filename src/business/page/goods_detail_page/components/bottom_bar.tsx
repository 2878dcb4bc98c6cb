/*
 * Draws the bar of the goods detail in one of two layouts. Star goods get a single wide exchange
 * button; other goods get the cart cell with its count, the service cell once `showService` is
 * set, and two buy buttons. The buttons buy nothing themselves: they dispatch `eSpecPopClick` with
 * a number telling which was tapped, provided `canBuy` accepts the current unit.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { back2MainPage } from '@/business/environment';
import { GoodsDetailActionCreator as A, type GoodsDetailActions } from '../action';
import { canBuy } from '../spec_component/rules';
import { type GoodsDetailState, isStar } from '../state';

const asset = (path: string) => assetUrl(path, R.packageName);
const CART_TAB = 3;

interface Props {
  state: GoodsDetailState;
  dispatch: Dispatch<GoodsDetailActions>;
}

/** The cart and service cells and the buy buttons; a unit that cannot be bought greys them. */
export function BottomBar({ state, dispatch }: Props): ReactNode {
  const enabled = canBuy(state.goodsInfo);
  // Uses `aria-disabled` rather than `disabled`, so a greyed button can still take focus and
  // receive clicks. The `enabled &&` in the click handler is therefore what stops the dispatch.
  const button = (label: string, tone: string, popType: 1 | 2, wide = false) => (
    <button
      type="button"
      className={`gd-buy ${enabled ? tone : 'gd-buy-grey'}${wide ? ' gd-buy-wide' : ''}`}
      aria-disabled={!enabled}
      onClick={() => enabled && dispatch(A.eSpecPopClick(popType))}
    >
      {label}
    </button>
  );
  // Returns before the cart and service cells, so star goods show neither. The exchange button
  // sends 2, the same number as 立即购买.
  if (isStar(state)) return <div className="gd-bottom">{button('立即兑换', 'gd-buy-red', 2, true)}</div>;
  return (
    <div className="gd-bottom">
      <div className="gd-cells">
        <button type="button" className="gd-cell" onClick={() => back2MainPage(CART_TAB)}>
          <span className="gd-cell-icon">
            <img src={asset(R.velmImagesTabGouwuchePng)} alt="" width={18} height={18} />
            <span className="gd-cart-badge" data-testid="gd-cart-badge">
              {state.cartNumber}
            </span>
          </span>
          购物车
        </button>
        {state.showService && (
          <button type="button" className="gd-cell" onClick={() => dispatch(A.eServiceClick())}>
            <span className="gd-cell-icon">
              <img src={asset(R.velmImagesGoodsDetailServicePng)} alt="" width={18} height={18} />
            </span>
            客服
          </button>
        )}
      </div>
      {button('加入购物车', 'gd-buy-dark', 1)}
      {button('立即购买', 'gd-buy-red', 2)}
    </div>
  );
}
