import { KitCheck } from '@/ability_core/kit';
import type { Connector } from '@/ability_core/kit/page';
import type { DynamicNode } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';
import { type DynamicState, initState as initDynamicState } from '@/component_common/dynamic_component';

/** Where the last home description is kept, so that the next start shows it at once. */
export const HOME_TEMP = 'keep:home_temp';

export interface MgcState {
  dynamicState: DynamicState;
  /** The nodes in use; while empty the load overlay shows. */
  nodes: DynamicNode[] | null;
  title: string | null;
  type: string | null;
  code: string | null;
  /** What the load overlay shows while there are no nodes. */
  loadState: RMLoadSnapshot;
  /** The body of the home tab; every other decorated page, home mode by a link included, has its bar and back button. */
  isTab: boolean;
}

/** The route's query, each key with its values (the first is used); the home tab passes none. */
export type MgcParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

const first = (params: MgcParams, key: string) => params?.[key]?.[0] ?? null;

/** What the home tab passes; told apart by identity, so no route query can pass for it. */
export const HOME_TAB_PARAMS: MgcParams = Object.freeze({});

export function initState(params: MgcParams): MgcState {
  return {
    dynamicState: initDynamicState(),
    nodes: null,
    title: first(params, 'title'),
    type: first(params, 'type'),
    code: first(params, 'code'),
    loadState: RMLoadSnapshots.loading(),
    isTab: params === HOME_TAB_PARAMS,
  };
}

/** A shallow copy: the node list and the dynamic state are shared. */
export const clone = (state: MgcState): MgcState => ({ ...state });

/** Without a page code the page is the home tab's body. */
export const isHome = (state: MgcState) => KitCheck.isEmptyString(state.code);

export const DynamicConnector: Connector<MgcState, DynamicState> = {
  get: (state) => state.dynamicState,
  set: (state, dynamicState) => ({ ...clone(state), dynamicState }),
};
