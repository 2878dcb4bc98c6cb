/*
 * Declares the review form's actions. The e actions run effects, and ePickImages leads on to
 * eImageUploadApi with the picked files, then to rImageUploadApi with the uploaded addresses. The
 * r actions carry form input and results; rSubmitting and rUploading switch the flags that mark
 * running work.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { PickedImage } from '@/business/api';

export const { names: OrderCommentEditAction, creators: OrderCommentEditActionCreator } = defineActions('OrderCommentEditAction', {
  eComment: none,
  /** The add tile: pick photos, then upload them. */
  ePickImages: none,
  eImageUploadApi: payload<readonly PickedImage[]>(),
  ePreview: payload<number>(),
  rScoreClick: payload<number>(),
  rGoodsScoreClick: payload<number>(),
  rServerScoreClick: payload<number>(),
  rLogisticsScoreClick: payload<number>(),
  rAnonymousClick: none,
  rContentChange: payload<string>(),
  rImageUploadApi: payload<readonly string[]>(),
  rImageDelete: payload<string>(),
  rSubmitting: payload<boolean>(),
  rUploading: payload<boolean>(),
});

export type OrderCommentEditActions = ActionsOf<typeof OrderCommentEditActionCreator>;
