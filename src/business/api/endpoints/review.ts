import { type Endpoint, send } from '../catalogue';

/** Order reviews. */
export const REVIEW_ENDPOINTS = [
  send('orderCommentNot', 'POST', 'goodsTobeEvaluate/pageGoodsTobeEvaluate', 'OrderCommentBox'),
  send('orderCommentHave', 'POST', 'goodsEvaluate/page', 'OrderCommentBox'),
  send('orderCommentDetail', 'POST', 'goodsEvaluate/getEvaluate', 'OrderCommentDetailBox'),
  send('orderCommentAdd', 'POST', 'goodsEvaluate/add', 'dynamic'),
] as const satisfies readonly Endpoint[];
