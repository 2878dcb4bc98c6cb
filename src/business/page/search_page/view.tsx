/*
 * Draws the search bar above two tabs of past keywords, one for goods and one for stores. It keeps
 * no state of its own: typing, searching, clearing, picking a keyword and changing tabs each
 * dispatch an action, and the new state comes back through the props.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildCustomAppbar } from '@/business/view/view_bloc';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { FillTabs } from '@/business/widget/fill_tabs';
import { SearchActionCreator as A, type SearchActions } from './action';
import { newestFirst, type SearchTab, TABS } from './rules';
import type { SearchState } from './state';
import './search.css';

type Props = ViewProps<SearchState, SearchActions>;

/**
 * The input shows state.keyword, so a typed letter stays only once rKeyword has changed the state.
 * The keyboard's search key submits the form, while the visible button stands outside it and
 * dispatches eSearch itself, so one press gives one search.
 */
function SearchBar({ state, dispatch }: Props): ReactNode {
  return (
    <div className="search-bar">
      <CustomBackButton />
      <form
        className="search-box"
        role="search"
        action=""
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          dispatch(A.eSearch());
        }}
      >
        <img src={assetUrl(R.velmImagesToolbarSearchIconPngPng, R.packageName)} alt="" width={15} height={15} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键字"
          // the keyboard comes up with the page
          autoFocus
          value={state.keyword}
          placeholder={state.hint}
          onChange={(e) => dispatch(A.rKeyword(e.target.value))}
        />
      </form>
      <button type="button" className="search-go" onClick={() => dispatch(A.eSearch())}>
        搜索
      </button>
    </div>
  );
}

/**
 * Cells run from newest to oldest. The key joins position and keyword, so a stored history that
 * holds the same text twice still gives distinct keys.
 */
function History({ list, dispatch }: { list: readonly string[]; dispatch: Props['dispatch'] }): ReactNode {
  return (
    <div className="search-history">
      <div className="search-history-head">
        <span>搜索历史</span>
        <button type="button" className="search-clear" onClick={() => dispatch(A.eClear())}>
          <img src={assetUrl(R.velmImagesSearchDeletePng, R.packageName)} alt="" width={14} height={14} />
          清除
        </button>
      </div>
      <div className="search-grid" data-testid="search-history">
        {newestFirst(list).map((keyword, i) => (
          <button type="button" key={`${i}-${keyword}`} className="search-cell" onClick={() => dispatch(A.eHistoryTap(keyword))}>
            {keyword}
          </button>
        ))}
      </div>
    </div>
  );
}

export function SearchView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // The order must match TABS, because one index picks both title and list: 0 goods, 1 stores. The
  // same index travels as the tab key, so key '1' comes back as tab 1.
  const lists = [state.goodsKey, state.storeKey];
  return (
    <div
      className="search-page"
      onClick={(e) => {
        // a tap beside the controls closes the keyboard
        if (!(e.target as HTMLElement).closest('input, button, form')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      {buildCustomAppbar(<SearchBar {...props} />, '搜索')}
      <FillTabs
        className="fill-tabs search-tabs"
        swipeable
        activeKey={String(state.tab)}
        onChange={(key) => dispatch(A.rTab(Number(key) as SearchTab))}
        tabs={TABS.map((tab, i) => ({ key: String(i), title: tab.title, content: <History list={lists[i]} dispatch={dispatch} /> }))}
      />
    </div>
  );
}
