import type { Reducers } from '@/ability_core/kit/page';
import type { DynamicNode } from '@/business/data';
import type { DynamicActions } from './action';
import { clone, type DynamicState } from './state';

/** The new list becomes the state's list itself; the nodes are not copied. */
export function _rDataUpdate(state: DynamicState, nodes: DynamicNode[]): DynamicState {
  const next = clone(state);
  next.dynamicNodes = nodes;
  return next;
}

export const buildReducer = (): Reducers<DynamicState, DynamicActions> => ({ 'DynamicAction.rDataUpdate': _rDataUpdate });
