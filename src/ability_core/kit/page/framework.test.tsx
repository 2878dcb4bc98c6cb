/*
 * Exercises the page framework from the bare store up to a rendered page. Actions go through a
 * Store to an effect or a reducer, and a small counter state shows which of them ran. Further
 * tests lift a component's reducers and effects onto a slice of the page state, and mount a
 * defined page to follow its start, clicks and disposal. The event bus is shared, and is set up
 * once before all tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '../event';
import { type Connector, liftEffects, liftReducers } from './connector';
import { definePage, type ViewProps } from './define_page';
import { type Action, action, type Effects, type Reducers, Store } from './framework';

interface S {
  n: number;
  child: { text: string };
}
/**
 * eAdd has no reducer, so it does something only where a test supplies an effect for it.
 */
type A = Action<'rAdd', number> | Action<'eAdd', number> | Action<'rSame', undefined> | Action<'rText', string>;

const reducers: Reducers<S, A> = {
  rAdd: (s, k) => ({ ...s, n: s.n + k }),
  // Returns the very same object, which the store takes as no change.
  rSame: (s) => s,
};

class Ping {}

beforeAll(() => KitEvent.init());

describe('Store', () => {
  it('sends an action to its effect when there is one, otherwise to the reducer', async () => {
    const effects: Effects<S, A> = { handlers: { eAdd: (k, ctx) => ctx.dispatch(action('rAdd', k * 10)) } };
    const store = new Store<S, A>({ n: 0, child: { text: '' } }, reducers, effects);
    const before = store.state;
    store.dispatch(action('rAdd', 1));
    store.dispatch(action('eAdd', 2));
    // The plain action adds 1, and the effect turns its 2 into a further 20. The state held from
    // before stays at 0, as reducers build a new object.
    expect(store.state.n).toBe(21);
    expect(before.n).toBe(0);
  });

  it('tells its listeners only when the reducer gives a new state', () => {
    const store = new Store<S, A>({ n: 0, child: { text: '' } }, reducers);
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(action('rSame', undefined));
    expect(listener).not.toHaveBeenCalled();
    store.dispatch(action('rAdd', 1));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('on dispose cancels what the page owns and ignores later actions', async () => {
    // The fake clock must be in place before start, since the init effect sets its timers there.
    vi.useFakeTimers();
    const got: Ping[] = [];
    const effects: Effects<S, A> = {
      handlers: {},
      init(ctx) {
        ctx.own(ctx.bus.on(Ping).listen((e) => got.push(e)));
        ctx.setTimeout(() => ctx.dispatch(action('rAdd', 1)), 100);
        ctx.setInterval(() => ctx.dispatch(action('rAdd', 1)), 50);
        ctx.afterPaint(() => ctx.dispatch(action('rAdd', 1)));
      },
      // Adds 100, far more than the timers would, so the total tells whether the disposal effect
      // was still heard.
      dispose: (ctx) => ctx.dispatch(action('rAdd', 100)),
    };
    const store = new Store<S, A>({ n: 0, child: { text: '' } }, reducers, effects);
    store.start();
    store.dispose();
    // The disposal effect still runs with a live page; nothing after it does.
    expect(store.state.n).toBe(100);
    expect(store.ctx.disposed).toBe(true);
    KitEvent.fire(new Ping());
    // Long enough for the timeout and for twenty turns of the interval; any one left running would
    // move the state off 100.
    vi.advanceTimersByTime(1000);
    store.dispatch(action('rAdd', 1));
    expect(store.state.n).toBe(100);
    expect(got).toEqual([]);
    vi.useRealTimers();
  });

  it('runs what waits for the paint after the next frame, not within it', () => {
    vi.useFakeTimers();
    const store = new Store<S, A>({ n: 0, child: { text: '' } }, reducers, {
      handlers: {},
      init: (ctx) => ctx.afterPaint(() => ctx.dispatch(action('rAdd', 1))),
    });
    store.start();
    // Runs the frame's callbacks only. The action waits for a further timer, which stands for the
    // time after the paint.
    vi.advanceTimersToNextFrame();
    expect(store.state.n).toBe(0);
    vi.runOnlyPendingTimers();
    expect(store.state.n).toBe(1);
    store.dispose();
    vi.useRealTimers();
  });
});

describe('components', () => {
  // set copies the page state around the new child, so the other fields, such as n, are kept.
  const conn: Connector<S, S['child']> = { get: (s) => s.child, set: (s, child) => ({ ...s, child }) };

  it('change and read their slice of the page state through the connector', () => {
    const seen: string[] = [];
    const store = new Store<S, A>(
      { n: 1, child: { text: '' } },
      { ...reducers, ...liftReducers<S, S['child'], A>(conn, { rText: (c, text) => ({ ...c, text }) }) },
      { handlers: liftEffects<S, S['child'], A>(conn, { eAdd: (_, ctx) => void seen.push(ctx.state().text) }) },
    );
    store.dispatch(action('rText', 'x'));
    // The payload is ignored. The effect reads its slice when it runs, so it sees the x stored
    // just before.
    store.dispatch(action('eAdd', 0));
    expect(store.state).toEqual({ n: 1, child: { text: 'x' } });
    expect(seen).toEqual(['x']);
  });
});

describe('definePage', () => {
  it('builds the state from the parameters, starts and disposes with the view, and keeps one dispatch', () => {
    // Collects the dispatch of every drawing; a set keeps equal functions once, so a size of 1
    // means it never changed.
    const dispatches = new Set<unknown>();
    const init = vi.fn();
    const dispose = vi.fn();
    function View({ state, dispatch }: ViewProps<S, A>) {
      dispatches.add(dispatch);
      return (
        <button type="button" onClick={() => dispatch(action('rAdd', 1))}>
          {state.n}
        </button>
      );
    }
    const Page = definePage<S, A, { start: number }>({
      initState: (p) => ({ n: p.start, child: { text: '' } }),
      reducers,
      effects: { handlers: {}, init, dispose },
      view: View,
    });
    const { unmount } = render(<Page params={{ start: 4 }} />);
    expect(init).toHaveBeenCalledTimes(1);
    act(() => void fireEvent.click(screen.getByRole('button')));
    act(() => void fireEvent.click(screen.getByRole('button')));
    // Started at 4 by the parameters, then two clicks of 1 each.
    expect(screen.getByRole('button')).toHaveTextContent('6');
    expect(dispatches.size).toBe(1);
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
