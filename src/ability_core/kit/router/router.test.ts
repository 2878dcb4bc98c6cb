/*
 * Checks routing from the text up: queries are parsed into value lists, a tree matches route
 * strings to handlers, and a stack opens and closes the matched pages. Handlers here return only a
 * label, so calling the matched handler shows which definition won. Most suites build their own
 * tree or stack. The cases that go through `KitRouter` share its single tree and stack, so what
 * one of them pushes or defines is still there for the next.
 */
import { describe, expect, it, vi } from 'vitest';
// The queries the router parses, read as the pages' glue reads them.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { pageParams } from '@/business/application/route_def';
import { PageStack } from './navigator';
import { parseQuery } from './query';
import { KitRouter } from './router';
import { type RouteHandler, RouteTree } from './tree';

const handler =
  (label: string): RouteHandler =>
  () =>
    label;

describe('route strings', () => {
  it('parses repeated keys, keys without "=", plus signs and escapes', () => {
    // Plus signs become spaces before the escapes are decoded, which is why "x+y" gives "x y"
    // while "%2B1" keeps its plus as "+1". The key "b" matches with an empty second group and so
    // gets one empty value.
    expect(parseQuery('a=1&a=2&b&c=x+y&d=%2B1&e=%E4%B8%AD')).toEqual({
      a: ['1', '2'],
      b: [''],
      c: ['x y'],
      d: ['+1'],
      e: ['中'],
    });
  });

  it('keeps a broken escape as written', () => {
    // `decodeURIComponent` throws on the cut-off escape, and `decodePart` falls back to the text
    // it was given.
    expect(parseQuery('q=%E4%')).toEqual({ q: ['%E4%'] });
  });
});

describe('query keys named like built-in members', () => {
  const tree = new RouteTree();
  tree.define('velm:/goods', handler('goods'));
  tree.notFound = handler('not found');
  // Goes into the router's shared tree while the suite is being collected, before any of its cases
  // runs.
  KitRouter.define('velm:/keys', handler('keys'));
  // These names are all inherited from `Object.prototype`. In a plain object, `params[key] ??= []`
  // would find the inherited member for "constructor", make no list, and fail on `push`; the map
  // without a prototype has nothing to find.
  const keys = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'isPrototypeOf', '__defineGetter__'];

  it.each(keys)('"%s" is an ordinary key of the page it opens', (key) => {
    const m = tree.match(`velm:/goods?${key}=1&${key}=2&id=3`);
    expect(m?.handler(m.params)).toBe('goods');
    // Object.keys lists own keys in the order they were added, so this also shows that "__proto__"
    // was stored as a key and didn't set a prototype.
    expect(Object.keys(m!.params)).toEqual([key, 'id']);
    expect(m!.params[key]).toEqual(['1', '2']);
    // 'all' hands back the very same object, while a list of keys gives a new one with the first
    // value of each: '1' out of ['1', '2'].
    expect(pageParams('all', m!.params)).toBe(m!.params);
    expect(pageParams({ keys: [key, 'id'] }, m!.params)).toEqual({ [key]: '1', id: '3' });
  });

  it.each(keys)('"%s" with no "=" or as a path of no route still opens a page', (key) => {
    expect(tree.match(`velm:/goods?${key}`)?.params[key]).toEqual(['']);
    expect(tree.match(`velm:/${key}?${key}=1`)?.handler({})).toBe('not found');
  });

  it.each(keys)('navigating to a route string with "%s" opens its page', async (key) => {
    // The bottom page can't be popped, so the page under test needs one beneath it. The first case
    // pushes this shell, and later cases find it still on the shared stack. Its promise isn't
    // awaited because the page stays open.
    if (KitRouter.stack.live.length === 0) void KitRouter.push({ handler: handler('shell'), params: {}, name: 'host:/main_page' });
    const route = `velm:/keys?${key}=x`;
    const opened = KitRouter.navigateTo(route);
    // The page is on the stack as soon as `navigateTo` returns, before its promise settles, and
    // its name is the whole route string with the query.
    expect(KitRouter.topName).toBe(route);
    KitRouter.pop('back');
    await expect(opened).resolves.toBe('back');
  });

  it('a query without those keys does not answer them', () => {
    const params = parseQuery('id=1');
    // On an ordinary object both lookups would return inherited functions, and a page would take
    // them for parameters.
    expect(params.constructor).toBeUndefined();
    expect(params.toString).toBeUndefined();
    expect(pageParams({ keys: ['constructor'] }, params)).toEqual({ constructor: undefined });
  });
});

