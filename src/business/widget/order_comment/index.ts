// The one way into business/widget/order_comment: import from here, not from its files.
export { CommentLine } from './comment_line';
export { CommentScore } from './comment_score';
export { formStarChecked, reviewStarChecked } from './rules';
