import { CommentsController } from './comments_controller';

export const PAGE_SIZE = 20;

export interface GoodsCommentsState {
  listController: CommentsController;
  goodsId: string;
}

export function initState(params: { goodsId?: string } | null | undefined): GoodsCommentsState {
  return { listController: new CommentsController(), goodsId: params?.goodsId ?? '' };
}

export const clone = (state: GoodsCommentsState): GoodsCommentsState => ({ ...state });
