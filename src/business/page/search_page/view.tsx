import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildCustomAppbar } from '@/business/view/view_bloc';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { useSwiperFollows } from '@/business/widget/swiper_follows';
import { SearchActionCreator as A, type SearchActions } from './action';
import { newestFirst, type SearchTab, TABS } from './rules';
import type { SearchState } from './state';
import './search.css';

type Props = ViewProps<SearchState, SearchActions>;

function SearchBar({ state, dispatch }: Props): ReactNode {
  return (
    <div className="search-bar">
      <CustomBackButton />
      <form
        className="search-box"
        role="search"
        action=""
        onSubmit={(e) => {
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
  const swiper = useRef<SwiperRef>(null);
  useSwiperFollows(swiper, state.tab);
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
      <Tabs className="search-tabs" activeKey={String(state.tab)} onChange={(key) => dispatch(A.rTab(Number(key) as SearchTab))}>
        {TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      <div className="search-band" />
      <Swiper
        className="search-pages"
        ref={swiper}
        defaultIndex={state.tab}
        indicator={() => null}
        onIndexChange={(i) => dispatch(A.rTab(i as SearchTab))}
      >
        {lists.map((list, i) => (
          <Swiper.Item key={i}>
            <History list={list} dispatch={dispatch} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
