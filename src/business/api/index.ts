export { Abs } from './abs';
export { Api } from './api';
export { ApiError, type ApiErrorKind } from './errors';
export { type JsonBody } from './executor';
export { OrderCreateStoreItem, ParamOrderCreate } from './param_order_create';
export { ParamGoods } from './param_goods';
export { ParamStore } from './param_store';
export { type DeviceFile, type PickedImage } from './upload';
export { type MgcAsk } from './mgc_ask';
