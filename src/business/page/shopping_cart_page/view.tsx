/*
 * Draws the cart from its state and sends every tap back as an action; the component keeps no cart
 * data of its own. The store blocks sit inside the pull-down area, with the load overlay beside
 * them. The hook ties the pull-down's promise to the `loading` flag, since dispatching a load
 * returns before its answer is in the state.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { KitSystem } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarActionWithText, buildAppbarWithTextNoBack } from '@/business/view/appbar_bloc';
import { PullToRefresh } from '@/business/widget/pull_refresh';
import { RMLoad } from '@/business/widget/rm_load';
import { ShoppingCartActionCreator as A, type ShoppingCartActions } from './action';
import { BottomBar } from './components/bottom_bar';
import { StoreBlock } from './components/store_block';
import type { ShoppingCartState } from './state';
import './shopping_cart.css';

type Props = ViewProps<ShoppingCartState, ShoppingCartActions>;

/** The pull-down waits until the load it started has its answer. */
function usePullRefresh(state: ShoppingCartState, dispatch: Props['dispatch']) {
  // Resolvers of pulls not yet finished. A ref, because adding one must not cause a render.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (state.loading) return;
    // The list is emptied before the promises resolve, so each is resolved once and a pull made
    // meanwhile goes into the new list.
    const done = waiting.current;
    waiting.current = [];
    // The ticket is a dependency as well: a load that begins and ends between two renders leaves
    // `loading` false both times, and only the changed ticket runs this effect.
    done.forEach((resolve) => resolve());
  }, [state.loading, state.loadTicket]);
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        // Queued before the dispatch, so even a load that ends at once finds it.
        waiting.current.push(resolve);
        dispatch(A.eCartApi());
      }),
    [dispatch],
  );
}

export function ShoppingCartView({ state, dispatch }: Props): ReactNode {
  const onRefresh = usePullRefresh(state, dispatch);
  const load = useCallback(() => dispatch(A.eCartApi()), [dispatch]);
  const blocks = state.blocks ?? [];
  return (
    <div className="cart-page" data-testid="cart-page">
      {buildAppbarWithTextNoBack('购物车', {
        actions: [buildAppbarActionWithText(state.isEdit ? '完成' : '编辑', () => dispatch(A.rModelSwitch()))],
      })}
      <div className="cart-content">
        <PullToRefresh onRefresh={onRefresh}>
          <div className="cart-blocks">
            {blocks.map((block) => (
              <StoreBlock key={block.key} block={block} isEdit={state.isEdit} pending={state.pending} dispatch={dispatch} />
            ))}
          </div>
        </PullToRefresh>
        <RMLoad load={state.loadState} onLoad={load} onButton={() => dispatch(A.eGoHome())} />
      </div>
      {KitSystem.isSign && <BottomBar state={state} dispatch={dispatch} />}
    </div>
  );
}
