/*
 * Draws the invoice chooser from page state and sends each tap or edit back as an action, so
 * nothing is kept here between renders. The chosen type decides what shows: no invoice leaves just
 * the type chips, the ordinary type adds editable title fields and project chips, and the special
 * type adds read-only company rows and a fixed project hint. Both invoice types share the address
 * section and the notes. The submit button is drawn in every case, since wanting no invoice is
 * also an answer to hand back.
 */
import { Input, Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Json } from '@/business/data/core';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GColor } from '@/business/view/colors';
import { pressable } from '@/business/widget/pressable';
import { OrderCreateInvoiceActionCreator as A, type OrderCreateInvoiceActions } from './action';
import { type OrderCreateInvoiceState, TYPE_NONE, TYPE_ORDINARY, TYPE_SPECIAL } from './state';
import './order_create_invoice.css';

type Props = ViewProps<OrderCreateInvoiceState, OrderCreateInvoiceActions>;

/**
 * Joined with newlines into one block when drawn, so each entry is a line of its own.
 */
const NOTES = [
  '发票须知： ',
  '1.开票金额为用户实际支付金额(不含礼品卡) ',
  '2.电子发票可在确认收货后，在“订单详情“查看 ',
  '3.未随未随箱寄出的纸质发票会在发货后15-30个工作日单独寄出',
  '4.单笔订单只支持开具一种发票类型，如需增值税专用发票请联系客服处理',
  '5.年购订单发票随每期子单寄出',
];

/**
 * Holds no state: a group of chips is single-choice because the parent compares every chip with
 * the same state value. `aria-pressed` tells assistive technology which one is chosen.
 */
function Chip({ text, chosen, onTap, wide = true }: { text: string; chosen: boolean; onTap: () => void; wide?: boolean }): ReactNode {
  return (
    <button type="button" className={`oci-chip${wide ? ' oci-chip-wide' : ''}`} aria-pressed={chosen} onClick={onTap}>
      {text}
    </button>
  );
}

// The qualification's values as they come; an absent record shows blank rows.
const shown = (v: Json | undefined) => (v === null || v === undefined ? '' : String(v));

/**
 * The number field and its hint exist only for a company. Switching to a personal title hides the
 * field but leaves its text in state, so it is back when the customer returns to the company
 * title.
 */
function OrdinaryTitle({ state, dispatch }: Props): ReactNode {
  return (
    <>
      <div className="oci-chips">
        <Chip text="个人" chosen={!state.isCompany} wide={false} onTap={() => dispatch(A.rInfoSwitch(false))} />
        <Chip text="公司" chosen={state.isCompany} wide={false} onTap={() => dispatch(A.rInfoSwitch(true))} />
      </div>
      <div className="oci-box">
        <label className="oci-field">
          <span>发票抬头</span>
          <Input
            aria-label="发票抬头"
            value={state.title}
            placeholder={state.isCompany ? '请填写单位全称' : '请输入姓名'}
            onChange={(v) => dispatch(A.rTitleChange(v))}
          />
        </label>
        {state.isCompany && (
          <label className="oci-field">
            <span>纳税人识别号</span>
            <Input
              aria-label="纳税人识别号"
              value={state.identification}
              placeholder="请输入纳税人识别号"
              autoComplete="off"
              onChange={(v) => dispatch(A.rIdentificationChange(v))}
            />
          </label>
        )}
      </div>
      {state.isCompany && <div className="oci-hint">开具企业抬头发票须正确填写纳税人识别号，以免影响报销</div>}
    </>
  );
}

/**
 * The customer cannot edit these values; they come with the invoice record. All six labels are
 * drawn even when the qualification is absent. The values are raw JSON, so `shown` turns a number
 * into text, and a 0 reads "0" rather than blank.
 */
