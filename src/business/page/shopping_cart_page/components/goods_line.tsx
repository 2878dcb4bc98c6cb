/*
 * Draws one cart line: a tick or an invalid label, the picture, the texts, the price and, outside
 * edit mode, a stepper for the quantity. Nothing is stored here. A quantity tap is dispatched as a
 * change, the awaited number comes back through `pending`, and the stepper shows it until the line
 * itself carries it. The quantity dialog feeds the same change function as the plus and minus
 * buttons, so the three ways of changing a number share one path.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { GColor } from '@/business/view/colors';
import { buildCachedNetworkImageRadius, buildCheck, buildPrice } from '@/business/view/view_bloc';
import { ShoppingCartActionCreator as A, type ShoppingCartActions } from '../action';
import { type CartLine, idOf, maxBuyCount, minBuyCount, outOfStock, selectable, unitPrice } from '../cart_rules';
import { showNumDialog } from './num_dialog';

interface Props {
  line: CartLine;
  isEdit: boolean;
  /**
   * Numbers asked for but not yet settled, keyed by `idOf(goods)`; an id without an entry has
   * nothing on its way.
   */
  pending: Readonly<Record<string, number>>;
  dispatch: Dispatch<ShoppingCartActions>;
}

const INVALID_GOODS = 2;
const GREY = GColor.inactive;

function Stepper({
  line,
  shownCount,
  waiting,
  dispatch,
}: {
  line: CartLine;
  shownCount: number;
  waiting: boolean;
  dispatch: Props['dispatch'];
}) {
  const goods = line.goods;
  const min = minBuyCount(goods);
  const max = maxBuyCount(goods);
  // Sends the number wanted, not a step, so a newer request can replace an older one that is still
  // waiting. From 3, two quick plus taps ask for 4 and then 5.
  const change = (buyCount: number) => dispatch(A.eGoodsNumChange({ goods, buyCount }));
  // taps while a change is on its way are sent after it, so none is lost
  const canMinus = shownCount > min;
  const canPlus = shownCount < max;
  return (
    <div className="cart-stepper" data-testid="cart-stepper">
      <button
        type="button"
        className="kit-tap44 kit-tap44-start"
        aria-label="减少"
        disabled={!canMinus}
        onClick={() => canMinus && change(shownCount - 1)}
      >
        <img src={assetUrl(shownCount > min ? R.velmImagesCartNumReduce2Png : R.velmImagesCartNumReducePng, R.packageName)} alt="" />
      </button>
      <button
        type="button"
        className="cart-stepper-num kit-tap44 kit-tap44-tall"
        // the name holds the count it shows, as speech input says it
        aria-label={`购买数量 ${shownCount}`}
        aria-busy={waiting}
        onClick={() => showNumDialog({ value: shownCount, min, max }, change)}
      >
        {shownCount}
      </button>
      <button
        type="button"
        className="kit-tap44 kit-tap44-end"
        aria-label="增加"
        disabled={!canPlus}
        onClick={() => {
          if (!canPlus) return;
          change(shownCount + 1);
          // Shown on the tap that reaches the limit, because the button is disabled from then on
          // and could no longer explain itself. With a maximum of 5, the tap from 4 to 5 shows it.
          if (shownCount + 1 === max) KitToast.show(`最大库存：${max}`);
        }}
      >
        <img src={assetUrl(shownCount < max ? R.velmImagesCartNumAddPng : R.velmImagesCartNumAdd2Png, R.packageName)} alt="" />
      </button>
    </div>
  );
}

export function GoodsLine({ line, isEdit, pending, dispatch }: Props): ReactNode {
  const goods = line.goods;
  const id = idOf(goods);
  // Asks with `false` whatever the mode, so the grey texts and the stepper depend on whether the
  // goods can be bought. The tick box asks again with the real `isEdit`.
  const canBuy = selectable(goods, false);
  const name = goods.goodsInfoName ?? '';
  const spec = typeof goods.specText === 'string' && goods.specText !== '' ? goods.specText : name;
  const waiting = pending[id] !== undefined;
  // The awaited number wins over the stored one, so the stepper reacts at once. The price below is
  // still worked out from `line.buyCount` and follows only when the line changes.
  const shownCount = pending[id] ?? line.buyCount;
  // One tap area with two meanings: it toggles the tick in edit mode and opens the goods
  // otherwise. The stepper sits inside it and stops its clicks from bubbling, or a plus tap would
  // also open the goods.
  const onRest = () => dispatch(isEdit ? A.eGoodsSelected(goods) : A.eGoodsClick(id));
  return (
    <div className="cart-line" data-testid="cart-line" data-id={id}>
      <div className="cart-line-tick">
        {goods.goodsStatus === INVALID_GOODS ? (
          <span className="cart-line-invalid">失效</span>
        ) : (
          buildCheck(line.selected, () => selectable(goods, isEdit) && dispatch(A.eGoodsSelected(goods)), `选择${name}`)
        )}
      </div>
      <div className="cart-line-rest" data-testid="cart-line-open" onClick={onRest}>
        {buildCachedNetworkImageRadius(typeof goods.goodsInfoImg === 'string' ? goods.goodsInfoImg : null, 'cover', 80, 80)}
        <div className="cart-line-info">
          <div className="cart-line-name" style={canBuy ? undefined : { color: GREY }}>
            {name}
          </div>
          <div className="cart-line-spec" style={canBuy ? undefined : { color: GREY }}>
            {spec}
          </div>
          <div className="cart-line-foot">
            {buildPrice(unitPrice(goods, line.buyCount), canBuy ? {} : { color: GREY })}
            {outOfStock(goods) && <span className="cart-line-soldout">缺货</span>}
            <span className="cart-line-space" />
            {!isEdit && canBuy && (
              <span onClick={(e) => e.stopPropagation()}>
                <Stepper line={line} shownCount={shownCount} waiting={waiting} dispatch={dispatch} />
              </span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
