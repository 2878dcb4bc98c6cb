/*
 * Draws the home page: an app bar with the message button, search and scan, above the embedded
 * `MgcHomeView`. The bar reads only `msgCount` from the state, and its buttons dispatch `e`
 * actions instead of doing the work here.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { MgcHomeView } from '@/business/page/mgc_page/page';
import { buildAppbar } from '@/business/view/appbar_bloc';
import { HomeActionCreator as A, type HomeActions } from './action';
import { MessageButton } from './components/message_button';
import type { HomeState } from './state';
import './home.css';

export function HomeView({ state, dispatch }: ViewProps<HomeState, HomeActions>): ReactNode {
  // The row of buttons is the first argument of `buildAppbar`, with the heading passed apart from
  // it. The scan image has an empty `alt` because the button's `aria-label` already names it.
  return (
    <div className="home-page">
      {buildAppbar(
        <div className="home-bar">
          <MessageButton count={state.msgCount} onTap={() => dispatch(A.eMessageClick())} />
          <button type="button" className="home-search" onClick={() => dispatch(A.eSearchClick())}>
            搜索
          </button>
          <button type="button" className="home-bar-icon" aria-label="扫一扫" onClick={() => dispatch(A.eScanClick())}>
            <img src={assetUrl(R.velmImagesHomeScanPng, R.packageName)} alt="" width={22} height={22} />
          </button>
        </div>,
        { heading: '首页' },
      )}
      <MgcHomeView />
    </div>
  );
}
