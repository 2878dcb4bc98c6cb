/*
 * Lays out the category page: an app bar holding the search box, with the shared category browser
 * beneath it. A search tap becomes a page action, while the browser gets only its own part of the
 * state and sends its actions through the page's dispatch.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarSearch, buildAppbarWithWidget } from '@/business/view/appbar_bloc';
import { CategoryComponent } from '@/business/widget/category';
import { CategoryPageActionCreator as A, type CategoryPageActions } from './action';
import { CategoryConnector, type CategoryPageState } from './state';
import './category_page.css';

export const SEARCH_HINT = '输入商品名称或商品关键词';

export function CategoryPageView({ state, dispatch }: ViewProps<CategoryPageState, CategoryPageActions>): ReactNode {
  const Browser = CategoryComponent.view;
  return (
    <div className="category-page">
      {buildAppbarWithWidget(
        buildAppbarSearch(SEARCH_HINT, () => dispatch(A.eSearchClick())),
        { heading: '分类' },
      )}
      <Browser state={CategoryConnector.get(state)} dispatch={dispatch} />
    </div>
  );
}
