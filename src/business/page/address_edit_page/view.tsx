/*
 * Draws the form for adding or editing an address and turns input into actions, keeping no form
 * values of its own. A text field shows what the state holds and dispatches rInputChange on an
 * edit, so typed text stays only once the reducer has stored it. Taps on the region row, save and
 * delete go to the effects, the default switch to the reducer. Whether the address has an id
 * decides the title and whether the delete button is there.
 */
import { Switch } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { KitCheck, KitUi } from '@/ability_core/kit';
import { useAfterFirstPaint, type ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import { GColor } from '@/business/global/colors';
import { AddressEditActionCreator as A, type AddressEditActions } from './action';
import { isNewAddress } from './rules';
import type { AddressEditState, InputField } from './state';
import './address_edit.css';

type Props = ViewProps<AddressEditState, AddressEditActions>;

const px = (n: number) => KitUi.px(n);

/**
 * A labelled line for content that is not a text input. With wide, the label takes the same 222
 * units as in the text rows, so the contents line up; without it, the label is only as wide as its
 * text.
 */
function Row({ label, children, wide = true }: { label: string; children: ReactNode; wide?: boolean }): ReactNode {
  return (
    <div className="address-edit-row" style={{ height: px(104), paddingLeft: px(27) }}>
      <span className="address-edit-label" style={{ width: wide ? px(222) : undefined }}>
        {label}
      </span>
      {children}
    </div>
  );
}

const Divider = () => <div className="address-edit-divider" style={{ height: px(1), margin: `0 ${px(26)}px` }} />;

/**
 * The field name does two jobs: it is the state key that an edit changes, and it forms the id that
 * ties the label to its input. Two rows with the same field would therefore share one value and
 * one id.
 */
function TextRow(props: {
  label: string;
  field: InputField;
  hint: string;
  value: string;
  dispatch: Props['dispatch'];
  maxLength?: number;
  phone?: boolean;
  autoFocus?: boolean;
}): ReactNode {
  const { field, dispatch, phone, autoFocus } = props;
  const id = `address-edit-${field}`;
  const input = useRef<HTMLInputElement>(null);
  const painted = useAfterFirstPaint();
  // Focused once the form is on screen: a focus while the page is first drawn forces its whole layout.
  useEffect(() => {
    // The effect runs again when painted turns true; until then nothing is focused.
    if (autoFocus && painted) input.current?.focus();
  }, [autoFocus, painted]);
  return (
    <div className="address-edit-row" style={{ height: px(104), paddingLeft: px(27) }}>
      <label htmlFor={id} className="address-edit-label" style={{ width: px(222) }}>
        {props.label}
      </label>
      <input
        id={id}
        className="address-edit-input"
        value={props.value}
        placeholder={props.hint}
        maxLength={props.maxLength}
        type={phone ? 'tel' : 'text'}
        inputMode={phone ? 'tel' : 'text'}
        ref={input}
        onChange={(e) => {
          // A phone number is reduced to digits before it is cut to 11, so a pasted 123-4567-8901
          // becomes 12345678901. Cutting first would keep 123-4567-89 and lose two digits, and a
          // maxLength of 11 on the input would do the same.
          const value = phone ? e.target.value.replace(/\D/g, '').slice(0, 11) : e.target.value;
          dispatch(A.rInputChange(field, value));
        }}
      />
    </div>
  );
}

function Form({ state, dispatch }: Props): ReactNode {
  // A new address has an empty region text and gets the hint in the hint colour. A stored region
  // that could not be named carries REGION_UNSET instead, which is not empty and so is drawn in
  // the normal text colour.
  const region = KitCheck.isEmptyString(state.regionText) ? null : state.regionText;
  return (
    <div className="address-edit-card">
      <TextRow label="收件人" field="name" hint="请输入收件人姓名" value={state.name} dispatch={dispatch} maxLength={15} autoFocus />
      <Divider />
      <TextRow label="手机号" field="phone" hint="请输入手机号" value={state.phone} dispatch={dispatch} phone />
      <Divider />
      <button type="button" className="address-edit-region" onClick={() => dispatch(A.eRegionClick())}>
        <Row label="省市区">
          <span className="address-edit-region-text" style={{ color: region ? GColor.text : GColor.textHint }}>
            {region ?? '省市区县、乡镇等'}
          </span>
          <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" className="address-edit-arrow" style={{ marginRight: px(23) }} />
        </Row>
      </button>
      <Divider />
      <TextRow label="详细地址" field="detail" hint="街道、门牌号等" value={state.detail} dispatch={dispatch} />
      <Divider />
      <Row label="设为默认地址" wide={false}>
        <span className="address-edit-switch" style={{ marginRight: px(23) }}>
          <Switch
            checked={state.address.isDefaltAddress === 1}
            onChange={(on) => dispatch(A.rDefaultSwitchClick(on))}
            aria-label="设为默认地址"
            style={{ '--checked-color': '#4cd964' }}
          />
        </span>
      </Row>
    </div>
  );
}

export function AddressEditView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const isNew = isNewAddress(state.address);
  const button = { height: px(88), width: px(702), borderRadius: px(44), fontSize: px(38) };
  return (
    <>
      {buildAppbarWithText(isNew ? '新增地址' : '编辑地址')}
      <div
        className="address-edit-body"
        onClick={(e) => {
          // A tap outside an input takes the focus away, which also puts away an on-screen
          // keyboard. Inputs are left out, or the tap that focuses a field would blur it again.
          // Clicks on the buttons bubble up to here after their own handlers have run.
          if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <Form {...props} />
        <div className="address-edit-buttons" style={{ paddingBottom: px(80) }}>
          <button type="button" className="address-edit-save" style={button} onClick={() => dispatch(A.eEditApi())}>
            保存
          </button>
          {!isNew && (
            <button
              type="button"
              className="address-edit-delete"
              style={{ ...button, marginTop: px(40) }}
              onClick={() => dispatch(A.eDeleteApi())}
            >
              删除
            </button>
          )}
        </div>
      </div>
    </>
  );
}
