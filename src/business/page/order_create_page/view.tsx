/*
 * Draws order confirmation, either as the order itself or as a loading overlay. OrderCreateView
 * chooses between the two from the confirmation and the freight state; Content passes the state to
 * the address, store and summary blocks and turns taps into actions. Nothing is kept here, so each
 * change comes back as a new state.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildPrice } from '@/business/view/view_bloc';
import { RMLoad, RMLoadState } from '@/business/widget/rm_load';
import { scrollRegion } from '@/business/widget/scroll_region';
import { OrderCreateActionCreator as A, type OrderCreateActions } from './action';
import { getOrderAmount } from './amounts';
import { AddressBlock } from './components/address_block';
import { StoreBlock } from './components/store_block';
import { SummaryBlock } from './components/summary_block';
import type { OrderCreateState } from './state';
import './order_create.css';

type Props = ViewProps<OrderCreateState, OrderCreateActions>;

function Content({ state, dispatch }: Props): ReactNode {
  // Holds because OrderCreateView mounts Content only once confirmBox is set.
  const box = state.confirmBox!;
  return (
    <>
      <div className="oc-scroll" {...scrollRegion('确认订单')}>
        <AddressBlock address={state.address} onTap={() => dispatch(A.eAddressChoose())} />
        {box.tradeConfirmItems.map((line, i) => (
          <StoreBlock key={line.supplier?.id ?? i} state={state} line={line} dispatch={dispatch} />
        ))}
        <SummaryBlock state={state} dispatch={dispatch} />
      </div>
      <div className="oc-bottom">
        <span className="oc-bottom-label">应付金额：</span>
        <span className="oc-bottom-price" data-testid="order-payable">
          {buildPrice(getOrderAmount(state))}
        </span>
        <button type="button" className="oc-submit" onClick={() => dispatch(A.eCreateApi())}>
          提交订单
        </button>
      </div>
    </>
  );
}

/**
 * A failed freight request hides the order even though the confirmation is there, since the amount
 * to pay is then unknown. While freight is 'pending' the order stays visible. The loader's onLoad
 * is ignored unless loadState is an error, so only that state leads to a retry.
 */
export function OrderCreateView(props: Props): ReactNode {
  return (
    <>
      {buildAppbarWithText('确认订单')}
      <div className="oc-body">
        {props.state.confirmBox && props.state.freight !== 'failed' ? (
          <Content {...props} />
        ) : (
          // The chain starts by itself; only a tap on the error image asks again.
          <RMLoad
            load={props.state.loadState}
            onLoad={() => props.state.loadState.state === RMLoadState.Error && props.dispatch(A.eRetry())}
          />
        )}
      </div>
    </>
  );
}
