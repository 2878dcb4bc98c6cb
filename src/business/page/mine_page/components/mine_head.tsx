/*
 * Draws the top of the member page: avatar, greeting, level badge and the counters. The member
 * summary comes in as a prop, while the sign-in state is read from KitSystem during rendering.
 * Nothing here watches that state, so a sign-in or sign-out shows when the page next draws, for
 * instance after the effect dispatches a new summary.
 */
import type { ReactNode } from 'react';
import { KitCheck, KitSystem } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { UserInfoCollect } from '@/business/data';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { MineAction, MineActionCreator as A, type MineActions } from '../action';
import { counterText } from '../rules';

type Dispatch = (a: MineActions) => void;

/** Avatar, greeting and level badge. */
export function MineHead({ info, dispatch }: { info: UserInfoCollect | null; dispatch: Dispatch }): ReactNode {
  // The greeting depends on the uid, not on the summary: signed in with no summary yet, it shows
  // the greeting with an empty name.
  const signed = !KitCheck.isEmptyString(KitSystem.uid);
  const img = info?.img;
  return (
    <div className="mine-head">
      <button type="button" className="mine-avatar" aria-label="头像" onClick={() => dispatch(A.entry(MineAction.eProfileClick))}>
        {KitCheck.isEmptyString(img) ? (
          <img src={assetUrl(R.velmImagesMineHeaderPng, R.packageName)} alt="" />
        ) : (
          <span className="mine-avatar-ring">{buildCachedNetworkImage(img, { width: 43, height: 43 })}</span>
        )}
      </button>
      <span className="mine-greeting" data-testid="mine-greeting">
        {signed ? `嗨~ ${info?.customerName ?? ''}` : '未登录'}
      </span>
      {KitSystem.isSign && <span className="mine-level">普通</span>}
    </div>
  );
}

/**
 * Each key is also the summary field to read; "as const" keeps the keys literal so that
 * info?.[c.key] type-checks.
 */
const COUNTERS = [
  { key: 'points', label: '栎积点', entry: MineAction.eIntegralClick },
  { key: 'starBalance', label: '松果', entry: MineAction.eStarClick },
  { key: 'coupon', label: '优惠券', entry: MineAction.eCouponClick },
  { key: 'storedCard', label: '储值卡', entry: MineAction.eStoredClick },
] as const;

/** The four counters, each column a button. */
export function MineTotal({ info, dispatch }: { info: UserInfoCollect | null; dispatch: Dispatch }): ReactNode {
  // Without a summary the counters are still drawn, and counterText receives undefined.
  return (
    <div className="mine-total">
      {COUNTERS.map((c) => (
        <button
          key={c.key}
          type="button"
          className="mine-total-item"
          data-testid={`mine-counter-${c.key}`}
          onClick={() => dispatch(A.entry(c.entry))}
        >
          <span className="mine-total-figure">{counterText(info?.[c.key])}</span>
          <span className="mine-total-label">{c.label}</span>
        </button>
      ))}
    </div>
  );
}
