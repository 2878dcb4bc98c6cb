/*
 * Checks that one declaration of actions gives matching type strings, creators and action types. A
 * sample set covers the ways to declare a payload: none, the argument itself, and one built from
 * arguments. The tests compare the made actions at run time and, with expectTypeOf and the
 * expected errors, the inferred types. Those type checks do nothing when the test runs; they fail
 * in type checking.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type ActionsOf, defineActions, none, payload } from './actions';
import type { Action, EffectHandlers, Reducers } from './framework';

interface Request {
  index: number;
}

const { names: ShopAction, creators: ShopActionCreator } = defineActions('ShopAction', {
  eLoad: none,
  eGoods: payload<Request>(),
  /** A quantity the server accepted or refused. */
  rCount: payload((count: number, accepted: boolean) => ({ count, accepted })),
  rTitle: payload((title?: string) => title ?? null),
});
/**
 * Derived from the creators, so an action added to the declaration joins this union by itself.
 */
type ShopActions = ActionsOf<typeof ShopActionCreator>;

describe('defineActions', () => {
  it('names each action by its owner and key', () => {
    expect(ShopAction).toEqual({
      eLoad: 'ShopAction.eLoad',
      eGoods: 'ShopAction.eGoods',
      rCount: 'ShopAction.rCount',
      rTitle: 'ShopAction.rTitle',
    });
    // The literal type matters: were it widened to string, the names could not serve as checked
    // keys of a reducer map.
    expectTypeOf(ShopAction.eGoods).toEqualTypeOf<'ShopAction.eGoods'>();
  });

  it.each([
    [
      'no payload, whatever the creator is handed',
      ShopActionCreator.eLoad(...([{ tap: 1 }] as unknown as [])),
      { type: 'ShopAction.eLoad', payload: undefined },
    ],
    ['the argument as payload', ShopActionCreator.eGoods({ index: 2 }), { type: 'ShopAction.eGoods', payload: { index: 2 } }],
    [
      'a payload built from several arguments',
      ShopActionCreator.rCount(3, false),
      { type: 'ShopAction.rCount', payload: { count: 3, accepted: false } },
    ],
    ['a payload computed from an optional argument', ShopActionCreator.rTitle(), { type: 'ShopAction.rTitle', payload: null }],
  ])('makes an action with %s', (_, made, expected) => {
    expect(made).toEqual(expected);
  });

  it('types creators and the union from the one declaration', () => {
    expectTypeOf(ShopActionCreator.eLoad).toEqualTypeOf<() => Action<'ShopAction.eLoad', undefined>>();
    expectTypeOf(ShopActionCreator.eGoods).parameters.toEqualTypeOf<[payload: Request]>();
    expectTypeOf(ShopActionCreator.rCount).parameters.toEqualTypeOf<[count: number, accepted: boolean]>();
    // The argument stays optional in the creator, although the payload it makes is a string or
    // null and never undefined.
    expectTypeOf(ShopActionCreator.rTitle).parameters.toEqualTypeOf<[title?: string]>();
    expectTypeOf<ShopActions>().toEqualTypeOf<
      | Action<'ShopAction.eLoad', undefined>
      | Action<'ShopAction.eGoods', Request>
      | Action<'ShopAction.rCount', { count: number; accepted: boolean }>
      | Action<'ShopAction.rTitle', string | null>
    >();
    // Naming a key narrows the union to that one action.
    expectTypeOf<ActionsOf<typeof ShopActionCreator, 'eGoods'>>().toEqualTypeOf<Action<'ShopAction.eGoods', Request>>();
  });

  it('declares a set generic in its owner and item inside a function', () => {
    // payload<T>() needs T from the enclosing function, so the set is declared inside it and its
    // type is taken from the function's return type.
    const listActions = <O extends string, T>(owner: O) => defineActions(owner, { rPick: payload<T>() }).creators;
    type ListActions<O extends string, T> = ActionsOf<ReturnType<typeof listActions<O, T>>>;
    expectTypeOf<ListActions<'CashAction', number>>().toEqualTypeOf<Action<'CashAction.rPick', number>>();
    expect(listActions<'CashAction', number>('CashAction').rPick(4)).toEqual({ type: 'CashAction.rPick', payload: 4 });
  });

  it('keys reducers and effect handlers by the type strings, checked against the payload', () => {
    const reducers: Reducers<number, ShopActions> = {
      // A computed key from the names object and a written-out string are both accepted as the
      // same kind of key.
      [ShopAction.rCount]: (n: number, p: { count: number; accepted: boolean }) => (p.accepted ? p.count : n),
      'ShopAction.rTitle': (n) => n,
    };
    const handlers: EffectHandlers<number, ShopActions> = {
      'ShopAction.eGoods': (request) => {
        // The parameter has no annotation; its type comes from the key alone.
        expectTypeOf(request).toEqualTypeOf<Request>();
      },
    };
    // The server accepted the count, so the reducer gives 5 in place of the old 1.
    expect(reducers['ShopAction.rCount']?.(1, { count: 5, accepted: true })).toBe(5);
    expect(Object.keys(handlers)).toEqual(['ShopAction.eGoods']);
    // @ts-expect-error: the payload of rCount is not a string
    const wrong: Reducers<number, ShopActions> = { 'ShopAction.rCount': (n: number, p: string) => n + p.length };
    // @ts-expect-error: no such action
    const unknown: Reducers<number, ShopActions> = { 'ShopAction.rCounts': (n: number) => n };
    expect([wrong, unknown]).toHaveLength(2);
  });
});
