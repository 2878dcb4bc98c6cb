/*
 * Renders the version page: the installed version at the top, the update section in the middle and
 * the legal lines at the bottom. The middle part depends on the offered entry alone, so it is
 * empty while the request runs, after a failure and for an empty list. Tapping the button only
 * dispatches eVersionClick; the effect decides whether the dialog opens and how.
 */
import { KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GColor } from '@/business/view/colors';
import { type VersionAction, VersionActionCreator as A } from './action';
import { offered, type VersionState } from './state';
import './version.css';

export function VersionView({ state, dispatch }: ViewProps<VersionState, VersionAction>) {
  // Uses the same selector as the click effect, so the notes and version shown here belong to the
  // entry the dialog will offer.
  const entry = offered(state);
  return (
    <>
      {buildAppbarWithText('版本说明')}
      <div className="version-body">
        <div className="version-header">
          <img src={assetUrl(R.velmImagesVersionBgPng, R.packageName)} alt="" />
          <div className="version-header-text">
            <span style={{ fontSize: 17 }}>当前版本</span>
            <span style={{ fontSize: 30, marginTop: 10 }}>{state.currentVersion}</span>
          </div>
        </div>
        <div className="version-update">
          {entry && (
            <>
              <div style={{ color: GColor.text, fontSize: 15 }}>更新说明</div>
              <div className="version-notes">{entry.content}</div>
              <button
                type="button"
                className="version-button"
                style={{ height: KitUi.px(88), fontSize: KitUi.px(38) }}
                onClick={() => dispatch(A.eVersionClick())}
              >
                立即更新
              </button>
              <div style={{ textAlign: 'center', color: GColor.textSecondary, fontSize: 14 }}>{`最新版本号${entry.version ?? ''}`}</div>
            </>
          )}
        </div>
        <div className="version-footer">
          <div style={{ fontSize: 14 }}>栎禾商集平台拥有最终解释权</div>
          <div style={{ fontSize: 11, marginTop: 4 }}>Copyright © 栎禾商集 版权所有</div>
        </div>
      </div>
    </>
  );
}
