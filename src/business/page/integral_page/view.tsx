/*
 * Draws the points page: a header with the balance and the restriction notice, two entries to the
 * detail pages and a button that calls customer service. Only the header reads the state. Taps go
 * out as actions without a payload, and the effects decide what opens.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { numberText } from '@/business/data/core';
import { buildTextCS, buildTextCS2 } from '@/business/global/view_bloc';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { IntegralActionCreator as A, type IntegralActions } from './action';
import type { IntegralState } from './state';
import './integral.css';

type Props = ViewProps<IntegralState, IntegralActions>;

/**
 * Paths from `R` are resolved together with its package name, so images on this page should go
 * through this helper.
 */
const asset = (path: string) => assetUrl(path, R.packageName);
const WHITE = '#FFFFFF';

/**
 * Takes the state alone, since nothing in it dispatches. The bar sits 5 pixels below
 * `KitUi.padTopH`. A null balance, as when nothing is cached yet, becomes an empty text through
 * `numberText`, and the notice's box is drawn even while `limitedText` is null.
 */
function Header({ state }: Pick<Props, 'state'>): ReactNode {
  return (
    <div className="integral-header">
      <img className="integral-header-bg" src={asset(R.velmImagesIntegralTopBgPng)} alt="" />
      <div className="integral-header-bar" style={{ top: KitUi.padTopH + 5 }}>
        <CustomBackButton />
        <h1 className="integral-title">我的栎积点</h1>
        <span className="integral-bar-end" />
      </div>
      <div className="integral-balance">
        {buildTextCS('可用栎积点', WHITE, 14)}
        <div data-testid="integral-balance">{buildTextCS2(numberText(state.balance), WHITE, 44)}</div>
      </div>
      <div className="integral-limited" data-testid="integral-limited">
        {buildTextCS(state.limitedText, WHITE, 14)}
      </div>
    </div>
  );
}

/**
 * One tappable row, shared by both detail entries. The four leading spaces belong to the visible
 * text only; the `aria-label` carries the plain label, and both images have an empty `alt` so that
 * the row is announced once by its name.
 */
function Entry({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="integral-entry kit-ink" aria-label={label} onClick={onTap}>
      <img src={asset(icon)} alt="" className="integral-entry-icon" />
      <span className="integral-entry-label">{`    ${label}`}</span>
      <img src={asset(R.velmImagesEnterPng)} alt="" className="integral-entry-arrow" />
    </button>
  );
}

export function IntegralView({ state, dispatch }: Props): ReactNode {
  // Both entries get their icon as a path from `R`, not as a finished address, because `Entry`
  // resolves it itself.
  return (
    <div className="integral-page" data-testid="integral-page">
      <Header state={state} />
      <div className="integral-entries">
        <Entry icon={R.velmImagesIntegralDetailIconPng} label="栎积点明细" onTap={() => dispatch(A.eIntegralDetail())} />
        <div className="integral-divider" />
        <Entry icon={R.velmImagesCashDetailIconPng} label="现金明细" onTap={() => dispatch(A.eCashDetail())} />
      </div>
      <div className="integral-rest">
        <button type="button" className="integral-call" onClick={() => dispatch(A.eCall())}>
          点击拨打客服电话
        </button>
      </div>
    </div>
  );
}
