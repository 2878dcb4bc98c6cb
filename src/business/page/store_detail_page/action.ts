/*
 * Declares the actions a store page can dispatch and the payload each carries. The generated type
 * strings, such as `StoreDetailAction.eShare`, are the keys under which the page's effects
 * register, so renaming an entry means renaming its handler too.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { ParamGoods } from '@/business/api';
import { type Brand, type GoodsContent, type StoreGoodsCateBox } from '@/business/data';
import type { StoreOption } from '@/business/page/store_page/rules';
import type { ScreenActions } from '@/business/widget/goods_filter';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { HeadActions } from './head_component';
import type { PanelIndex } from './rules';

export const { names: StoreDetailAction, creators: StoreDetailActionCreator } = defineActions('StoreDetailAction', {
  eStoreGoodsCateApi: none,
  rStoreGoodsCateApi: payload<StoreGoodsCateBox>(),
  eFocusOptApi: none,
  /** The follow flag the server agreed to. */
  rFocusApi: payload<boolean>(),
  eShare: none,
  eItemClick: payload<string>(),
  rBrands: payload<readonly Brand[]>(),
  rScreenShow: payload<PanelIndex>(),
  rScreenClick: payload<StoreOption>(),
  /** The query back as it was, without reloading: its goods are the ones shown. */
  rParamGoods: payload<ParamGoods>(),
});

/**
 * One store serves the page, its goods list, its head and its filter, so their actions are joined
 * here.
 */
export type StoreDetailActions =
  ActionsOf<typeof StoreDetailActionCreator> | RMBoxScrollViewActions<GoodsContent> | HeadActions | ScreenActions;
