/*
 * Draws the profile form from the state and turns each tap or keystroke into an action; it keeps
 * no state of its own. Rows come in three kinds built on shared pieces: fixed rows, choice rows
 * that open a picker through an effect, and text rows that write straight to the state. A changed
 * value therefore reaches the screen only after the reducer has produced a new state. When loading
 * has failed, the whole form gives way to an error panel with a retry.
 */
import type { ReactNode } from 'react';
import { KitCheck, KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GColor } from '@/business/view/colors';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { RMLoad, RMLoadSnapshots } from '@/business/widget/rm_load';
import { UserInfoActionCreator as A, type UserInfoActions } from './action';
import { regionText } from './rules';
import type { ProfileField, UserInfoState } from './state';
import './user_info.css';

type Props = ViewProps<UserInfoState, UserInfoActions>;

const px = (n: number) => KitUi.px(n);
/**
 * Built once at module level, so each render of the failed page hands RMLoad the same snapshot
 * object.
 */
const LOAD_ERROR = RMLoadSnapshots.error();
const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * htmlFor is given by the text rows only, where tapping the label focuses the input. In a fixed
 * row it stays undefined and the label is plain text.
 */
function Label({ text, htmlFor }: { text: string; htmlFor?: string }): ReactNode {
  return (
    <label className="user-info-label" htmlFor={htmlFor} style={{ width: px(228), paddingLeft: px(25) }}>
      {text}
    </label>
  );
}

const Divider = () => <div className="user-info-divider" style={{ width: px(702), height: px(1) }} />;

/**
 * A missing or empty picture address falls back to the bundled default image. The tap only
 * dispatches; a newly picked picture shows up here once it is in state.signDetail.img.
 */
function Header({ state, dispatch }: Props): ReactNode {
  const img = state.signDetail.img;
  return (
    <div className="user-info-header">
      <button
        type="button"
        className="user-info-avatar"
        aria-label="头像"
        style={{ marginTop: px(41) }}
        onClick={() => dispatch(A.eAvatarClick())}
      >
        {KitCheck.isEmptyString(img) ? (
          <img src={asset(R.velmImagesUserinfoHeaderPng)} alt="" />
        ) : (
          buildCachedNetworkImage(img, { width: 76, height: 76 })
        )}
      </button>
      <span className="user-info-caption" style={{ marginTop: px(19) }}>
        点击修改头像
      </span>
    </div>
  );
}

/**
 * The presence of onTap decides the element: with it the entire row is one button, without it a
 * plain div. Rows holding their own buttons, such as the gender row, must not pass onTap, since a
 * button inside a button is invalid HTML.
 */
function FixedRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }): ReactNode {
  const content = (
    <>
      <Label text={label} />
      {children}
    </>
  );
  return onTap ? (
    <button type="button" className="user-info-row user-info-tap" style={{ height: px(83) }} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="user-info-row" style={{ height: px(83) }}>
      {content}
    </div>
  );
}

/**
 * Text that is null or empty shows the placeholder in the inactive colour. For the city row this
 * covers a region that regionText cannot name: the ids stay in the record although the row looks
 * unset.
 */
function ChoiceRow({ label, text, placeholder, onTap }: { label: string; text: string | null; placeholder: string; onTap: () => void }) {
  const empty = KitCheck.isEmptyString(text);
  return (
    <FixedRow label={label} onTap={onTap}>
      <span className="user-info-value" style={{ width: px(486), color: empty ? GColor.inactive : GColor.text }}>
        {empty ? placeholder : text}
      </span>
      <img className="user-info-arrow" src={asset(R.velmImagesEnterPng)} alt="" />
    </FixedRow>
  );
}

/**
 * A controlled input: the field name picks both the state value to show and the key that
 * rInputChange writes, so the two cannot drift apart. Without maxLength the attribute is left out
 * and the length is not limited; the signature row passes 50.
 */
