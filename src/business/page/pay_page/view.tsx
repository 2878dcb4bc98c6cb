/*
 * Draws the order payment page: a load overlay until the order is there, then the deadline, the
 * amount, the ways to pay and the pay button. It keeps no state of its own. Taps go out as
 * actions, and the amount, difference and names come from the shared rules, so choosing another
 * way can change the amount on the next render.
 */
import type { ReactNode } from 'react';
import { useBackHandler, type ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { type PayWayBox } from '@/business/data';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildPrice } from '@/business/view/view_bloc';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { RMLoad, RMLoadSnapshots, RMLoadState } from '@/business/widget/rm_load';
import { PayActionCreator as A, type PayActions } from './action';
import { deadlineText, shownAmount, wayName } from './rules';
import { chosenWay, isThird, type PayState } from './state';
import './pay.css';

type Props = ViewProps<PayState, PayActions>;
const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * Matches by prefix, so a longer channel name beginning with 'WeChat' or 'Alipay' still gets its
 * icon. Anything else, null included, falls back to the points icon.
 */
function wayIcon(channel: string | null): string {
  if (channel?.startsWith('WeChat')) return R.velmImagesPayWayWchatPng;
  if (channel?.startsWith('Alipay')) return R.velmImagesPayWayAlipayPng;
  return R.velmImagesPayWayIntegralPng;
}

function Info({ state }: { state: PayState }): ReactNode {
  // The assertion holds because PayView renders Info only when orderShow is not null.
  const show = state.orderShow!;
  // A price of 100 with a points price of 90 gives difference 10, labelled as a discount; a points
  // price of 105 gives -5, labelled as a fee of 5. The difference is rounded to two decimals
  // below, because 0.3 - 0.1 would otherwise come out as 0.19999999999999998.
  const { amount, difference } = shownAmount(show, isThird(state), chosenWay(state));
  return (
    <section className="pay-info" data-testid="pay-info">
      <div className="pay-info-lines">
        <div>{deadlineText(show.orderTimeOut)}</div>
        <div data-testid="pay-amount">
          {' 支付金额 '}
          {buildPrice(amount)}
        </div>
        {difference !== 0 && (
          <div data-testid="pay-difference">
            {difference > 0 ? ' 优惠金额 ' : ' 手续费 '}
            {buildPrice(Math.abs(Math.round(difference * 100) / 100))}
          </div>
        )}
      </div>
      <img src={asset(R.velmImagesPayWayIconPng)} alt="" width={73} height={73} />
    </section>
  );
}

function WayRow({ way, chosen, dispatch }: { way: PayWayBox; chosen: boolean; dispatch: Props['dispatch'] }): ReactNode {
  // A way without an id is still listed, but tapping it dispatches nothing.
  return (
    <button
      type="button"
      className="pay-way-row"
      role="radio"
      aria-checked={chosen}
      onClick={() => way.id !== null && dispatch(A.rPayWaySwitch(way.id))}
    >
      <img src={asset(wayIcon(way.channel))} alt="" width={19} height={19} />
      <span className="pay-way-name">{wayName(way.name)}</span>
      <img src={asset(chosen ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng)} alt="" width={15} height={15} />
    </button>
  );
}

export function PayView({ state, dispatch }: Props): ReactNode {
  const back = () => dispatch(A.eBack());
  // The back gesture and the app bar arrow share one action, so both leave the page the same way.
  useBackHandler(() => {
    back();
    return true;
  });
  // The overlay's onLoad has two meanings: in the loading state it requests the order, in another
  // state it only switches back to loading. The grey pay button still dispatches eGo2Pay;
  // realNamePassed changes its class here, not its click.
  return (
    <div className="pay-page">
      {buildAppbarWithText('订单支付', { leading: <CustomBackButton onPressed={back} /> })}
      {state.orderShow === null ? (
        <div className="pay-load">
          <RMLoad
            load={state.loadState}
            onLoad={() => dispatch(state.loadState.state === RMLoadState.Loading ? A.eInfoApi() : A.rLoadChange(RMLoadSnapshots.loading()))}
          />
        </div>
      ) : (
        <div className="pay-body">
          <Info state={state} />
          <section className="pay-ways" role="radiogroup" aria-label="支付方式">
            <div className="pay-ways-head">支付方式</div>
            {state.payWays?.map((way, i) => (
              <WayRow key={String(way.id ?? i)} way={way} chosen={way.id === state.payWayId} dispatch={dispatch} />
            ))}
          </section>
          <div className="pay-fill" />
          <button
            type="button"
            className={`pay-button${state.realNamePassed ? '' : ' pay-button-grey'}`}
            onClick={() => dispatch(A.eGo2Pay())}
          >
            确认支付
          </button>
        </div>
      )}
    </div>
  );
}
