import { type ReactNode, useEffect } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { RMLoad, RMLoadSnapshots } from '../rm_load';
import { CategoryActionCreator, type CategoryActions } from './action';
import { CategorySRView } from './category_sr_component/view';
import { PrimaryView } from './primary_component/view';
import { type CategoryState, PrimaryConnector, SRConnector } from './state';
import './category.css';

const LOAD_ERROR = RMLoadSnapshots.error();

/** The two panes: first levels on the left quarter, the grid of third levels on the right. */
export function CategoryView({ state, dispatch }: ViewProps<CategoryState, CategoryActions>): ReactNode {
  // Each time the component is built it starts again (the goods list builds it at every opening).
  useEffect(() => dispatch(CategoryActionCreator.eInit()), [dispatch]);
  if (state.failed) {
    return (
      <div className="category-component">
        <RMLoad load={LOAD_ERROR} onLoad={() => dispatch(CategoryActionCreator.eRetry())} />
      </div>
    );
  }
  return (
    <div className="category-component">
      <div className="category-left">
        <PrimaryView state={PrimaryConnector.get(state)} dispatch={dispatch} />
      </div>
      <div className="category-right">
        <CategorySRView state={SRConnector.get(state)} dispatch={dispatch} />
      </div>
    </div>
  );
}
