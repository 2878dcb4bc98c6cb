import type { Action, EffectContext, EffectHandlers, Reducers } from './framework';

/** How a component's state slice is read from and written into its page's state. */
export interface Connector<P, C> {
  get(parent: P): C;
  set(parent: P, child: C): P;
}

/** A component's reducers, working on the page state through its connector. */
export function liftReducers<P, C, A extends Action>(conn: Connector<P, C>, reducers: Reducers<C, A>): Reducers<P, A> {
  const lifted: Record<string, (p: P, payload: unknown) => P> = {};
  for (const [type, reduce] of Object.entries(reducers) as [string, (c: C, payload: unknown) => C][]) {
    lifted[type] = (p, payload) => {
      const before = conn.get(p);
      const after = reduce(before, payload);
      return after === before ? p : conn.set(p, after);
    };
  }
  return lifted as Reducers<P, A>;
}

/** A component's effects, seeing only its slice of the page state. */
export function liftEffects<P, C, A extends Action, I = undefined>(
  conn: Connector<P, C>,
  handlers: EffectHandlers<C, A, I>,
): EffectHandlers<P, A, I> {
  const lifted: Record<string, (payload: unknown, ctx: EffectContext<P, A, I>) => void | Promise<void>> = {};
  for (const [type, run] of Object.entries(handlers) as [
    string,
    (payload: unknown, ctx: EffectContext<C, A, I>) => void | Promise<void>,
  ][]) {
    lifted[type] = (payload, ctx) => {
      const child = Object.create(ctx, { state: { value: () => conn.get(ctx.state()) } }) as EffectContext<C, A, I>;
      return run(payload, child);
    };
  }
  return lifted as EffectHandlers<P, A, I>;
}
