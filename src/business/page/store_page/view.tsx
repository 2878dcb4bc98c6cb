/*
 * Draws the store search page from its state and turns taps into actions, keeping no state of its
 * own. The screenIndex links the parts: it marks a tab, picks the options to list and names the
 * query field whose value marks the current option. Choices go out as actions, and the list
 * controller gets the same dispatch for its paging.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { usePageEntry, type ViewProps } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { buildAppbarSearch } from '@/business/view/appbar_bloc';
import { buildCustomAppbar, buildTabItem } from '@/business/view/view_bloc';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import type { StoreOption } from '@/business/widget/store';
import { StoreActionCreator as A, type StoreActions } from './action';
import { StoreItemView } from './components/store_item';
import { fieldOf, isChosen, type ScreenIndex, SEARCH_HINT } from './rules';
import type { StoreState } from './state';
import './store.css';

type Props = ViewProps<StoreState, StoreActions>;

/**
 * The indexes start at 1 because 0 means that no list is open. They must agree with optionsOf here
 * and with fieldOf and optionChosen in the rules, or a tab would show one list and set another
 * field.
 */
const TABS: readonly { label: string; index: ScreenIndex }[] = [
  { label: '分类', index: 1 },
  { label: '排序', index: 2 },
  { label: '距离', index: 3 },
];

function optionsOf(state: StoreState): readonly StoreOption[] {
  if (state.screenIndex === 1) return state.cates;
  if (state.screenIndex === 2) return state.sorts;
  if (state.screenIndex === 3) return state.distances;
  return [];
}

function Layer({ state, dispatch }: Props): ReactNode {
  if (state.screenIndex === 0) return null;
  const current = fieldOf(state.param, state.screenIndex);
  // A tap outside the options asks for index 0. The inner box stops its clicks from bubbling;
  // otherwise choosing an option would also trigger this outer handler.
  return (
    <div className="store-layer" data-testid="store-layer" onClick={() => dispatch(A.rScreenShow(0))}>
      <div className="store-options" role="menu" onClick={(e) => e.stopPropagation()}>
        {optionsOf(state).map((option) => {
          // Marking goes by value, so a category stays marked when its label changes from a plain
          // name to one with a count.
          const on = isChosen(option, current);
          return (
            <button
              key={`${String(option.value)}-${option.label}`}
              type="button"
              role="menuitemradio"
              aria-checked={on}
              className={on ? 'store-option store-option-on' : 'store-option'}
              onClick={() => dispatch(A.rScreenClick(option))}
            >
              {option.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The tab shell's store page is the bottom page: it has no back button. */
function useCanPop(): boolean {
  // Without a page entry the answer is false as well, and the back button is left out.
  const entry = usePageEntry();
  return !!entry && KitRouter.stack.live[0]?.id !== entry.entryId;
}

export function StoreView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // The search bar shows the keyword of the query itself, so choosing a category, which sets the
  // keyword to null, brings the hint back.
  const keywords = state.param.keywords;
  const canPop = useCanPop();
  return (
    <div className="store-page">
      {buildCustomAppbar(
        <div className="store-appbar">
          {canPop && <CustomBackButton />}
          {buildAppbarSearch(KitCheck.isEmptyString(keywords) ? SEARCH_HINT : (keywords as string), () => dispatch(A.eSearchClick()))}
        </div>,
      )}
      <div className="store-tabs" role="toolbar">
        {TABS.map((t) => (
          <span key={t.index} className="store-tab">
            {buildTabItem(t.label, state.screenIndex === t.index, () => dispatch(A.rScreenShow(t.index)))}
          </span>
        ))}
      </div>
      <div className="store-body">
        {state.listController.buildView(
          dispatch,
          (store) => (
            <StoreItemView store={store} onTap={(s) => dispatch(A.eItemClick(s))} />
          ),
          { label: '商家列表' },
        )}
        <Layer {...props} />
      </div>
    </div>
  );
}