describe('RouteTree', () => {
  const tree = new RouteTree();
  tree.define('velm:/goods', handler('goods'));
  tree.define('velm:/goods/detail', handler('detail'));
  // Defined a second time on purpose: the first handler has to stay in place.
  tree.define('velm:/goods', handler('second goods'));

  it('matches with or without a query, keeping the first definition and the whole string as name', () => {
    const m = tree.match('velm:/goods?keyword=a&keyword=b');
    expect(m?.handler({})).toBe('goods');
    expect(m?.params).toEqual({ keyword: ['a', 'b'] });
    expect(m?.name).toBe('velm:/goods?keyword=a&keyword=b');
    expect(tree.match('velm:/goods/detail?id=1')?.handler({})).toBe('detail');
  });

  it('has no match without a not-found handler, then uses it with no parameters', () => {
    // A null match is what makes `KitRouter.navigateTo` reject, so it must stay distinct from a
    // match on the not-found handler.
    expect(tree.match('velm:/nothing')).toBeNull();
    const t2 = new RouteTree();
    t2.define('velm:/goods/detail', handler('detail'));
    t2.notFound = handler('not found');
    // A node that only leads to longer paths is no match either.
    expect(t2.match('velm:/goods?x=1')).toMatchObject({ params: {} });
    expect(t2.match('velm:/goods?x=1')?.handler({})).toBe('not found');
    // An unencoded "/" inside a value splits the path.
    expect(t2.match('velm:/goods/detail?url=a/b')?.handler({})).toBe('not found');
  });
});

describe('PageStack', () => {
  const match = (name: string) => ({ handler: () => name, params: {}, name });

  it('resolves a pushed page with its pop result and keeps the bottom page', async () => {
    const stack = new PageStack();
    // A push's promise settles only when its page goes, so awaiting the bottom page here would
    // hang the test.
    void stack.push(match('host:/main_page'));
    const result = stack.push(match('velm:/order_create_coupon'));
    expect(stack.top?.name).toBe('velm:/order_create_coupon');
    stack.pop({ couponId: 'c1' });
    await expect(result).resolves.toEqual({ couponId: 'c1' });
    // The last page stays: popping it reports false and leaves the stack as it was.
    expect(stack.pop()).toBe(false);
    expect(stack.live.map((p) => p.name)).toEqual(['host:/main_page']);
  });

  it('replace removes the current route, so popping returns below it', async () => {
    const stack = new PageStack();
    void stack.push(match('a'));
    const replaced = stack.push(match('b'));
    // The second argument asks for a replacement. Page "b" leaves without a result, so its promise
    // resolves with undefined and whoever awaited it isn't left hanging.
    void stack.push(match('c'), true);
    await expect(replaced).resolves.toBeUndefined();
    expect(stack.live.map((p) => p.name)).toEqual(['a', 'c']);
  });

  it('popTo pops every page above the named one and tells it', async () => {
    const stack = new PageStack();
    void stack.push(match('host:/main_page'));
    const bottom = stack.top!;
    const didPopNext = vi.fn();
    // Observers are tied to an entry's id, so this one belongs to the bottom page whatever is
    // pushed over it.
    stack.observe(bottom.id, { didPopNext });
    void stack.push(match('x'));
    void stack.push(match('y'));
    stack.popTo('host:/main_page');
    expect(stack.live.map((p) => p.name)).toEqual(['host:/main_page']);
    // Gives a notification sent in a microtask its turn before the check.
    await Promise.resolve();
    expect(didPopNext).toHaveBeenCalled();
  });

  it("lets the top page's back handler take the back key first", () => {
    const stack = new PageStack();
    void stack.push(match('a'));
    void stack.push(match('web'));
    // The handler reads this variable at each call, so changing it later alters the answer without
    // registering the handler again.
    let handled = true;
    stack.setBackHandler(stack.top!.id, () => handled);
    expect(stack.back()).toBe(true);
    expect(stack.top?.name).toBe('web');
    handled = false;
    // `back` returns true both times: first because the handler took the key, then because the
    // handler declined and the page was popped.
    expect(stack.back()).toBe(true);
    expect(stack.top?.name).toBe('a');
  });
});
