import type { DynamicNode } from '@/business/data';

/** The dynamic component's state: the nodes of the page, in order. */
export interface DynamicState {
  dynamicNodes: DynamicNode[] | null;
}

export const initState = (): DynamicState => ({ dynamicNodes: [] });

/** A new state referring to the same node list. */
export const clone = (state: DynamicState): DynamicState => ({ dynamicNodes: state.dynamicNodes });
