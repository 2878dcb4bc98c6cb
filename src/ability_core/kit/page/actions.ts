import type { Action } from './framework';

/**
 * How one action's creator makes its payload: `none`, `payload<P>()` (the argument is the
 * payload) or `payload(make)` (built from the arguments). Its type carries the payload type.
 */
export interface ActionSpec<P = unknown, Args extends unknown[] = never[]> {
  readonly make: ((...args: Args) => P) | null;
}

/** An action without a payload; its creator takes no argument (and ignores any it is handed, as an event). */
export const none: ActionSpec<undefined, []> = { make: () => undefined };

/** An action whose creator takes the payload as its one argument. */
export function payload<P>(): ActionSpec<P, [payload: P]>;
/** An action whose creator builds the payload from its arguments (several values, a computed payload). */
export function payload<Args extends unknown[], P>(make: (...args: Args) => P): ActionSpec<P, Args>;
export function payload(make?: (...args: unknown[]) => unknown): ActionSpec {
  return { make: make ?? null };
}

type Specs = Record<string, ActionSpec<unknown, never>>;

type TypeOf<O extends string, K> = `${O}.${K & string}`;
type PayloadOfSpec<S> = S extends ActionSpec<infer P, never> ? P : never;
type ArgsOfSpec<S> = S extends ActionSpec<unknown, infer Args> ? Args : never;

/** The action type strings of a declaration, `'<Owner>.<name>'`. */
export type ActionNames<O extends string, D extends Specs> = { readonly [K in keyof D]: TypeOf<O, K> };

/** One creator per declared action; a doc comment on the declaration shows on its creator. */
export type ActionCreators<O extends string, D extends Specs> = {
  readonly [K in keyof D]: (...args: ArgsOfSpec<D[K]>) => Action<TypeOf<O, K>, PayloadOfSpec<D[K]>>;
};

/** The union of the actions a creators object makes (or of the named ones): what reducers and effects are keyed by. */
export type ActionsOf<C, K extends keyof C = keyof C> = {
  [N in K]: C[N] extends (...args: never[]) => infer A ? A : never;
}[K];

/**
 * Declares an owner's actions once. `names.eGoodsApi` is `'MgcAction.eGoodsApi'`, `creators.eGoodsApi(request)`
 * makes that action, and `ActionsOf<typeof creators>` is the union, so a reducer keyed
 * `'MgcAction.eGoodsApi'` is checked against its payload.
 */
export function defineActions<const O extends string, D extends Specs>(
  owner: O,
  specs: D,
): { names: ActionNames<O, D>; creators: ActionCreators<O, D> } {
  const names: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => Action> = {};
  for (const [key, spec] of Object.entries(specs) as [string, ActionSpec<unknown, unknown[]>][]) {
    const type = `${owner}.${key}`;
    const make = spec.make;
    names[key] = type;
    creators[key] = make ? (...args) => ({ type, payload: make(...args) }) : (p) => ({ type, payload: p });
  }
  return { names, creators } as { names: ActionNames<O, D>; creators: ActionCreators<O, D> };
}
