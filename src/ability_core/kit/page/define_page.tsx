import { type ComponentType, type ReactNode, startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PageHandle } from '../router/navigator';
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

/**
 * Whether a user's event (a key, a tap) is being handled now: what it changes is drawn at once, or a
 * text field drawn from the state would take back the letters typed.
 */
function inUserEvent(): boolean {
  return typeof window !== 'undefined' && window.event !== undefined;
}

interface Shown<S> {
  readonly state: S;
  // the store's changes counted: of two states shown, the later change wins
  readonly seq: number;
}

/**
 * The state a page draws. A change renders at once, synchronously, as from any external store, except
 * while the page slides in (the slide hold, `navigator_view.tsx`): then as a transition, which an
 * external store's update cannot be, so it goes through state of the page's own. Of the two, the later
 * change wins. What the page's start changes at once, or what the user does, is no answer: it is drawn
 * at once.
 */
function usePageState<S, A extends Action, I>(store: Store<S, A, I>, page: PageHandle | undefined): S {
  const last = useRef<Shown<S>>({ state: store.state, seq: 0 });
  const shown = useRef(last.current);
  const [sliced, setSliced] = useState<Shown<S> | null>(null);
  const subscribe = useCallback(
    (notify: () => void) => {
      const changed = (mounting: boolean) => {
        if (store.state === last.current.state) return;
        const next = { state: store.state, seq: last.current.seq + 1 };
        last.current = next;
        if (!mounting && !inUserEvent() && page?.slidingIn?.() === true) {
          startTransition(() => setSliced(next));
        } else {
          shown.current = next;
          notify();
        }
      };
      const off = store.subscribe(() => changed(false));
      // What the page's start changed (a list's loading header): drawn with the page, as it would be
      // without the slide, not a frame later.
      changed(true);
      return off;
    },
    [store, page],
  );
  const synced = useSyncExternalStore(subscribe, () => shown.current);
  return sliced !== null && sliced.seq > synced.seq ? sliced.state : synced.state;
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
