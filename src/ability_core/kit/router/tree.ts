/*
 * Finds the handler for a route by walking a tree with one level per path component. `define`
 * creates the nodes it lacks on the way down, while `match` stops at the first missing one. Both
 * split their text with `splitRoute`, so a path and a request for it reach the same node.
 */
import type { ReactNode } from 'react';
import { emptyParams, type RouteParams, splitRoute } from './query';

export type RouteHandler = (params: RouteParams) => ReactNode;

interface Node {
  children: Map<string, Node>;
  handlers: RouteHandler[];
}

const newNode = (): Node => ({ children: new Map(), handlers: [] });

export interface RouteMatch {
  handler: RouteHandler;
  params: RouteParams;
  /** The whole route string, query included: the pushed page's name. */
  name: string;
}

export class RouteTree {
  private readonly root = newNode();
  notFound: RouteHandler | undefined;

  define(path: string, handler: RouteHandler): void {
    let node = this.root;
    for (const c of splitRoute(path).components) {
      let next = node.children.get(c);
      if (!next) node.children.set(c, (next = newNode()));
      node = next;
    }
    // Every definition is kept; matching takes the first, so a later one never wins.
    node.handlers.push(handler);
  }

  match(route: string): RouteMatch | null {
    const { components, params } = splitRoute(route);
    let node: Node | undefined = this.root;
    for (const c of components) {
      node = node.children.get(c);
      if (!node) break;
    }
    // A request for `a` when just `a/b` is defined ends on a node with no handlers, so it is
    // treated like a broken walk.
    const handler = node?.handlers[0];
    if (handler) return { handler, params, name: route };
    if (this.notFound) return { handler: this.notFound, params: emptyParams(), name: route };
    return null;
  }
}
