/*
 * Draws the review form from the state and turns input into actions, holding no state of its own.
 * Goods, stars, text, photos, the anonymous choice and the store follow one another down the page,
 * the same order in which commentFault checks them. Names starting with r change the state through
 * the reducers, while picking photos, previewing and submitting are dispatched as e actions for
 * the effects.
 */
import { TextArea } from 'antd-mobile';
import type { MouseEvent, ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildCachedNetworkImage, buildCachedNetworkImageRadius } from '@/business/view/view_bloc';
import { CommentScore, formStarChecked } from '@/business/widget/order_comment';
import { pressable } from '@/business/widget/pressable';
import { OrderCommentEditActionCreator as A, type OrderCommentEditActions } from './action';
import { PhotoBlock } from './components/photo_block';
import { StoreScores } from './components/store_scores';
import { isBusy, MAX_CONTENT, type OrderCommentEditState } from './state';
import '@/business/widget/order_comment/comment_blocks.css';
import './order_comment_edit.css';

type Props = ViewProps<OrderCommentEditState, OrderCommentEditActions>;

/**
 * The anonymous row is a div, so it is matched by its checkbox role; without that entry a tap on
 * it would also take the focus from the text.
 */
const FIELDS = 'textarea, input, button, [role="checkbox"]';

/** A tap beside the controls hides the keyboard. */
function hideKeyboard(e: MouseEvent): void {
  // closest also looks at the ancestors, so a tap on the picture inside the anonymous row counts
  // as a tap on the row.
  if ((e.target as HTMLElement).closest(FIELDS)) return;
  // The focused element can be missing or have no blur method, hence both optional steps.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The length limit is applied by the text area alone; the reducer stores whatever text it is
 * given. The store's star rows appear only while storeRated is false, in step with commentFault,
 * which asks for those stars in the same case. On the anonymous row, role and aria-checked come
 * after the spread so that nothing from pressable can override them.
 */
export function OrderCommentEditView({ state, dispatch }: Props): ReactNode {
  // While busy, a tap on the add tile dispatches nothing. The submit button merely carries
  // aria-disabled, which does not stop clicks, so eComment is dispatched even then. Stars, text
  // and deleting photos do not depend on it.
  const busy = isBusy(state);
  return (
    <div className="cmt">
      {buildAppbarWithText('商品评价')}
      <div className="cmt-body" onClick={hideKeyboard}>
        <div className="cmt-goods" data-testid="comment-goods">
          {buildCachedNetworkImageRadius(state.pPic, 'cover', 78, 78)}
          <div className="cmt-goods-info">
            <div className="cmt-goods-name">{state.pName}</div>
            <div className="cmt-goods-time">购买时间：{state.oTime}</div>
            <div className="cmt-goods-score">
              <span>商品评分 </span>
              <CommentScore label="商品评分" checked={(k) => formStarChecked(k, state.score)} onTap={(k) => dispatch(A.rScoreClick(k))} />
            </div>
          </div>
        </div>
        <div className="cmt-block oce-text">
          <TextArea
            value={state.content}
            onChange={(v) => dispatch(A.rContentChange(v))}
            placeholder="分享心得体验，给大家一点参考吧！"
            maxLength={MAX_CONTENT}
            showCount
            autoSize={{ minRows: 4, maxRows: 7 }}
          />
        </div>
        <PhotoBlock
          images={state.images}
          onAdd={() => !busy && dispatch(A.ePickImages())}
          onOpen={(i) => dispatch(A.ePreview(i))}
          onDelete={(url) => dispatch(A.rImageDelete(url))}
        />
        <div
          className="cmt-block oce-anonymous"
          {...pressable(() => dispatch(A.rAnonymousClick()))}
          role="checkbox"
          aria-checked={state.isAnonymous}
        >
          <img src={assetUrl(state.isAnonymous ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng, R.packageName)} alt="" />
          <span>匿名评价</span>
        </div>
        <div className="cmt-block cmt-store" data-testid="comment-store">
          <span className="cmt-store-logo">{buildCachedNetworkImage(state.sLogo, { width: 25, height: 25, fit: 'fill' })}</span>
          <span>{state.sName}</span>
        </div>
        <div className="cmt-block cmt-scores">
          {!state.storeRated && (
            <StoreScores
              rows={[
                { label: '商品质量', value: state.goodsScore, onTap: (k) => dispatch(A.rGoodsScoreClick(k)) },
                { label: '服务态度', value: state.serverScore, onTap: (k) => dispatch(A.rServerScoreClick(k)) },
                { label: '物流速度', value: state.logisticsScore, onTap: (k) => dispatch(A.rLogisticsScoreClick(k)) },
              ]}
            />
          )}
          <button type="button" className="oce-submit" aria-disabled={busy} onClick={() => dispatch(A.eComment())}>
            提交
          </button>
        </div>
      </div>
    </div>
  );
}
