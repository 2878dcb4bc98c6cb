/*
 * Shows the stored-value cards as a swiper above the deduction field. Swiping or typing dispatches
 * an action, the reducer works the card money out again, and the new state fills the rows below.
 * Until a card is in view, RMLoad takes the place of the content and starts the request through
 * onLoad.
 */
import { Input, Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Stored } from '@/business/data';
import { numberText, twoDecimals, withSign } from '@/business/data/core';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { MoneyTextInputFormatter } from '@/business/view/money_formatter';
import { RMLoad, RMLoadSnapshots, RMLoadState } from '@/business/widget/rm_load';
import { OrderCreateStoredActionCreator as A, type OrderCreateStoredActions } from './action';
import { AMOUNT_MAX_LENGTH, type OrderCreateStoredState } from './state';
import './order_create_stored.css';

type Props = ViewProps<OrderCreateStoredState, OrderCreateStoredActions>;

/**
 * The rate is a percentage shown on the tens scale, so 95 reads 9.5折; a rate of 100 or a missing
 * one shows no label. The expiry is cut to 19 characters, the length of a date with a time to the
 * second.
 */
function CardFace({ card, current }: { card: Stored; current: boolean }): ReactNode {
  const rate = card.discountRate?.value;
  return (
    <div
      className="ocs-card"
      data-testid="stored-card"
      data-current={current}
      style={{ backgroundImage: `url(${assetUrl(R.velmImagesStoredCardBgPng, R.packageName)})` }}
    >
      <div className="ocs-card-top">
        <span className="ocs-card-name">{card.typeName}</span>
        {rate !== undefined && rate !== 100 && <span className="ocs-card-rate">{`${numberText(rate / 10)}折`}</span>}
      </div>
      <div className="ocs-card-balance">
        <div>{withSign(numberText(card.balance))}</div>
        <div className="ocs-card-small">可用余额</div>
      </div>
      <div className="ocs-card-small">{`有效期至${(card.expiredTime ?? '').slice(0, 19)}`}</div>
    </div>
  );
}

function Content({ state, dispatch }: Props): ReactNode {
  const cards = state.cards ?? [];
  // findIndex gives -1 when the card is not in the list, and Math.max turns that into the first
  // slide. The swiper reads defaultIndex only when it mounts; afterwards its position leads and
  // onIndexChange reports the card.
  const start = Math.max(
    0,
    cards.findIndex((c) => c === state.card),
  );
  // Only a tap on the bare background drops the focus, because target equals currentTarget there;
  // taps on the cards, the field or the buttons do not. The field is controlled: what is typed
  // passes through the formatter into the state and comes back as value. The use button is
  // disabled only for an empty field, so a text such as '.' or an amount above the cap is turned
  // down by sure.
  return (
    <div className="ocs-content" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
      <Swiper
        className="ocs-swiper"
        slideSize={70}
        trackOffset={15}
        stuckAtBoundary={false}
        loop={false}
        defaultIndex={start}
        indicator={() => null}
        onIndexChange={(i) => cards[i] && dispatch(A.rSelected(cards[i]))}
      >
        {cards.map((c, i) => (
          <Swiper.Item key={String(c.cardId ?? i)}>
            <CardFace card={c} current={c === state.card} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="ocs-rows">
        <div className="ocs-row">
          <span>订单金额 </span>
          <span data-testid="stored-order-amount">{`${twoDecimals(state.stored.orderAmount)} `}</span>
        </div>
        <label className="ocs-row">
          <span>抵扣订单金额 </span>
          <Input
            aria-label="抵扣订单金额"
            className="ocs-input"
            value={state.amountText}
            placeholder="请输入抵扣订单金额"
            inputMode="decimal"
            maxLength={AMOUNT_MAX_LENGTH}
            autoFocus
            onChange={(v) => dispatch(A.rValueChange(MoneyTextInputFormatter.format(v)))}
          />
        </label>
        <div className="ocs-row">
          <span>实扣储值卡金额 </span>
          <span data-testid="stored-real-amount">{`${twoDecimals(state.stored.realAmount)} `}</span>
        </div>
      </div>
      <button type="button" className="ocs-use" disabled={state.amountText === ''} onClick={() => dispatch(A.eSure())}>
        立即使用
      </button>
      <button type="button" className="ocs-cancel" onClick={() => dispatch(A.eCancel())}>
        取消使用
      </button>
    </div>
  );
}

export function OrderCreateStoredView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // After an error the tap only stores a fresh loading value, which makes RMLoad call onLoad
  // again; that second call finds no error and sends the request. Dispatching eDetailApi directly
  // would leave the error image up while the cards load.
  const load = () => {
    if (state.loadState.state === RMLoadState.Error) dispatch(A.rLoadChange(RMLoadSnapshots.loading()));
    else dispatch(A.eDetailApi());
  };
  // The card, not the list, decides what is shown: loadCards sets it only for a list that has
  // cards, so errors and an empty list stay on the overlay.
  return (
    <>
      {buildAppbarWithText('储值卡')}
      <div className="ocs-body">{state.card ? <Content {...props} /> : <RMLoad load={state.loadState} onLoad={load} />}</div>
    </>
  );
}
