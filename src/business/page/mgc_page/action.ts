import { type Action, action } from '@/ability_core/kit/page';
import type { DynamicNode } from '@/business/data';
import type { Id } from '@/business/data/core';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { DynamicActions } from '@/component_common/dynamic_component';

/** The goods of one goods-list node: its position in the node list and its query. */
export interface GoodsRequest {
  index: number;
  param: GoodsParam | null;
}

export type GoodsParam = { cateId?: string | null; cateName?: string | null } | { goodsInfoIds: Id[] };

export const MgcAction = {
  eDynamicApi: 'MgcAction.eDynamicApi',
  eGoodsApi: 'MgcAction.eGoodsApi',
  eRetry: 'MgcAction.eRetry',
  rDynamicApi: 'MgcAction.rDynamicApi',
  rTitleChange: 'MgcAction.rTitleChange',
  rLoadChange: 'MgcAction.rLoadChange',
} as const;

export type MgcActions =
  | Action<typeof MgcAction.eDynamicApi, undefined>
  | Action<typeof MgcAction.eGoodsApi, GoodsRequest>
  | Action<typeof MgcAction.eRetry, undefined>
  | Action<typeof MgcAction.rDynamicApi, DynamicNode[]>
  | Action<typeof MgcAction.rTitleChange, string | null>
  | Action<typeof MgcAction.rLoadChange, RMLoadSnapshot>
  | DynamicActions;

export const MgcActionCreator = {
  eDynamicApi: () => action(MgcAction.eDynamicApi),
  eGoodsApi: (request: GoodsRequest) => action(MgcAction.eGoodsApi, request),
  /** After a failed load: the overlay loads again and the description is fetched again. */
  eRetry: () => action(MgcAction.eRetry),
  rDynamicApi: (nodes: DynamicNode[]) => action(MgcAction.rDynamicApi, nodes),
  rTitleChange: (title: string | null) => action(MgcAction.rTitleChange, title),
  rLoadChange: (loadState: RMLoadSnapshot) => action(MgcAction.rLoadChange, loadState),
};
