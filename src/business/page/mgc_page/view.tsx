import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { RMLoad, RMLoadState } from '@/business/widget/rm_load';
import { DynamicComponent } from '@/component_common/dynamic_component';
import { MgcActionCreator as A, type MgcActions } from './action';
import { DynamicConnector, type MgcState } from './state';
import './mgc.css';

type Props = ViewProps<MgcState, MgcActions>;

/** The nodes, or the load overlay while there are none. */
function MgcBody({ state, dispatch }: Props): ReactNode {
  const retry = () => {
    if (state.loadState.state === RMLoadState.Error) dispatch(A.eRetry());
  };
  const DynamicView = DynamicComponent.view;
  return (
    <div className="mgc-body" data-testid="mgc-body">
      {state.nodes && state.nodes.length > 0 ? (
        <DynamicView state={DynamicConnector.get(state)} dispatch={dispatch} />
      ) : (
        <RMLoad load={state.loadState} onLoad={retry} />
      )}
    </div>
  );
}

/** The app bar with the page's title over the body; the home tab's body alone (the home page has the bar). */
export function MgcView(props: Props): ReactNode {
  if (props.state.isTab) return <MgcBody {...props} />;
  return (
    <>
      {buildAppbarWithText(props.state.title ?? '')}
      <MgcBody {...props} />
    </>
  );
}
