/*
 * Shows the load overlay until a record exists, then the qualification form. The review state and
 * reedit together decide whether the inputs are locked and what the button does. Edits go out as
 * actions and come back through state.inputs, so the fields show what the reducer kept and not the
 * raw typing.
 */
import type { ReactNode } from 'react';
import { KitCheck, KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import { buildCachedNetworkImage } from '@/business/global/view_bloc';
import { FormButton, FormDivider, FormInput } from '@/business/page/pwd_update_page/components/form_rows';
import { RMLoad, RMLoadState } from '@/business/widget/rm_load';
import { TicketAuthActionCreator as A, type TicketAuthActions } from './action';
import { checkHint, isEditable } from './rules';
import type { TicketAuthState, TicketField } from './state';
import './ticket_auth.css';

type Props = ViewProps<TicketAuthState, TicketAuthActions>;

const px = (n: number) => KitUi.px(n);
const NOTE = '仅支持jpg、jpeg、png、GIF文件，仅限上传1张，大小不超过5M';

/**
 * The rows follow the order of the checks before saving, so the first complaint names the topmost
 * empty row. Each field is both the key read from the inputs and the key sent with a change. The
 * limits on typed text are applied in the reducer, not here.
 */
const ROWS: { field: TicketField; label: string; inputMode: 'text' | 'tel' | 'numeric' }[] = [
  { field: 'companyName', label: '单位名称', inputMode: 'text' },
  { field: 'taxpayerNumber', label: '纳税人识别码', inputMode: 'text' },
  { field: 'companyPhone', label: '注册电话', inputMode: 'tel' },
  { field: 'companyAddress', label: '注册地址', inputMode: 'text' },
  { field: 'bankNo', label: '银行基本户号', inputMode: 'numeric' },
  { field: 'bankName', label: '开户行', inputMode: 'text' },
];

function Hint({ text }: { text: string }): ReactNode {
  return (
    <p className="ticket-hint">
      <img src={assetUrl(R.velmImagesRealnameTipPng, R.packageName)} alt="" />
      <span>{text}</span>
    </p>
  );
}

/**
 * The box stays tappable when the form is locked, because the effect then opens a preview instead
 * of an upload. An empty address shows the plus sign.
 */
function ImageBox({ title, url, onTap }: { title: string; url: string | null; onTap: () => void }): ReactNode {
  return (
    <div className="ticket-image" style={{ padding: `${px(24)}px ${px(25)}px` }}>
      <div className="ticket-image-title">{title}</div>
      <button type="button" className="ticket-image-box" aria-label={title} onClick={onTap}>
        {KitCheck.isEmptyString(url) ? (
          <span className="ticket-image-plus" aria-hidden>
            +
          </span>
        ) : (
          buildCachedNetworkImage(url, { fit: 'cover', width: '100%', height: '100%' })
        )}
      </button>
      <div className="ticket-image-note">{NOTE}</div>
    </div>
  );
}

function Form({ state, dispatch }: Props): ReactNode {
  // The assertion holds because TicketAuthView renders this form only once the ticket is set.
  const ticket = state.ticket!;
  const editable = isEditable(state);
  // A record under review with reedit unset gets no button. An approved one has reedit false, so
  // the button stays although the inputs are locked; tapping it sets reedit to true, which unlocks
  // them and turns the same button into submit.
  const showButton = editable || state.reedit !== null;
  // A refused record, state 2, gets a second hint with the reason; a blank stands in when none was
  // given, so the row still has text. The button is disabled while a submit is running.
  return (
    <div className="security-body">
      <div className="ticket-hints" style={{ padding: `${px(20)}px ${px(24)}px` }}>
        <Hint text={checkHint(ticket.checkState)} />
        {ticket.checkState === 2 && <Hint text={KitCheck.isEmptyString(ticket.rejectReason) ? ' ' : (ticket.rejectReason as string)} />}
      </div>
      <div className="ticket-form" style={{ marginTop: px(24) }}>
        {ROWS.map((row) => (
          <div key={row.field}>
            <FormInput
              label={row.label}
              labelWidth={230}
              hint="必填"
              inputMode={row.inputMode}
              readOnly={!editable}
              raw
              value={state.inputs[row.field]}
              onChange={(text) => dispatch(A.rInputChange(row.field, text))}
            />
            <FormDivider />
          </div>
        ))}
        <ImageBox title="营业执照复印件" url={ticket.businessLicenseImg} onTap={() => dispatch(A.eLicenseImage())} />
        <FormDivider />
        <ImageBox title="一般纳税人资格复印件" url={ticket.taxpayerIdentificationImg} onTap={() => dispatch(A.eTaxpayerImage())} />
      </div>
      {showButton && (
        <FormButton
          text={state.reedit === false ? '编辑' : '提交'}
          top={48}
          disabled={state.submitting}
          onTap={() => dispatch(state.reedit === false ? A.rReedit() : A.eSubmitApi())}
        />
      )}
    </div>
  );
}

export function TicketAuthView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // Only a failed load may be retried, so taps during loading start no second request.
  const retry = () => {
    if (state.loadState.state === RMLoadState.Error) dispatch(A.eRetry());
  };
  // The choice rests on the ticket and not on the load state. The reducers never set the ticket
  // back to null, so once the form is open, a later failed load leaves it on screen.
  return (
    <div className="security-page" data-testid="ticket-auth-page">
      {buildAppbarWithText('增票资质')}
      {state.ticket ? (
        <Form {...props} />
      ) : (
        <div className="ticket-loading">
          <RMLoad load={state.loadState} onLoad={retry} />
        </div>
      )}
    </div>
  );
}
