import { KitCheck } from '@/ability_core/kit';
import { OrderCommentDetailBox, OrderCommentStore } from '@/business/data';

/** The answer with its store rating carrying the logo of "storeVO"; the answer itself is left as read. */
export function withStoreLogo(box: OrderCommentDetailBox): OrderCommentDetailBox {
  const logo = box.storeVO?.storeLogo;
  const store = Object.assign(new OrderCommentStore(), box.storeEvaluateVO, { storeLogo: typeof logo === 'string' ? logo : null });
  return Object.assign(new OrderCommentDetailBox(), box, { storeEvaluateVO: store });
}

/** The review's photo addresses, in order. */
export function photosOf(box: OrderCommentDetailBox): string[] {
  return (box.goodsEvaluateVO.evaluateImageList ?? [])
    .map((image) => image.artworkUrl)
    .filter((url): url is string => !KitCheck.isEmptyString(url));
}
