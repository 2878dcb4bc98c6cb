/*
 * Draws the settings page from its state and turns each tap into an action, doing no work itself.
 * The rows come from one table, followed by the sign-out button and, off the production host, the
 * developer entry. The cache size is the only part of the state shown here.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { Environment } from '@/business/environment';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { type SettingAction, SettingActionCreator as A } from './action';
import { showsDeveloperEntry } from './rules';
import type { SettingState } from './state';
import './setting.css';

type Props = ViewProps<SettingState, SettingAction>;

/**
 * `tap` holds the action creator, not an action, so a new action is made at each click. `cache`
 * marks the row that also shows the cache size.
 */
interface Row {
  title: string;
  icon: string;
  tap: () => SettingAction;
  cache?: boolean;
}

/**
 * Rows appear in this order. The title doubles as the React key, so two rows must not share one.
 */
const ROWS: Row[] = [
  { title: '服务中心', icon: R.velmImagesMineSettingServicePng, tap: A.eServiceClick },
  { title: '意见反馈', icon: R.velmImagesMineSettingYjfkPng, tap: A.eFeedbackClick },
  { title: '注销账号', icon: R.velmImagesMineSettingZhuxiaoPng, tap: A.eDestroyAccount },
  { title: '关于我们', icon: R.velmImagesMineSettingAboutusPng, tap: A.eAboutUsClick },
  { title: '分享APP', icon: R.velmImagesMineSettingSharePng, tap: A.eShareAppClick },
  { title: '版本说明', icon: R.velmImagesMineSettingVersonPng, tap: A.eVersionClick },
  { title: '清除缓存', icon: R.velmImagesMineSettingDeletePng, tap: A.eClearCache, cache: true },
];

/**
 * Image paths are resolved inside the asset package, so row icons and the arrow must both go
 * through here.
 */
const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * Keeps no state of its own: a new cache size appears once the reducer has stored it and the page
 * draws again.
 */
export function SettingView({ state, dispatch }: Props): ReactNode {
  return (
    <>
      {buildAppbarWithText('设置')}
      <div className="setting-body">
        <div className="setting-block">
          {ROWS.map((row) => (
            <button key={row.title} type="button" className="setting-row" onClick={() => dispatch(row.tap())}>
              <img src={asset(row.icon)} alt="" width={20} height={20} />
              <span className="setting-row-title" style={{ fontSize: KitUi.px(28) }}>
                {row.title}
              </span>
              {row.cache && <span className="setting-row-cache" data-testid="setting-cache-size">{`${state.cacheSize} `}</span>}
              <img src={asset(R.velmImagesEnterPng)} alt="" width={7} height={12} />
            </button>
          ))}
        </div>
        <button
          type="button"
          className="setting-sign-out"
          style={{ marginTop: KitUi.px(40), height: KitUi.px(88), fontSize: KitUi.px(38) }}
          onClick={() => dispatch(A.eSignOutClick())}
        >
          退出登录
        </button>
        <div className="setting-space" />
        {showsDeveloperEntry(Environment.API_DOMAIN) && (
          <button
            type="button"
            className="setting-developer"
            data-testid="setting-developer"
            // drawn blank on purpose; its name is for screen readers
            aria-label="开发者代理设置"
            onClick={() => dispatch(A.eApiProxyClick())}
          />
        )}
      </div>
    </>
  );
}
