// The one way into business/widget/order_card: import from here, not from its files.
export { applyRefund } from './apply_refund';
export { GoodsLine, GoodsLineView, OrderButtonRow, OrderCard, StoreRow } from './order_card';
export { buyAgainBody, openComment, openLogistics, openStore } from './order_routes';
export { datePart, type OrderButtonKind, orderButtons, orderStatusText, withFlowState } from './status';
