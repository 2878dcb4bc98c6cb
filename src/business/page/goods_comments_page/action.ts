import { RMBoxScrollViewAction, type RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { GoodsComment } from '@/business/data/goods_comment';

/** `eAccessApi` (true: from the first page) loads a page; `rProcessData` stores its reviews. */
export const GoodsCommentsAction = RMBoxScrollViewAction;

export type GoodsCommentsActions = RMBoxScrollViewActions<GoodsComment>;
