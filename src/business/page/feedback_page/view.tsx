/*
 * Draws the feedback form from the state and turns taps and typing into actions, keeping no state
 * of its own. The inputs are controlled: typing dispatches `rInputChange`, and the new text shows
 * once the reducer has stored it. Photo deletion also goes straight to a reducer, while choosing a
 * type, adding or previewing a photo and submitting dispatch actions that the page's reducers do
 * not handle.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { type FeedbackAction, FeedbackActionCreator as A } from './action';
import { type FeedbackField, type FeedbackState, MAX_CONTENT, MAX_IMAGES } from './state';
import './feedback.css';

type Props = ViewProps<FeedbackState, FeedbackAction>;

const CONTENT_HINT = '请您写下对栎禾商集的感受，我们将认真听取您的意见，努力提供更优质的服务。';
/**
 * A third of the screen width less 48px, so three cells fit a row: on a 375px screen (375 - 48) /
 * 3 = 109px. It serves as both width and height, which keeps the cells square.
 */
const CELL = 'calc((100vw - 24px - 24px) / 3)';

/**
 * One optional contact input. With `digits` set, everything but digits is stripped while typing;
 * without `max` the length is not limited.
 */
interface Contact {
  field: Exclude<FeedbackField, 'content'>;
  label: string;
  inputMode: 'tel' | 'numeric' | 'email';
  max?: number;
  digits: boolean;
}

/**
 * Drawn in this order. The limits here only shape what can be typed: a mobile of fewer than 11
 * digits is still accepted by the input and is left to `feedbackFault`.
 */
const CONTACTS: Contact[] = [
  { field: 'mobile', label: '手机号码', inputMode: 'tel', max: 11, digits: true },
  { field: 'qq', label: 'QQ号码', inputMode: 'numeric', max: 12, digits: true },
  { field: 'email', label: '电子邮箱', inputMode: 'email', digits: false },
];

function TypeRow({ state, dispatch }: Props) {
  return (
    <button type="button" className="feedback-block feedback-type" onClick={() => dispatch(A.eTypeClick())}>
      <span className="feedback-type-name">{state.typeName ?? '请选择反馈类型'}</span>
      <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" width={7} height={12} />
    </button>
  );
}

/**
 * The counter shows the string's `length`, counted in UTF-16 units like `maxLength`, so an emoji
 * takes at least two of the 100.
 */
function ContentBlock({ state, dispatch }: Props) {
  return (
    <div className="feedback-block feedback-content">
      <textarea
        aria-label="意见"
        rows={7}
        maxLength={MAX_CONTENT}
        placeholder={CONTENT_HINT}
        value={state.content}
        onChange={(e) => dispatch(A.rInputChange('content', e.target.value))}
      />
      <div className="feedback-counter">{`${state.content.length}/${MAX_CONTENT}`}</div>
    </div>
  );
}

/**
 * `inputMode` only suggests an on-screen keyboard and does not keep letters out, so the digits
 * filter runs on the new text before it is dispatched: '138a' is stored as '138'. The e-mail is
 * passed on unchanged.
 */
function ContactBlock({ state, dispatch }: Props) {
  return (
    <div className="feedback-block">
      {CONTACTS.map((c, i) => (
        <label key={c.field} className={i > 0 ? 'feedback-contact feedback-contact-line' : 'feedback-contact'}>
          <span className="feedback-contact-label">{c.label}</span>
          <input
            type={c.inputMode === 'email' ? 'email' : 'text'}
            inputMode={c.inputMode}
            maxLength={c.max}
            placeholder="选填"
            value={state[c.field]}
            onChange={(e) => dispatch(A.rInputChange(c.field, c.digits ? e.target.value.replace(/\D/g, '') : e.target.value))}
          />
        </label>
      ))}
    </div>
  );
}

/**
 * The key joins position and address because the same address may occur twice, and the address
 * alone would then give duplicate keys. Preview sends the position, counted from 0, while the
 * labels count from 1. The add cell disappears at `MAX_IMAGES`, so a full list offers no way to
 * add more.
 */
function PhotoBlock({ state, dispatch }: Props) {
  return (
    <div className="feedback-photos">
      <div className="feedback-photos-title">上传图片(最多6张)</div>
      <div className="feedback-grid">
        {state.images.map((image, i) => (
          <div key={`${i}-${image}`} className="feedback-cell" style={{ width: CELL, height: CELL }}>
            <button type="button" className="feedback-photo" aria-label={`查看图片${i + 1}`} onClick={() => dispatch(A.eImagePreview(i))}>
              {buildCachedNetworkImage(image, { fit: 'cover', width: '100%', height: '100%' })}
            </button>
            <button
              type="button"
              className="feedback-delete"
              aria-label={`删除图片${i + 1}`}
              onClick={() => dispatch(A.rImageDelete(image))}
            >
              -
            </button>
          </div>
        ))}
        {state.images.length < MAX_IMAGES && (
          <button
            type="button"
            className="feedback-cell feedback-add"
            aria-label="添加图片"
            style={{ width: CELL, height: CELL }}
            onClick={() => dispatch(A.eImageAdd())}
          >
            +
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The submit button only dispatches `eSubmit`; it does not check the input here and does not
 * change with `submitting`.
 */
export function FeedbackView(props: Props): ReactNode {
  return (
    <>
      {buildAppbarWithText('意见反馈')}
      <div className="feedback-body">
        <TypeRow {...props} />
        <ContentBlock {...props} />
        <ContactBlock {...props} />
        <PhotoBlock {...props} />
        <button type="button" className="feedback-submit" onClick={() => props.dispatch(A.eSubmit())}>
          提交
        </button>
      </div>
    </>
  );
}
