/*
 * Draws the lower cards of the member page: services, interactive games, and rows for addresses,
 * security and the invitation code. Tiles come from tables that pair a label and an icon with an
 * entry action; a tap dispatches that action and the page's effect decides what opens. Nothing
 * here keeps state: the switch and the code arrive as props and may be null.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { MineActivitySwitch } from '@/business/data';
import { MineAction, MineActionCreator as A, type MineActions, type MineEntry } from '../action';
import { interactiveCells, type InteractiveTile } from '../rules';

type Dispatch = (a: MineActions) => void;

/**
 * The entry type admits only action names without a payload, which lets the single creator A.entry
 * serve every tile.
 */
interface Tile {
  label: string;
  icon: string;
  entry: MineEntry;
}

const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * Drawn in this order. The labels also serve as React keys, so they must stay distinct.
 */
const SERVICE: readonly Tile[] = [
  { label: '栎积点明细', icon: R.velmImagesMineIntegralSubsidiaryPng, entry: MineAction.eIntegralDetailClick },
  { label: '我的收藏', icon: R.velmImagesMineCollectionPng, entry: MineAction.eCollectClick },
  { label: '我的订单', icon: R.velmImagesMineOrderPng, entry: MineAction.eOrderClick },
  { label: '我的足迹', icon: R.velmImagesMineFootprintPng, entry: MineAction.eFootprintClick },
];

/**
 * Keyed by the names interactiveCells returns. Because of the Record type, a new name does not
 * compile until it has a tile here.
 */
const INTERACTIVE: Record<InteractiveTile, Tile> = {
  luckyDraw: { label: '幸运抽奖', icon: R.velmImagesMineLuckyDrawPng, entry: MineAction.eLuckyDrawClick },
  subsidy: { label: '百万补贴', icon: R.velmImagesMineSubsidyPng, entry: MineAction.eMillionsSubsidiesClick },
  appointment: { label: '商品预约', icon: R.velmImagesMineAppointmentPng, entry: MineAction.eGoodsAppointmentClick },
};

function TileItem({ tile, dispatch }: { tile: Tile; dispatch: Dispatch }): ReactNode {
  return (
    <button type="button" className="mine-tile" onClick={() => dispatch(A.entry(tile.entry))}>
      <img src={asset(tile.icon)} alt="" />
      <span>{tile.label}</span>
    </button>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="mine-card" aria-label={title}>
      <div className="mine-card-title">{title}</div>
      <div className="mine-card-tiles">{children}</div>
    </section>
  );
}

export function MineService({ dispatch }: { dispatch: Dispatch }): ReactNode {
  return (
    <Group title="商城服务">
      {SERVICE.map((t) => (
        <TileItem key={t.label} tile={t} dispatch={dispatch} />
      ))}
    </Group>
  );
}

/**
 * Which games appear, and in what order, is decided by interactiveCells. An empty cell is drawn as
 * a span with the tile class, so it keeps its place in the row; its key comes from the index
 * because it has no name to use.
 */
export function MineInteractive({
  activitySwitch,
  dispatch,
}: {
  activitySwitch: MineActivitySwitch | null;
  dispatch: Dispatch;
}): ReactNode {
  return (
    <Group title="游戏互动">
      {interactiveCells(activitySwitch).map((cell, i) =>
        cell ? <TileItem key={cell} tile={INTERACTIVE[cell]} dispatch={dispatch} /> : <span key={`blank-${i}`} className="mine-tile" />,
      )}
    </Group>
  );
}

/** Addresses, safety centre and the invitation code. */
export function MineOther({ inviteCode, dispatch }: { inviteCode: string | null; dispatch: Dispatch }): ReactNode {
  // One element is placed in both link rows, which works because React elements are never changed
  // after creation.
  const arrow = <img className="mine-row-arrow" src={asset(R.velmImagesEnterPng)} alt="" />;
  return (
    <section className="mine-card mine-rows">
      <button type="button" className="mine-row" onClick={() => dispatch(A.entry(MineAction.eAddressClick))}>
        <span>地址管理</span>
        {arrow}
      </button>
      <button type="button" className="mine-row" onClick={() => dispatch(A.entry(MineAction.eSecurityCenterClick))}>
        <span>安全中心</span>
        {arrow}
      </button>
      <button type="button" className="mine-row" onClick={() => dispatch(A.eInviteCodeCopy())}>
        <span>我的邀请码</span>
        <span className="mine-row-end">
          {!KitCheck.isEmptyString(inviteCode) && (
            <span className="mine-invite-code" data-testid="mine-invite-code">
              {inviteCode}
            </span>
          )}
          <img className="mine-row-copy" src={asset(R.velmImagesMineCopyPng)} alt="复制" />
        </span>
      </button>
    </section>
  );
}
