/*
 * Holds one route tree and one page stack for the whole program and offers them through static
 * methods. A route string is matched in the tree, and the match is pushed on the stack, whose
 * promise later gives the value the page is popped with. Routes must be defined before they are
 * navigated to.
 */
import { LazySingleton } from '../lazy';
import { KitLog } from '../log';
import { PageStack, type RouteObserver } from './navigator';
import { type RouteHandler, type RouteMatch, RouteTree } from './tree';

export class RouteNotFoundError extends Error {
  constructor(readonly route: string) {
    super(`No registered route was found to handle '${route}'.`);
    this.name = 'RouteNotFoundError';
  }
}

export interface NavigateOptions {
  replace?: boolean;
}

const tree = new RouteTree();
const stack = new PageStack();
/**
 * The tree and stack already exist when this runs; `init` only hands them out, so `define` and
 * `push` work without it.
 */
const singleton = new LazySingleton(async () => ({ tree, stack }));

export class KitRouter {
  static init(): Promise<unknown> {
    return singleton.init();
  }

  static get stack(): PageStack {
    return stack;
  }

  static define(path: string, handler: RouteHandler): void {
    tree.define(path, handler);
  }

  static notFoundHandler(handler: RouteHandler): void {
    tree.notFound = handler;
  }

  static matchRoute(route: string): RouteMatch | null {
    return tree.match(route);
  }

  /** Opens the route's page and resolves with the value it is popped with. */
  static navigateTo(route: string, options: NavigateOptions = {}): Promise<unknown> {
    const match = tree.match(route);
    if (!match) {
      // Reached only while no not-found handler is set, since the tree otherwise returns a match
      // for it. The failure comes as a rejected promise, not a throw, and the stack is left
      // untouched.
      const error = new RouteNotFoundError(route);
      KitLog.e(error.message);
      return Promise.reject(error);
    }
    return stack.push(match, options.replace ?? false);
  }

  /** Pushes a route obtained from `matchRoute`. */
  static push(match: RouteMatch, replace = false): Promise<unknown> {
    return stack.push(match, replace);
  }

  static pop(result?: unknown): void {
    // The stack's false for a bottom page that stays is dropped here, so callers can't tell from
    // this call whether a page closed.
    stack.pop(result);
  }

  static popTo(routeName: string): void {
    stack.popTo(routeName);
  }

  /** The route string of the top page. */
  static get topName(): string | undefined {
    return stack.top?.name;
  }

  static observe(entryId: number, observer: RouteObserver): () => void {
    return stack.observe(entryId, observer);
  }
}
