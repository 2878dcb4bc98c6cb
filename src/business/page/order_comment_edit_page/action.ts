import { type Action, action } from '@/ability_core/kit/page';
import type { PickedImage } from '@/business/api';

export const OrderCommentEditAction = {
  eComment: 'OrderCommentEditAction.eComment',
  ePickImages: 'OrderCommentEditAction.ePickImages',
  eImageUploadApi: 'OrderCommentEditAction.eImageUploadApi',
  ePreview: 'OrderCommentEditAction.ePreview',
  rScoreClick: 'OrderCommentEditAction.rScoreClick',
  rGoodsScoreClick: 'OrderCommentEditAction.rGoodsScoreClick',
  rServerScoreClick: 'OrderCommentEditAction.rServerScoreClick',
  rLogisticsScoreClick: 'OrderCommentEditAction.rLogisticsScoreClick',
  rAnonymousClick: 'OrderCommentEditAction.rAnonymousClick',
  rContentChange: 'OrderCommentEditAction.rContentChange',
  rImageUploadApi: 'OrderCommentEditAction.rImageUploadApi',
  rImageDelete: 'OrderCommentEditAction.rImageDelete',
  rSubmitting: 'OrderCommentEditAction.rSubmitting',
  rUploading: 'OrderCommentEditAction.rUploading',
} as const;

type A = typeof OrderCommentEditAction;

export type OrderCommentEditActions =
  | Action<A['eComment'], undefined>
  | Action<A['ePickImages'], undefined>
  | Action<A['eImageUploadApi'], readonly PickedImage[]>
  | Action<A['ePreview'], number>
  | Action<A['rScoreClick'], number>
  | Action<A['rGoodsScoreClick'], number>
  | Action<A['rServerScoreClick'], number>
  | Action<A['rLogisticsScoreClick'], number>
  | Action<A['rAnonymousClick'], undefined>
  | Action<A['rContentChange'], string>
  | Action<A['rImageUploadApi'], readonly string[]>
  | Action<A['rImageDelete'], string>
  | Action<A['rSubmitting'], boolean>
  | Action<A['rUploading'], boolean>;

const a = OrderCommentEditAction;

export const OrderCommentEditActionCreator = {
  eComment: () => action(a.eComment),
  /** The add tile: pick photos, then upload them. */
  ePickImages: () => action(a.ePickImages),
  eImageUploadApi: (images: readonly PickedImage[]) => action(a.eImageUploadApi, images),
  ePreview: (index: number) => action(a.ePreview, index),
  rScoreClick: (k: number) => action(a.rScoreClick, k),
  rGoodsScoreClick: (k: number) => action(a.rGoodsScoreClick, k),
  rServerScoreClick: (k: number) => action(a.rServerScoreClick, k),
  rLogisticsScoreClick: (k: number) => action(a.rLogisticsScoreClick, k),
  rAnonymousClick: () => action(a.rAnonymousClick),
  rContentChange: (text: string) => action(a.rContentChange, text),
  rImageUploadApi: (urls: readonly string[]) => action(a.rImageUploadApi, urls),
  rImageDelete: (url: string) => action(a.rImageDelete, url),
  rSubmitting: (running: boolean) => action(a.rSubmitting, running),
  rUploading: (running: boolean) => action(a.rUploading, running),
};
