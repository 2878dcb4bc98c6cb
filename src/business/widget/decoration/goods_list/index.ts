// The one way into business/widget/decoration/goods_list: import from here, not from its files.
export { GoodsList } from './goods_list';
