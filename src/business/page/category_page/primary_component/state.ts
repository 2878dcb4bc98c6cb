import type { Category } from '@/business/data/category';

/** The left pane: the first-level categories in server order, and the selected one's id. */
export interface PrimaryState {
  cates: Category[];
  selectedId: number | null;
}

export const initPrimaryState = (): PrimaryState => ({ cates: [], selectedId: null });
