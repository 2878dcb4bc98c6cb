/*
 * Draws the application form for a refund or a return out of the page state and dispatches each
 * tap and edit; nothing is kept locally. The word from `wordOf` fills the title and labels, and
 * the `refund` flag also decides whether the way row appears. Choices, photos and text come back
 * through the state after the effects and reducer have run. The bar at the bottom shows the amount
 * applied for and submits.
 */
import { TextArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildCachedNetworkImageRadius, buildPrice } from '@/business/view/view_bloc';
import { pressable } from '@/business/widget/pressable';
import { SumBar } from '@/business/widget/sum_bar';
import { OrderAfterEditActionCreator as A, type OrderAfterEditActions } from './action';
import { applyTotal, entryLabel, MAX_PHOTOS } from './rules';
import { type OrderAfterEditState, wordOf } from './state';
import './order_after_edit.css';

type Props = ViewProps<OrderAfterEditState, OrderAfterEditActions>;

/**
 * One element made at load time and reused by each choice row; it depends on no props, so sharing
 * it is fine.
 */
const arrow = <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" width={7} height={12} />;

function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div className="after-edit-row" {...pressable(onTap)}>
      <span>{label}</span>
      <span className="after-edit-row-value">
        {value ? `${value}  ` : ''}
        {arrow}
      </span>
    </div>
  );
}

/**
 * The key joins position and address because the same address may occur twice. Deletion goes by
 * address and the reducer removes its first occurrence. The delete button sits beside the
 * pressable thumbnail, not inside it, so deleting does not open the preview as well. The add tile
 * is there up to 9 photos and gone at 10.
 */
function Photos({ state, dispatch }: Props) {
  return (
    <div className="after-edit-photos" data-testid="after-edit-photos">
      {state.images.map((url, i) => (
        <div key={`${i}-${url}`} className="after-edit-photo" data-testid="after-edit-photo">
          <div aria-label={`照片${i + 1}`} {...pressable(() => dispatch(A.ePreview(i)))}>
            {buildCachedNetworkImageRadius(url, 'cover', 80, 80)}
          </div>
          <button
            type="button"
            className="after-edit-photo-delete"
            aria-label={`删除照片${i + 1}`}
            onClick={() => dispatch(A.rImageDelete(url))}
          >
            -
          </button>
        </div>
      ))}
      {state.images.length < MAX_PHOTOS && (
        <button type="button" className="after-edit-photo-add" aria-label="添加照片" onClick={() => dispatch(A.ePickImages())}>
          +
        </button>
      )}
    </div>
  );
}

/**
 * The text area is controlled: each edit goes out as `rDescription` and returns as
 * `state.description`, so without that reducer entry typing would have no effect. The total is
 * worked out on each render from the order and `refund`, and is null without an order. The note
 * under the photos spells out the limit of 10 by hand, so a change of `MAX_PHOTOS` needs a change
 * there too.
 */
export function OrderAfterEditView({ state, dispatch }: Props): ReactNode {
  const w = wordOf(state);
  return (
    <div className="after-edit">
      {buildAppbarWithText(`申请${w}`)}
      <div className="after-edit-body">
        <div className="after-edit-scroll">
          <ChoiceRow label={`${w}原因`} value={entryLabel(state.reason)} onTap={() => dispatch(A.eReasonClick())} />
          <div className="after-edit-hairline" />
          {!state.refund && (
            <>
              <ChoiceRow label={`${w}方式`} value={entryLabel(state.way)} onTap={() => dispatch(A.eWayClick())} />
              <div className="after-edit-hairline" />
            </>
          )}
          <div className="after-edit-label">{`${w}说明`}</div>
          <div className="after-edit-desc">
            <TextArea
              aria-label={`${w}说明`}
              placeholder="请您在此描述详细问题"
              value={state.description}
              onChange={(text) => dispatch(A.rDescription(text))}
              autoSize={{ minRows: 3, maxRows: 7 }}
              style={{ '--font-size': '14px', '--placeholder-color': 'var(--velm-own-hint)' } as CSSProperties}
            />
          </div>
          <div className="after-edit-hairline" />
          <div className="after-edit-label">{`${w}照片`}</div>
          <Photos state={state} dispatch={dispatch} />
          <div className="after-edit-note">仅支持jpg、jpeg、gif文件，最多上传10张，大小不超过5M</div>
        </div>
        <SumBar action="提交" onTap={() => dispatch(A.eSubmit())}>
          总计:
          {buildPrice(applyTotal(state.order, state.refund))}
        </SumBar>
      </div>
    </div>
  );
}
