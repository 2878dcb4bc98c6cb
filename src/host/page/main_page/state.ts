import { R } from '@/asset_velm/r';
import type { RouteModule } from '@/business/application/route_def';
import * as category from '@/business/page/category_page/route';
import * as home from '@/business/page/home_page/route';
import * as mine from '@/business/page/mine_page/route';
import * as cart from '@/business/page/shopping_cart_page/route';
import * as store from '@/business/page/store_page/route';

export interface TabItem {
  label: string;
  icon: string;
  page: RouteModule;
}

export const TABS: readonly TabItem[] = [
  { label: '首页', icon: R.velmImagesTabHomeOnPng, page: home },
  { label: '分类', icon: R.velmImagesTabFenleiPng, page: category },
  { label: '商家', icon: R.velmImagesTabShangjiaPng, page: store },
  { label: '购物车', icon: R.velmImagesTabGouwuchePng, page: cart },
  { label: '我的', icon: R.velmImagesTabWodePng, page: mine },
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

export const initState = (): MainPageState => ({ tabIndex: 0, cartNum: 0, built: [true, false, false, false, false] });

export const clone = (s: MainPageState): MainPageState => ({ ...s });
