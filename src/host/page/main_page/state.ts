/*
 * Defines the entries of the tab bar and the state of the shell that shows them. A tab is known by
 * its position in TABS: tabIndex, the TAB_ constants and built all rely on it, so reordering or
 * adding tabs means changing them together.
 */
import { R } from '@/asset_velm/r';
import type { RouteModule } from '@/business/application/route_def';
import { TAB_ROUTES } from '@/business/application/route_table';
import * as home from '@/business/page/home_page/route';

export interface TabItem {
  label: string;
  icon: string;
  page: RouteModule;
}

export const TABS: readonly TabItem[] = [
  { label: '首页', icon: R.velmImagesTabHomeOnPng, page: home },
  { label: '分类', icon: R.velmImagesTabFenleiPng, page: TAB_ROUTES.categoryPage },
  { label: '商家', icon: R.velmImagesTabShangjiaPng, page: TAB_ROUTES.storePage },
  { label: '购物车', icon: R.velmImagesTabGouwuchePng, page: TAB_ROUTES.shoppingCartPage },
  { label: '我的', icon: R.velmImagesTabWodePng, page: TAB_ROUTES.minePage },
];

export const TAB_HOME = 0;
export const TAB_STORE = 2;
export const TAB_CART = 3;
export const TAB_MINE = 4;

export interface MainPageState {
  tabIndex: number;
  cartNum: number;
  /** Tabs shown at least once: their pages are built then and kept alive. */
  built: readonly boolean[];
}

/**
 * built needs one slot per tab, since the reducer maps over the slots it finds and adds none.
 */
export const initState = (): MainPageState => ({ tabIndex: 0, cartNum: 0, built: [true, false, false, false, false] });

/**
 * Shallow: built is shared with the old state, so it has to be replaced, not changed in place.
 */
export const clone = (s: MainPageState): MainPageState => ({ ...s });
