// The one way into business/widget/goods_cell: import from here, not from its files.
export { GoodsItemView } from './goods_cell';
