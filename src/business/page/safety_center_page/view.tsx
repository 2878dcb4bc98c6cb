/*
 * Draws the safety center as a list of tappable rows built from one table. A tap dispatches the
 * action of its row, and the state supplies nothing but the status text of the real-name row.
 */
import { Fragment, type ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { SafetyCenterActionCreator as A, type SafetyCenterActions } from './action';
import type { SafetyCenterState } from './state';
import './safety_center.css';

const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * The array order is the order on screen, and the titles serve as React keys, so they must stay
 * unique. `tap` holds an action creator that is called at click time. Only the row with a `status`
 * entry can show the label.
 */
const ROWS = [
  { icon: R.velmImagesSafeLoginPwdPng, title: '登录密码', tap: A.eSignPwdClick },
  { icon: R.velmImagesSafePayPwdPng, title: '支付密码', tap: A.ePayPwdClick },
  { icon: R.velmImagesSafeRealnamePng, title: '实名认证', tap: A.eRealNameAuthClick, status: true },
  { icon: R.velmImagesSafeTickerpngPng, title: '增票资质', tap: A.eTicketAuthClick },
] as const;

export function SafetyCenterView({ state, dispatch }: ViewProps<SafetyCenterState, SafetyCenterActions>): ReactNode {
  return (
    <div className="safety-center" data-testid="safety-center-page">
      {buildAppbarWithText('安全中心')}
      <div className="safety-center-body">
        {ROWS.map((row, i) => {
          // Rows without a `status` entry get null, and so does the real-name row while its label
          // is empty, so no status element is drawn for them.
          const status = 'status' in row && !KitCheck.isEmptyString(state.realNameState) ? state.realNameState : null;
          return (
            <Fragment key={row.title}>
              {i > 0 && <div className="safety-center-divider" />}
              <button type="button" className="safety-center-row" onClick={() => dispatch(row.tap())}>
                <img className="safety-center-icon" src={asset(row.icon)} alt="" />
                <span className="safety-center-title">{row.title}</span>
                {status && <span className="safety-center-status">{status}</span>}
                <img className="safety-center-arrow" src={asset(R.velmImagesEnterPng)} alt="" />
              </button>
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}
