/*
 * Draws the real-name page: a load overlay while the state holds no record, then notices, input
 * rows, two photo frames and a submit button. The components keep no state of their own; what they
 * show follows from the page state, with canEdit choosing between an open form and a read-only
 * one. Typing, taps and retries leave as dispatched actions. Typed text is passed on as the input
 * reports it, without acceptField being applied here.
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
import { SmsCodeButton } from '@/business/widget/sms_countdown';
import { RealNameActionCreator as A, type RealNameActions } from './action';
import { canEdit } from './rules';
import type { RealNameField, RealNameState } from './state';
import './real_name.css';

type Props = ViewProps<RealNameState, RealNameActions>;

/**
 * Called while rendering and not stored as constants, so each render uses the size KitUi.px gives
 * at that moment.
 */
const px = (n: number) => KitUi.px(n);
const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * The array order is the order on the page. Each field is both the key read from state.inputs and
 * the name reported back with rInputChange, so one entry ties a row's value to its action. The
 * card row asks for a text keyboard because its number may contain an X.
 */
const ROWS: { field: RealNameField; label: string; hint: string; inputMode: 'tel' | 'numeric' | 'text' }[] = [
  { field: 'mobile', label: '手机号', hint: '请输入银行预留手机号', inputMode: 'tel' },
  { field: 'code', label: '验证码', hint: '请输入手机验证码', inputMode: 'numeric' },
  { field: 'name', label: '真实姓名', hint: '请输入真实姓名', inputMode: 'text' },
  { field: 'card', label: '身份证号', hint: '请输入身份证号码', inputMode: 'text' },
  { field: 'bankNo', label: '银行卡号', hint: '请输入银行卡号码', inputMode: 'tel' },
];

/**
 * The two fixed lines always show; a review reason joins them as a third. The text of a line is
 * also its React key, so the lines have to differ from one another.
 */
function Notices({ reason }: { reason: string | null }): ReactNode {
  const lines = ['你提供的身份信息 我们将为你严格保密', '港澳台及境外用户请联系平台客服进行认证'];
  // The cast tells the compiler what the check has just established, that the reason is not null.
  if (!KitCheck.isEmptyString(reason)) lines.push(reason as string);
  return (
    <div className="real-name-notices" style={{ padding: `${px(20)}px ${px(24)}px` }}>
      {lines.map((line) => (
        <p key={line} className="real-name-notice" style={{ fontSize: px(24) }}>
          <img src={asset(R.velmImagesRealnameTipPng)} alt="" />
          <span>{line}</span>
        </p>
      ))}
    </div>
  );
}

/**
 * A frame shows the picture at url, or the placeholder while url is empty. aria-disabled only
 * announces the state and, unlike disabled, does not block clicks, so onTap also runs for a
 * read-only record and its handler decides what follows.
 */
function Photo({
  caption,
  url,
  placeholder,
  editable,
  onTap,
}: {
  caption: string;
  url: string | null;
  /**
   * An asset path, not a finished address; asset() resolves it at render time.
   */
  placeholder: string;
  editable: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <>
      <div className="real-name-caption" style={{ marginTop: px(30), fontSize: px(28) }}>
        {caption}
      </div>
      <button
        type="button"
        className="real-name-frame"
        aria-label={caption}
        aria-disabled={!editable}
        style={{ width: px(595), height: px(376), marginTop: px(30) }}
        onClick={onTap}
      >
        {KitCheck.isEmptyString(url) ? (
          <img src={asset(placeholder)} alt="" />
        ) : (
          buildCachedNetworkImage(url, { fit: 'contain', width: '100%', height: '100%' })
        )}
      </button>
    </>
  );
}

function Form({ state, dispatch }: Props): ReactNode {
  // The assertion holds because RealNameView mounts Form only with a record. The record supplies
  // the review reason and the pictures, while the row values come from state.inputs.
  const info = state.realNameInfo!;
  // This one flag drives the whole form. For a record with an id and status 1 it is false: the
  // code row is dropped, leaving four read-only rows, and both the send button and the submit
  // button disappear.
  const editable = canEdit(info);
  // Takes the focus off the active input, but only when the click lands on this element itself.
  // Clicks bubbling up from the rows or buttons have another target and leave the focus alone.
  return (
    <div className="real-name-body" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement)?.blur?.()}>
      <div className="real-name-scroll">
        <Notices reason={info.reviewReason} />
        <div className="real-name-block" style={{ marginTop: px(24) }}>
          {ROWS.filter((row) => editable || row.field !== 'code').map((row) => (
            <div key={row.field}>
              <FormInput
                label={row.label}
                labelWidth={182}
                hint={row.hint}
                inputMode={row.inputMode}
                readOnly={!editable}
                value={state.inputs[row.field]}
                onChange={(text) => dispatch(A.rInputChange(row.field, text))}
                raw
                suffix={
                  row.field === 'mobile' && editable ? (
                    <span className="security-send" style={{ width: px(150), height: px(83), marginRight: px(24) }}>
                      <SmsCodeButton countdown={state.countdown} fontSize={px(24)} onSend={() => dispatch(A.eCodeApi())} />
                    </span>
                  ) : undefined
                }
              />
              <FormDivider />
            </div>
          ))}
        </div>
        <div className="real-name-block real-name-photos" style={{ marginTop: px(24), paddingBottom: px(40) }}>
          <div className="real-name-heading" style={{ height: px(86), fontSize: px(28), paddingLeft: px(25) }}>
            证件照上传
          </div>
          <Photo
            caption="人像面"
            url={info.cardPositiveImg}
            placeholder={R.velmImagesRealNameOnPng}
            editable={editable}
            onTap={() => dispatch(A.eCardPositiveImage())}
          />
          <Photo
            caption="国徽面照"
            url={info.cardBackImg}
            placeholder={R.velmImagesRealNameOffPng}
            editable={editable}
            onTap={() => dispatch(A.eCardBackImage())}
          />
        </div>
      </div>
      {editable && (
        <div className="real-name-submit">
          <FormButton text="提交" top={30} disabled={state.submitting} onTap={() => dispatch(A.eSubmitApi())} />
        </div>
      )}
    </div>
  );
}

/**
 * Any record object counts as loaded, even an empty one, so a customer without a stored record
 * gets the form. Only null keeps the overlay up.
 */
export function RealNameView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const retry = () => {
    // A call from the overlay outside the error state is ignored, so a load still under way is not
    // started a second time.
    if (state.loadState.state === RMLoadState.Error) dispatch(A.eRetry());
  };
  return (
    <div className="security-page" data-testid="real-name-page">
      {buildAppbarWithText('实名认证')}
      {state.realNameInfo ? (
        <Form {...props} />
      ) : (
        <div className="real-name-loading">
          <RMLoad load={state.loadState} onLoad={retry} />
        </div>
      )}
    </div>
  );
}
