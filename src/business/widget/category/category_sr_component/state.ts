import type { Category } from '@/business/data';

/** The right pane: the third-level categories of the grid. */
export interface CategorySRState {
  cates: Category[];
  /** Hosted by the goods list: a cell hands its category over instead of opening a list. */
  isScreen: boolean;
}

export const initSRState = (isScreen = false): CategorySRState => ({ cates: [], isScreen });
