import { type ComponentType, type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { usePageEntry } from '../router/navigator_view';
import { type Action, type Effects, type Reducers, Store } from './framework';

export type Dispatch<A extends Action> = (action: A) => void;

export interface ViewProps<S, A extends Action> {
  state: S;
  dispatch: Dispatch<A>;
}

export interface PageDefinition<S, A extends Action, P, I = undefined> {
  initState(params: P): S;
  reducers: Reducers<S, A>;
  effects?: Effects<S, A, I>;
  view: ComponentType<ViewProps<S, A>>;
}

/** Binds the roles of a page into one React component taking the page's parameters. */
export function definePage<S, A extends Action, P, I = undefined>(def: PageDefinition<S, A, P, I>): ComponentType<{ params: P }> {
  function Page({ params }: { params: P }): ReactNode {
    const entry = usePageEntry();
    const [store] = useState(
      () => new Store<S, A, I>(def.initState(params), def.reducers, def.effects, entry ? entry.stack.handle(entry.entryId) : undefined),
    );
    useEffect(() => {
      store.start();
      return () => store.dispose();
    }, [store]);
    const state = useSyncExternalStore(
      (l) => store.subscribe(l),
      () => store.state,
    );
    // One dispatch for the page's life, so views can hang hooks and observers on it.
    const dispatch = useCallback((a: A) => store.dispatch(a), [store]);
    const View = def.view;
    return <View state={state} dispatch={dispatch} />;
  }
  return Page;
}
