/*
 * Draws the address list and its add button, leaving the scrolling list itself to the controller.
 * Choose mode changes only the title and the label here; what a tap on a row does is settled in
 * the effect. Loading more is switched off because one request brings every address.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { AddressListActionCreator as A, type AddressListActions } from './action';
import { AddressItemView } from './item_component/view';
import type { AddressListState } from './state';
import './address_list.css';

type Props = ViewProps<AddressListState, AddressListActions>;

export function AddressListView({ state, dispatch }: Props): ReactNode {
  const controller = state.listController;
  // Used to find the last row: with 20 addresses the one at index 19 gets the note, and an empty
  // list has no row to carry it.
  const count = controller.rmData.length;
  return (
    <>
      {buildAppbarWithText(state.select ? '请选择收货地址' : '收货地址')}
      <div className="address-list-body">
        <div className="address-list-list">
          {controller.buildView(
            dispatch,
            (address, i) => (
              <AddressItemView state={{ address, isLast: i === count - 1 }} dispatch={dispatch} />
            ),
            { more: false, label: state.select ? '请选择收货地址' : '收货地址' },
          )}
        </div>
        <button
          type="button"
          className="address-list-add"
          style={{ height: KitUi.px(88), borderRadius: KitUi.px(44), fontSize: KitUi.px(38) }}
          onClick={() => dispatch(A.eAddClick())}
        >
          新增收货地址
        </button>
      </div>
    </>
  );
}