function InputRow({
  label,
  field,
  hint,
  state,
  dispatch,
  maxLength,
}: Props & { label: string; field: ProfileField; hint: string; maxLength?: number }) {
  // Links the label to its input, for example user-info-nickname. It stays unique as long as each
  // field has one row on the page.
  const id = `user-info-${field}`;
  return (
    <div className="user-info-row" style={{ minHeight: px(83) }}>
      <Label text={label} htmlFor={id} />
      <input
        id={id}
        className="user-info-input"
        value={state[field]}
        placeholder={hint}
        maxLength={maxLength}
        onChange={(e) => dispatch(A.rInputChange(field, e.target.value))}
      />
    </div>
  );
}

/**
 * One half of a two-way choice. The parent computes chosen from detail.gender, so with any value
 * other than 1 or 2 neither mark is selected.
 */
function GenderMark({ label, value, chosen, dispatch }: { label: string; value: 1 | 2; chosen: boolean; dispatch: Props['dispatch'] }) {
  const size = px(56);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="user-info-gender"
      style={{
        width: size,
        height: size,
        backgroundImage: `url(${asset(chosen ? R.velmImagesUserinfoSelectPng : R.velmImagesUserinfoMorenPng)})`,
      }}
      onClick={() => dispatch(A.rGenderSwitch(value))}
    >
      {label}
    </button>
  );
}

export function UserInfoView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const detail = state.signDetail;
  // Only 'failed' replaces the form. Before the answer arrives the rows are already shown and can
  // be edited, but the save button stays disabled until load is 'loaded'.
  if (state.load === 'failed') {
    return (
      <>
        {buildAppbarWithText('个人信息')}
        <RMLoad load={LOAD_ERROR} onLoad={() => dispatch(A.eDetailApi())} />
      </>
    );
  }
  return (
    <>
      {buildAppbarWithText('个人信息')}
      <div
        className="user-info-body"
        onClick={(e) => {
          // A tap outside the inputs takes the focus away, which also lowers the on-screen
          // keyboard. A tap on an input is skipped so that it keeps its focus, and the second
          // instanceof check avoids blurring buttons and gives TypeScript an element that has
          // blur().
          if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
        }}
      >
        <Header {...props} />
        <div style={{ height: px(24) }} />
        <FixedRow label="账号">
          <span className="user-info-value">{KitCheck.isEmptyString(detail.customerAccount) ? ' ' : detail.customerAccount}</span>
        </FixedRow>
        <Divider />
        <InputRow {...props} label="我的昵称" field="nickname" hint="我的昵称" />
        <Divider />
        <FixedRow label="性别">
          <span className="user-info-genders" role="radiogroup" aria-label="性别" style={{ gap: px(22) }}>
            <GenderMark label="男" value={1} chosen={detail.gender === 1} dispatch={dispatch} />
            <GenderMark label="女" value={2} chosen={detail.gender === 2} dispatch={dispatch} />
          </span>
        </FixedRow>
        <Divider />
        <ChoiceRow label="生日" text={detail.birthday} placeholder="选择生日" onTap={() => dispatch(A.eBirthdayClick())} />
        <Divider />
        <ChoiceRow label="城市" text={regionText(detail)} placeholder="选择城市" onTap={() => dispatch(A.eCityClick())} />
        <Divider />
        <InputRow {...props} label="常用联系人" field="contactName" hint="必填" />
        <Divider />
        <InputRow {...props} label="联系人手机号" field="contactPhone" hint="必填" />
        <Divider />
        <InputRow {...props} label="职业" field="occupation" hint="填写职业" />
        <Divider />
        <InputRow {...props} label="个性签名" field="signature" hint="填写你的个性签名" maxLength={50} />
        <button
          type="button"
          className="user-info-save"
          style={{ height: px(88), margin: `15px ${px(24)}px`, fontSize: px(38), borderRadius: px(44) }}
          disabled={state.load !== 'loaded'}
          onClick={() => dispatch(A.eSubmit())}
        >
          保存
        </button>
      </div>
    </>
  );
}
