import { KitEvent, type Subscription } from '../event';
import type { PageHandle } from '../router/navigator';
import { KitRouter } from '../router/router';
import { afterPaintAndSlide } from './paint';

export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

export type PayloadOf<A extends Action, K extends A['type']> = Extract<A, { type: K }>['payload'];

/** Pure state changes, keyed by action type. They return a new state and never change the old one. */
export type Reducers<S, A extends Action> = {
  [K in A['type']]?: (state: S, payload: PayloadOf<A, K>) => S;
};

export interface EffectContext<S, A extends Action, I = undefined> {
  state(): S;
  dispatch(action: A): void;
  readonly router: typeof KitRouter;
  /** This page instance's place in the navigator: close it or ask whether it is on top. */
  readonly page: PageHandle;
  /** Values that belong to this page instance and are not state (timers, controllers, what it opened last). */
  readonly instance: I;
  readonly bus: typeof KitEvent;
  /** Keeps a subscription or clean-up for as long as this page instance lives. */
  own(sub: Subscription | (() => void)): void;
  setTimeout(fn: () => void, ms: number): void;
  setInterval(fn: () => void, ms: number): () => void;
  /**
   * Runs `fn` once what the page draws now has been painted (what can wait for the first screen); on a
   * page sliding in, once the slide has ended and then a frame painted.
   */
  afterPaint(fn: () => void): void;
  readonly disposed: boolean;
}

export type EffectHandlers<S, A extends Action, I = undefined> = {
  [K in A['type']]?: (payload: PayloadOf<A, K>, ctx: EffectContext<S, A, I>) => void | Promise<void>;
};

export interface Effects<S, A extends Action, I = undefined> {
  /** Makes the values of a new page instance (`ctx.instance`); one call per instance. */
  instance?(): I;
  handlers: EffectHandlers<S, A, I>;
  init?(ctx: EffectContext<S, A, I>): void | Promise<void>;
  dispose?(ctx: EffectContext<S, A, I>): void;
}

export function action<T extends string, P = undefined>(type: T, payload?: P): Action<T, P> {
  return { type, payload: payload as P };
}

/** A page built outside a navigator (a component test) acts on whatever page is on top. */
const unplacedPage: PageHandle = {
  id: null,
  isTop: () => true,
  pop: (result) => {
    KitRouter.pop(result);
    return true;
  },
};

/**
 * The state and action loop of one page (or component) instance: an action
 * goes to the effect that handles it, otherwise to the reducer.
 */
export class Store<S, A extends Action, I = undefined> {
  private readonly listeners = new Set<() => void>();
  private readonly cleanups: (() => void)[] = [];
  private isDisposed = false;
  readonly ctx: EffectContext<S, A, I>;

  constructor(
    private current: S,
    private readonly reducers: Reducers<S, A>,
    private readonly effects: Effects<S, A, I> = { handlers: {} },
    page: PageHandle = unplacedPage,
  ) {
    const disposed = () => this.isDisposed;
    this.ctx = {
      state: () => this.current,
      dispatch: (a) => this.dispatch(a),
      router: KitRouter,
      page,
      instance: effects.instance ? effects.instance() : (undefined as I),
      bus: KitEvent,
      own: (sub) => this.cleanups.push(typeof sub === 'function' ? sub : () => sub.cancel()),
      setTimeout: (fn, ms) => {
        const t = setTimeout(fn, ms);
        this.cleanups.push(() => clearTimeout(t));
      },
      setInterval: (fn, ms) => {
        const t = setInterval(fn, ms);
        const stop = () => clearInterval(t);
        this.cleanups.push(stop);
        return stop;
      },
      afterPaint: (fn) => this.cleanups.push(afterPaintAndSlide(page, fn)),
      get disposed() {
        return disposed();
      },
    };
  }

  get state(): S {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispatch(a: A): void {
    if (this.isDisposed) return;
    const effect = this.effects.handlers[a.type as A['type']] as
      ((p: unknown, ctx: EffectContext<S, A, I>) => void | Promise<void>) | undefined;
    if (effect) {
      const done = effect(a.payload, this.ctx);
      if (done instanceof Promise) done.catch(reportUncaught);
      return;
    }
    const reducer = this.reducers[a.type as A['type']] as ((s: S, p: unknown) => S) | undefined;
    if (!reducer) return;
    const next = reducer(this.current, a.payload);
    if (next !== this.current) {
      this.current = next;
      for (const l of this.listeners) l();
    }
  }

  start(): void {
    const done = this.effects.init?.(this.ctx);
    if (done instanceof Promise) done.catch(reportUncaught);
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.effects.dispose?.(this.ctx);
    this.isDisposed = true;
    for (const c of this.cleanups.splice(0)) c();
    this.listeners.clear();
  }
}

/** An error no page caught: handed on to the global handlers (and so to the crash reporter). */
export function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
