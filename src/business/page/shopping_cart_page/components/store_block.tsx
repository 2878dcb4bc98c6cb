/*
 * Draws one block of the cart: a header followed by its goods lines. A block marked invalid gets a
 * count and a clear button; the others get a store header with a tick, the store's name and
 * perhaps a coupon button. Ticks are not kept here but worked out from the block on each render,
 * and taps go out as actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { toNumber } from '@/business/data/core';
import { buildCheck } from '@/business/view/view_bloc';
import { ShoppingCartActionCreator as A, type ShoppingCartActions } from '../action';
import { blockTicked, type CartBlock } from '../cart_rules';
import { GoodsLine } from './goods_line';

interface Props {
  block: CartBlock;
  isEdit: boolean;
  pending: Readonly<Record<string, number>>;
  dispatch: Dispatch<ShoppingCartActions>;
}

/**
 * `blockTicked` gets the mode too, so the header's tick can differ between edit mode and normal
 * mode for the same lines.
 */
function StoreHeader({ block, isEdit, dispatch }: Omit<Props, 'pending'>): ReactNode {
  const store = block.store;
  const name = store.storeName ?? '';
  return (
    <div className="cart-store-head">
      {buildCheck(blockTicked(block, isEdit), () => dispatch(A.eStoreSelected(block.storeId)), `选择${name}`)}
      <button type="button" className="cart-store-name" onClick={() => dispatch(A.eStoreClick(store))}>
        <span className="cart-store-title">{name}</span>
        {toNumber(store.companyType) !== 1 && <span className="cart-store-self">自营</span>}
      </button>
      {!isEdit && block.coupon && (
        <button type="button" className="cart-store-coupon" onClick={() => dispatch(A.eStoreCoupon(store))}>
          优惠券
        </button>
      )}
    </div>
  );
}

/**
 * The number shown counts lines, not pieces: one line with a quantity of 5 counts as 1.
 */
function InvalidHeader({ block, dispatch }: Pick<Props, 'block' | 'dispatch'>): ReactNode {
  return (
    <div className="cart-invalid-head">
      <span>失效商品共{block.lines.length}件</span>
      <button type="button" className="cart-invalid-clear" onClick={() => dispatch(A.eCleanInvalidGoods())}>
        清空失效宝贝
      </button>
    </div>
  );
}

/**
 * Each line gets the whole `pending` map and looks up its own id. The position is part of the key,
 * so two lines with the same goods id still get different keys.
 */
export function StoreBlock({ block, isEdit, pending, dispatch }: Props): ReactNode {
  return (
    <section className="cart-block" data-testid="cart-block">
      {block.invalid ? (
        <InvalidHeader block={block} dispatch={dispatch} />
      ) : (
        <StoreHeader block={block} isEdit={isEdit} dispatch={dispatch} />
      )}
      <div className="cart-block-lines">
        {block.lines.map((line, i) => (
          <GoodsLine key={`${line.goods.goodsInfoId ?? ''}:${i}`} line={line} isEdit={isEdit} pending={pending} dispatch={dispatch} />
        ))}
      </div>
    </section>
  );
}