function SpecialRows({ state }: Props): ReactNode {
  const q = state.invoice?.customerInvoiceResponse;
  const rows: [string, Json | undefined][] = [
    ['单位全称', q?.companyName],
    ['纳税人识别号', q?.taxpayerNumber],
    ['注册电话', q?.companyPhone],
    ['注册地址', q?.companyAddress],
    ['银行基本户号', q?.bankNo],
    ['开户行', q?.bankName],
  ];
  return (
    <div className="oci-box">
      {rows.map(([label, value]) => (
        <div className="oci-field" key={label}>
          <span>{label}</span>
          <span className="oci-value">{shown(value)}</span>
        </div>
      ))}
    </div>
  );
}

function AddressSection({ state, dispatch }: Props): ReactNode {
  // The record stores the switch as a number, and just 1 means on; 0, null or a missing record
  // reads as off. Switching off hides the address row without clearing the address, so switching
  // on again shows the same one.
  const on = state.invoice?.useSeparateAddress === 1;
  return (
    <section className="oci-section">
      <div className="oci-switch-row">
        <span>使用单独的发票地址收货</span>
        <Switch
          aria-label="使用单独的发票地址收货"
          checked={on}
          style={{ '--checked-color': GColor.primary }}
          onChange={(v) => dispatch(A.rAddressSeparate(v ? 1 : 0))}
        />
      </div>
      {on && (
        <div className="oci-address" aria-label="发票收货地址" {...pressable(() => dispatch(A.eAddressChoose()))}>
          <span>{state.invoice?.address?.getAddress() || '点击选择发票收货地址'}</span>
          <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" width={7} height={12} />
        </div>
      )}
    </section>
  );
}

/**
 * Project chips are compared by id, because the chosen project may have been decoded from the
 * route while the list came from the server, which makes them different objects. Until the list
 * arrives no project chip is drawn.
 */
export function OrderCreateInvoiceView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const inv = state.invoice;
  // A chip's place in this list is its `typeIndex`, so the order must match `TYPE_NONE` 0,
  // `TYPE_ORDINARY` 1 and `TYPE_SPECIAL` 2. Leaving out entries never shifts the others, since
  // they drop from the end: no record gives one chip, a record without both flags gives two, and
  // one with both gives three.
  const types = ['不开发票', ...(inv ? ['普通发票'] : []), ...(inv?.flag === true && inv.configFlag === true ? ['增值税专用发票'] : [])];
  return (
    <>
      {buildAppbarWithText('发票信息')}
      <div className="oci-body">
        <div className="oci-scroll">
          <section className="oci-section">
            <h2>发票类型</h2>
            <div className="oci-chips">
              {types.map((t, i) => (
                <Chip key={t} text={t} chosen={state.typeIndex === i} onTap={() => dispatch(A.rTypeSwitch(i))} />
              ))}
            </div>
          </section>
          {state.typeIndex !== TYPE_NONE && (
            <>
              <section className="oci-section">
                <h2>发票抬头</h2>
                {state.typeIndex === TYPE_ORDINARY ? <OrdinaryTitle {...props} /> : <SpecialRows {...props} />}
              </section>
              <section className="oci-section">
                <h2>开票项目</h2>
                {state.typeIndex === TYPE_SPECIAL ? (
                  <div className="oci-hint">只支持明细</div>
                ) : (
                  <div className="oci-chips">
                    {(state.projects ?? []).map((p) => (
                      <Chip
                        key={p.projectId ?? ''}
                        text={p.projectName ?? ''}
                        chosen={p.projectId === state.project?.projectId}
                        onTap={() => dispatch(A.rProjectSwitch(p))}
                      />
                    ))}
                  </div>
                )}
              </section>
              <AddressSection {...props} />
              <div className="oci-notes">{NOTES.join('\n')}</div>
            </>
          )}
        </div>
        <button type="button" className="oci-submit" onClick={() => dispatch(A.eSubmit())}>
          提交
        </button>
      </div>
    </>
  );
}
