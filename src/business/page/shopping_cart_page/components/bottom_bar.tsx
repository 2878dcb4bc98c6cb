/*
 * Draws the strip with the select-all tick and, beside it, either the two edit actions or the
 * total and the checkout button, as `state.isEdit` decides. It keeps no state of its own: what it
 * shows is read from the page state, and taps leave as dispatched actions. Dialogs and requests
 * belong to the handlers of those actions, which check the selection again, so the enabling done
 * here is only the first gate.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { moneyText } from '@/business/data/core';
import { ShoppingCartActionCreator as A, type ShoppingCartActions } from '../action';
import type { ShoppingCartState } from '../state';

interface Props {
  state: ShoppingCartState;
  dispatch: Dispatch<ShoppingCartActions>;
}

/**
 * `enabled` is applied twice, as the button's attribute and as a check in the click handler, so
 * `onTap` runs only while it is true. `tone` is used only as a class-name suffix.
 */
function BarButton({
  text,
  enabled,
  tone,
  width,
  onTap,
}: {
  text: string;
  enabled: boolean;
  tone: string;
  width: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`cart-bar-button cart-bar-button-${tone}`}
      style={{ width }}
      disabled={!enabled}
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
    >
      {text}
    </button>
  );
}

/** The amount shown: "￥" and the total less the discount, with two decimals; never below zero. */
export const barAmount = (state: ShoppingCartState): string => moneyText(Math.max(0, state.totalPrice - state.discountPrice));

export function BottomBar({ state, dispatch }: Props): ReactNode {
  // A `selectedCount` of 0 disables all three action buttons. The two edit buttons also wait for
  // `busy`, because delete and collect run one at a time; checkout is not held back by it.
  const enabled = state.selectedCount >= 1;
  const all = state.isSelectedAll;
  return (
    <div className="cart-bar" data-testid="cart-bar">
      <button type="button" className="cart-bar-all" role="checkbox" aria-checked={all} onClick={() => dispatch(A.eSelectedAll())}>
        <img src={assetUrl(all ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng, R.packageName)} alt="" width={15} height={15} />
        <span>{all ? '取消' : '全选'}</span>
      </button>
      {state.isEdit ? (
        <>
          <span className="cart-bar-space" />
          <BarButton text="移入收藏" enabled={enabled && !state.busy} tone="dark" width={120} onTap={() => dispatch(A.eCollectionApi())} />
          <BarButton text="删除" enabled={enabled && !state.busy} tone="primary" width={80} onTap={() => dispatch(A.eDeleteApi())} />
        </>
      ) : (
        <>
          <span className="cart-bar-total">
            合计：
            <span className="cart-bar-amount" data-testid="cart-amount">
              {barAmount(state)}
            </span>
          </span>
          <BarButton
            text={`去结算(${state.selectedCount})`}
            enabled={enabled}
            tone="primary"
            width={130}
            onTap={() => dispatch(A.eOrderCreate())}
          />
        </>
      )}
    </div>
  );
}
