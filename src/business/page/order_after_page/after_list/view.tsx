/*
 * Draws one after-sale list by giving its controller a builder for the rows, and turns what the
 * user does into actions. A tap on a card opens the detail, a card button goes through
 * buttonAction, and the button of the empty list leads to browsing goods.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import type { OrderAfter } from '@/business/data';
import type { AfterButtonKind } from '@/business/widget/after_sale';
import { AfterCard } from '../components/after_card';
import { OrderAfterListActionCreator as A, type OrderAfterListActions } from './action';
import type { OrderAfterListState } from './state';

/**
 * There is no default case: under strict type checks, a new button kind without a branch here
 * fails to compile instead of dispatching undefined.
 */
function buttonAction(kind: AfterButtonKind, after: OrderAfter): OrderAfterListActions {
  const id = after.id ?? '';
  switch (kind) {
    case 'cancel':
      return A.eCancel(id);
    case 'logistics':
      return A.eLogistics(id);
    case 'service':
      return A.eService();
  }
}

export function OrderAfterListView({ state, dispatch }: ViewProps<OrderAfterListState, OrderAfterListActions>): ReactNode {
  return (
    <div className="after-list" data-testid={`after-list-${state.status || 'all'}`}>
      {state.list.buildView(
        dispatch,
        (after) => (
          <AfterCard
            after={after}
            onTap={() => dispatch(A.eDetail(after.id ?? ''))}
            onButton={(kind) => dispatch(buttonAction(kind, after))}
          />
        ),
        { onEmptyButton: () => dispatch(A.eBrowse()), label: '售后列表' },
      )}
    </div>
  );
}
