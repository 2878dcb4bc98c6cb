/*
 * Draws one row of the address list and sends its two taps as actions that carry the row's
 * address. The card's text and the pencil are siblings, not nested, so a tap on the pencil does
 * not also choose the card. The item action goes out in either mode, and the effect decides
 * whether it has any result. The default badge needs isDefaltAddress to be exactly 1.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { Dispatch } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Address } from '@/business/data';
import { GColor } from '@/business/view/colors';
import { buildTextCS } from '@/business/view/view_bloc';
import { pressable } from '@/business/widget/pressable';
import { AddressListActionCreator as A, type AddressListActions } from '../action';

/**
 * The list works out isLast, since a row knows neither its index nor the count: with three rows it
 * is true at index 2.
 */
export interface AddressItemState {
  address: Address;
  /** The last row: the note on the limit follows its card. */
  isLast: boolean;
}

/** One address card: a tap on it chooses it (in choose mode), the pencil edits it. */
export function AddressItemView({ state, dispatch }: { state: AddressItemState; dispatch: Dispatch<AddressListActions> }): ReactNode {
  const { address, isLast } = state;
  return (
    <>
      <div className="address-item" data-testid="address-item" style={{ borderRadius: KitUi.px(8) }}>
        <div className="address-item-main" {...pressable(() => dispatch(A.eItemClick(address)))}>
          <div className="address-item-head">
            {buildTextCS(address.consigneeName, GColor.text, 14)}
            {buildTextCS('  ', GColor.text, 14)}
            {buildTextCS(address.consigneeNumber, GColor.text, 14)}
            {address.isDefaltAddress === 1 && (
              <span className="address-item-default" style={{ width: KitUi.px(60), marginLeft: KitUi.px(8) }}>
                默认
              </span>
            )}
          </div>
          <div className="address-item-text">{address.getAddress()}</div>
        </div>
        <div className="address-item-rule" />
        <button type="button" className="address-item-edit" aria-label="编辑地址" onClick={() => dispatch(A.eEditClick(address))}>
          <img src={assetUrl(R.velmImagesAddressEditPng, R.packageName)} alt="" />
        </button>
      </div>
      {isLast && <div className="address-list-note">提示：最多可以添加20条收货地址</div>}
    </>
  );
}
