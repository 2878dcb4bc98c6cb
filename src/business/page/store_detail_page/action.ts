import { type Action, action } from '@/ability_core/kit/page';
import type { ParamGoods } from '@/business/api';
import { type Brand, type GoodsContent, type StoreGoodsCateBox } from '@/business/data';
import type { ScreenActions } from '@/business/widget/goods_filter';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { StoreOption } from '@/business/widget/store';
import type { HeadActions } from './head_component';
import type { PanelIndex } from './rules';

export const StoreDetailAction = {
  eStoreGoodsCateApi: 'StoreDetailAction.eStoreGoodsCateApi',
  rStoreGoodsCateApi: 'StoreDetailAction.rStoreGoodsCateApi',
  eFocusOptApi: 'StoreDetailAction.eFocusOptApi',
  rFocusApi: 'StoreDetailAction.rFocusApi',
  eShare: 'StoreDetailAction.eShare',
  eItemClick: 'StoreDetailAction.eItemClick',
  rBrands: 'StoreDetailAction.rBrands',
  rScreenShow: 'StoreDetailAction.rScreenShow',
  rScreenClick: 'StoreDetailAction.rScreenClick',
  rParamGoods: 'StoreDetailAction.rParamGoods',
} as const;

export type StoreDetailActions =
  | Action<typeof StoreDetailAction.eStoreGoodsCateApi, undefined>
  | Action<typeof StoreDetailAction.rStoreGoodsCateApi, StoreGoodsCateBox>
  | Action<typeof StoreDetailAction.eFocusOptApi, undefined>
  | Action<typeof StoreDetailAction.rFocusApi, boolean>
  | Action<typeof StoreDetailAction.eShare, undefined>
  | Action<typeof StoreDetailAction.eItemClick, string>
  | Action<typeof StoreDetailAction.rBrands, readonly Brand[]>
  | Action<typeof StoreDetailAction.rScreenShow, PanelIndex>
  | Action<typeof StoreDetailAction.rScreenClick, StoreOption>
  | Action<typeof StoreDetailAction.rParamGoods, ParamGoods>
  | RMBoxScrollViewActions<GoodsContent>
  | HeadActions
  | ScreenActions;

export const StoreDetailActionCreator = {
  eStoreGoodsCateApi: () => action(StoreDetailAction.eStoreGoodsCateApi),
  rStoreGoodsCateApi: (box: StoreGoodsCateBox) => action(StoreDetailAction.rStoreGoodsCateApi, box),
  eFocusOptApi: () => action(StoreDetailAction.eFocusOptApi),
  /** The follow flag the server agreed to. */
  rFocusApi: (followed: boolean) => action(StoreDetailAction.rFocusApi, followed),
  eShare: () => action(StoreDetailAction.eShare),
  eItemClick: (goodsInfoId: string) => action(StoreDetailAction.eItemClick, goodsInfoId),
  rBrands: (brands: readonly Brand[]) => action(StoreDetailAction.rBrands, brands),
  rScreenShow: (index: PanelIndex) => action(StoreDetailAction.rScreenShow, index),
  rScreenClick: (option: StoreOption) => action(StoreDetailAction.rScreenClick, option),
  /** The query back as it was, without reloading: its goods are the ones shown. */
  rParamGoods: (param: ParamGoods) => action(StoreDetailAction.rParamGoods, param),
};
