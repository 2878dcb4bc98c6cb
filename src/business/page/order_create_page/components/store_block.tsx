/*
 * Renders one store's part of the order: its goods, then rows for the amounts and choices. Figures
 * are read from the page state on each render, by store id for freight, card and remark and by
 * supplier id for the invoice, and the block keeps no state of its own. Taps only dispatch
 * actions, so a changed choice comes back through new props.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { Dispatch } from '@/ability_core/kit/page';
import type { OrderConfirm, OrderConfirmItem } from '@/business/data';
import { moneyText, numberText, withSign } from '@/business/data/core';
import { buildCachedNetworkImageRadius, buildPrice } from '@/business/view/view_bloc';
import { pressable } from '@/business/widget/pressable';
import { OrderCreateActionCreator as A, type OrderCreateActions } from '../action';
import {
  getFreightAmount,
  getFreightCouponsAmount,
  getInvoice,
  getRemark,
  getStoredAmount,
  NO_INVOICE_SUPPORT,
  UNAVAILABLE,
} from '../amounts';
import type { OrderCreateState } from '../state';
import { REMARK_HINT } from './remark';
import { arrow, Row } from './rows';

/**
 * Serves both as the limit of thumbnails and as the number of frames, so two goods still give four
 * frames, the last two empty.
 */
const SLOTS = 4;

/**
 * The type is checked at run time: anything but a string becomes '', and the goods then show no
 * spec line.
 */
const specText = (item: OrderConfirmItem) => (typeof item.specDetails === 'string' ? item.specDetails : '');

function OneGoods({ item }: { item: OrderConfirmItem }): ReactNode {
  return (
    <div className="oc-goods-one">
      {buildCachedNetworkImageRadius(item.pic, 'cover', 70, 70)}
      <div className="oc-goods-info">
        <div className="oc-goods-name oc-ellipsis">{item.spuName}</div>
        {!KitCheck.isEmptyString(specText(item)) && <div className="oc-goods-spec oc-ellipsis">{specText(item)}</div>}
        <div className="oc-goods-price">
          {buildPrice(item.price)}
          <span>x{item.num ?? 0}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The caller tests only for a length of exactly 1, so an empty list is drawn here too, as empty
 * frames.
 */
function ManyGoods({ items, onTap }: { items: OrderConfirmItem[]; onTap: () => void }): ReactNode {
  const shown = items.slice(0, SLOTS);
  const count = shown.reduce((n, i) => n + (i.num ?? 0), 0);
  return (
    <div className="oc-goods-many" aria-label="查看商品" {...pressable(onTap)}>
      <div className="oc-goods-slots">
        {Array.from({ length: SLOTS }, (_, i) => (
          <div className="oc-goods-slot" key={i}>
            {shown[i] && buildCachedNetworkImageRadius(shown[i].pic, 'cover', 60, 60)}
          </div>
        ))}
      </div>
      <span className="oc-goods-count">{`   共${count}件`}</span>
      {arrow}
    </div>
  );
}

export interface StoreBlockProps {
  state: OrderCreateState;
  line: OrderConfirm;
  dispatch: Dispatch<OrderCreateActions>;
}

/** One store of the order: its goods, amounts and the choices made for it. */
export function StoreBlock({ state, line, dispatch }: StoreBlockProps): ReactNode {
  const supplier = line.supplier;
  // Without a store id the freight, free-shipping coupon and remark rows are left out, because
  // their actions need the id as key. The invoice row depends on the supplier id in the same way.
  const storeId = supplier?.storeId ?? null;
  const supplierId = supplier?.supplierId ?? null;
  // A freight of 0 hides two rows, the freight itself and the coupon that covers it, so this
  // store's coupon chooser opens from here only while freight is not 0.
  const freight = getFreightAmount(state, storeId);
  const invoice = getInvoice(state, supplierId);
  // UNAVAILABLE hides the card row altogether; any other result is formatted as money.
  const stored = getStoredAmount(state, storeId);
  // An empty remark shows the hint in its place, so a remark saved as '' looks the same as none.
  const remark = getRemark(state, storeId);
  const total = line.tradePrice.totalPrice;
  return (
    <section className="oc-block" data-testid="order-store" aria-label={supplier?.storeName ?? ''}>
      <div className="oc-store-head">
        <span className="oc-ellipsis">{supplier?.storeName}</span>
        {supplier?.isSelf === true && <span className="oc-badge">自营</span>}
      </div>
      {line.tradeItems.length === 1 ? (
        <OneGoods item={line.tradeItems[0]} />
      ) : (
        <ManyGoods items={line.tradeItems} onTap={() => dispatch(A.eGoodsList(line.tradeItems))} />
      )}
      <Row label="商品金额" value={withSign(numberText(total))} />
      {freight !== 0 && storeId !== null && (
        <>
          <Row label="运费" value={moneyText(freight)} />
          <Row
            label="包邮券"
            value={moneyText(getFreightCouponsAmount(state, storeId))}
            onTap={() => dispatch(A.eCouponsChoose(storeId))}
          />
        </>
      )}
      {invoice !== NO_INVOICE_SUPPORT && supplierId !== null && (
        <Row label="发票信息" value={invoice} onTap={() => dispatch(A.eInvoiceChoose(supplierId))} />
      )}
      {stored !== UNAVAILABLE && <Row label="储值卡抵扣" value={moneyText(stored)} onTap={() => dispatch(A.eStoredChoose(line))} />}
      {storeId !== null && (
        <Row
          label="留言     "
          value={KitCheck.isEmptyString(remark) ? <span className="oc-row-hint">{REMARK_HINT}</span> : remark}
          onTap={() => dispatch(A.eRemark(storeId))}
        />
      )}
    </section>
  );
}
