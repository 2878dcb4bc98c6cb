import { type ComponentType, type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PageHandle } from '../router/navigator';
import { usePageEntry } from '../router/navigator_view';
import { type Action, type Effects, type Reducers, Store } from './framework';
import { afterPaintOrSlide } from './paint';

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

/**
 * Whether a user's event (a key, a tap) is being handled now: a text field drawn from the state keeps its
 * letters. An answer's own events (a request's load, whose promise settles inside it) have no element.
 */
function inUserEvent(): boolean {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event !== undefined && event.target instanceof Node;
}

/**
 * The state a page draws: the store's, at once, except while the page slides in, when a change is
 * drawn just after the next frame has been painted (or as the slide ends, if sooner), all changes
 * until then in one drawing (the slide hold, `navigator_view.tsx`). What the page's start changed and
 * what the user does are drawn at once.
 */
function usePageState<S, A extends Action, I>(store: Store<S, A, I>, page: PageHandle | undefined): S {
  const shown = useRef(store.state);
  const subscribe = useCallback(
    (notify: () => void) => {
      let cancel: (() => void) | null = null;
      const show = () => {
        cancel?.();
        cancel = null;
        if (shown.current === store.state) return;
        shown.current = store.state;
        notify();
      };
      const off = store.subscribe(() => {
        if (page?.slidingIn?.() !== true || inUserEvent()) return show();
        cancel ??= afterPaintOrSlide(page, show);
      });
      // what changed between the first drawing and this subscription (the page's start)
      show();
      return () => {
        off();
        cancel?.();
      };
    },
    [store, page],
  );
  return useSyncExternalStore(subscribe, () => shown.current);
}

/** Binds the roles of a page into one React component taking the page's parameters. */
export function definePage<S, A extends Action, P, I = undefined>(def: PageDefinition<S, A, P, I>): ComponentType<{ params: P }> {
  function Page({ params }: { params: P }): ReactNode {
    const entry = usePageEntry();
    const [page] = useState(() => (entry ? entry.stack.handle(entry.entryId) : undefined));
    const [store] = useState(() => new Store<S, A, I>(def.initState(params), def.reducers, def.effects, page));
    useEffect(() => {
      store.start();
      return () => store.dispose();
    }, [store]);
    const state = usePageState(store, page);
    // One dispatch for the page's life, so views can hang hooks and observers on it.
    const dispatch = useCallback((a: A) => store.dispatch(a), [store]);
    const View = def.view;
    return <View state={state} dispatch={dispatch} />;
  }
  return Page;
}
