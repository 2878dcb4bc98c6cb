import type { Category } from '@/business/data';
import type { Id } from '@/business/data/core';

/** The left pane: the first-level categories in server order, and the selected one's id. */
export interface PrimaryState {
  cates: Category[];
  selectedId: Id | null;
}

export const initPrimaryState = (): PrimaryState => ({ cates: [], selectedId: null });
