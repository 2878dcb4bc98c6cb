/*
 * Draws the company introduction as a card under a header picture, with the text supplied by the
 * page state. The view holds no state of its own: the retry button dispatches the request action,
 * and the effect and reducer bring the result back as new props.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { HtmlView } from '@/business/widget/html_view';
import { type AboutUsAction, AboutUsActionCreator as A } from './action';
import type { AboutUsState } from './state';
import './about_us.css';

const asset = (path: string) => assetUrl(path, R.packageName);

export function AboutUsView({ state, dispatch }: ViewProps<AboutUsState, AboutUsAction>): ReactNode {
  // The card body tests failure first, so the retry button wins even over text already held. Next
  // comes empty content, shown as pending, and HtmlView is given the text only when neither
  // applies, so it does not receive null.
  return (
    <div className="about-body">
      <img className="about-header" src={asset(R.velmImagesIntegralTopBgPng)} alt="" />
      <div className="about-back">
        <CustomBackButton wide />
      </div>
      <img className="about-icon" src={asset(R.velmImagesAboutIconPng)} alt="栎禾商集" />
      <div className="about-card">
        <div className="about-dots">
          <span />
          <span />
        </div>
        <div className="about-title">
          <img src={asset(R.velmImagesAboutLeftPointPng)} alt="" />
          <h1>{'  栎禾商集公司简介  '}</h1>
          <img src={asset(R.velmImagesAboutRightPointPng)} alt="" />
        </div>
        <div className="about-content">
          {state.failed ? (
            <button type="button" className="about-pending about-retry" onClick={() => dispatch(A.eInfoApi())}>
              加载失败，点击重试
            </button>
          ) : KitCheck.isEmptyString(state.content) ? (
            <div className="about-pending">正在获取</div>
          ) : (
            <HtmlView html={state.content} testId="about-html" />
          )}
        </div>
      </div>
    </div>
  );
}
