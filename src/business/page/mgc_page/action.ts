import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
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

export const { names: MgcAction, creators: MgcActionCreator } = defineActions('MgcAction', {
  eDynamicApi: none,
  eGoodsApi: payload<GoodsRequest>(),
  /** After a failed load: the overlay loads again and the description is fetched again. */
  eRetry: none,
  rDynamicApi: payload<DynamicNode[]>(),
  rTitleChange: payload<string | null>(),
  rLoadChange: payload<RMLoadSnapshot>(),
});

export type MgcActions = ActionsOf<typeof MgcActionCreator> | DynamicActions;
