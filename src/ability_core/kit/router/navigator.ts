import type { ReactNode } from 'react';
import type { RouteMatch } from './tree';

export interface PageEntry {
  readonly id: number;
  /** The route string the page was opened with. */
  readonly name: string;
  readonly element: ReactNode;
  /** Pushed pages slide in; the first page does not. */
  readonly animate: boolean;
  leaving: boolean;
  /** The page on top when this one was pushed (null for the first page). */
  readonly from: number | null;
  /** When the push happened (ms, `performance.now`): it is opening until its slide-in has run. */
  readonly pushedAt: number;
  /** What had focus when it was pushed: focus goes back there when it closes. */
  readonly opener: Element | null;
  resolve: (result: unknown) => void;
  backHandler?: () => boolean;
}

/** What a page instance holds of its own place in the stack. */
export interface PageHandle {
  /** Its entry in the stack; null for a page built outside a navigator. */
  readonly id: number | null;
  /** Whether it is the page the user sees now. */
  isTop(): boolean;
  /**
   * Closes this page with a result wherever it is in the stack (a covered page leaves from under the
   * pages above it); false when it is gone already or the first page.
   */
  pop(result?: unknown): boolean;
  /**
   * Runs `fn` once the page has slid in (at once when it is not sliding); returns a canceller. A page
   * closed before then never runs it. Absent on a page that never slides (built outside a navigator).
   */
  afterSlideIn?(fn: () => void): () => void;
  /** Whether the page is sliding in now. */
  slidingIn?(): boolean;
}

export interface RouteObserver {
  /** A page above this one was closed, so it is on top again. */
  didPopNext?(): void;
}

const LEAVE_MS = 220;
/** A push counts as opening for its slide-in and a little after: a double tap lands well inside it. */
export const OPENING_MS = 500;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

const focused = (): Element | null =>
  typeof document === 'undefined' || document.activeElement === document.body ? null : document.activeElement;

interface HistoryState {
  velmDepth: number;
  velmSession: string;
}

/**
 * The page stack. Lower pages stay mounted under the top one; every push adds
 * a browser history entry so the browser's back closes the top page too.
 */
export class PageStack {
  private entries: PageEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Map<number, Set<RouteObserver>>();
  private readonly twinWaits = new Map<number, (() => void)[]>();
  // the pages sliding in, each with what waits for its slide to end
  private readonly slides = new Map<number, Set<() => void>>();
  private ignorePops = 0;
  private readonly interceptors: (() => boolean)[] = [];
  private readonly historyQueue: (() => void)[] = [];
  private historyBound = false;
  // Entries written by an earlier load of the document carry another session: their depths mean nothing now.
  private readonly session = Math.random().toString(36).slice(2);

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  get live(): PageEntry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  get top(): PageEntry | undefined {
    const live = this.live;
    return live[live.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  observe(entryId: number, observer: RouteObserver): () => void {
    let set = this.observers.get(entryId);
    if (!set) this.observers.set(entryId, (set = new Set()));
    set.add(observer);
    return () => set.delete(observer);
  }

  push(match: RouteMatch, replace = false): Promise<unknown> {
    const opening = this.openingTwin(match.name);
    if (opening) return opening;
    this.bindHistory();
    return new Promise((resolve) => {
      const entry: PageEntry = {
        id: this.nextId++,
        name: match.name,
        element: match.handler(match.params),
        animate: this.live.length > 0,
        leaving: false,
        from: this.top?.id ?? null,
        pushedAt: now(),
        opener: focused(),
        resolve,
      };
      if (entry.animate) this.slides.set(entry.id, new Set());
      const old = replace ? this.top : undefined;
      if (old) {
        this.remove(old, undefined);
        this.history('replace');
      } else if (this.live.length > 0) {
        this.history('push');
      }
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  /**
   * A second push of the route on top while that page is still opening comes from the same tap
   * twice (a double tap, a button that sends twice): it opens nothing, and settles, without a
   * result, when the page already opening closes.
   */
  private openingTwin(name: string): Promise<unknown> | undefined {
    const top = this.top;
    if (!top || top.name !== name || top.from === null || now() - top.pushedAt >= OPENING_MS) return undefined;
    let waits = this.twinWaits.get(top.id);
    if (!waits) this.twinWaits.set(top.id, (waits = []));
    const list = waits;
    return new Promise((resolve) => list.push(() => resolve(undefined)));
  }

  /** Pops the top page with a result; the bottom page stays. Returns false when nothing was popped. */
  pop(result?: unknown): boolean {
    if (!this.popOne(result)) return false;
    this.history('back', 1);
    this.emit();
    return true;
  }

  popTo(name: string): void {
    let popped = 0;
    while (this.live.length > 1 && this.top?.name !== name) {
      this.popOne(undefined);
      popped++;
    }
    if (popped > 0) {
      this.history('back', popped);
      this.emit();
    }
  }

  /**
   * Dialogs and sheets above the pages take the back key first (the newest one);
   * returns a remover.
   */
  interceptBack(handler: () => boolean): () => void {
    this.interceptors.push(handler);
    return () => {
      const i = this.interceptors.lastIndexOf(handler);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  private handleBackFirst(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) if (this.interceptors[i]()) return true;
    return this.top?.backHandler?.() ?? false;
  }

  /** The hardware or browser back: an open dialog or the top page's own handler first, then a pop. */
  back(): boolean {
    if (this.handleBackFirst()) return true;
    return this.pop();
  }

  isTop(entryId: number): boolean {
    return this.top?.id === entryId;
  }

  /**
   * Closes one page wherever it is: the top one pops; a covered one leaves from under the pages
   * above it, which stay as they are. The first page stays. False when nothing was closed.
   */
  close(entryId: number, result?: unknown): boolean {
    if (this.isTop(entryId)) return this.pop(result);
    const live = this.live;
    const at = live.findIndex((e) => e.id === entryId);
    if (at <= 0) return false;
    this.remove(live[at], result);
    // History entries carry only depths: one fewer page is one entry fewer, whichever page it was.
    this.history('back', 1);
    this.emit();
    return true;
  }

  /** The handle of one entry: what its page closes is itself, never the page above it. */
  handle(entryId: number): PageHandle {
    return {
      id: entryId,
      isTop: () => this.isTop(entryId),
      pop: (result) => this.close(entryId, result),
      afterSlideIn: (fn) => this.afterSlideIn(entryId, fn),
      slidingIn: () => this.slidingIn(entryId),
    };
  }

  /** Whether the page is sliding in: pushed over another page, its slide not over yet. */
  slidingIn(entryId: number): boolean {
    return this.slides.has(entryId);
  }

  /** Runs `fn` once the page has slid in, at once when it is not sliding; returns a canceller. */
  afterSlideIn(entryId: number, fn: () => void): () => void {
    const waiting = this.slides.get(entryId);
    if (!waiting) {
      fn();
      return () => undefined;
    }
    waiting.add(fn);
    return () => waiting.delete(fn);
  }

  /** The view's word that the page's slide-in has ended (or was cut short): what waited for it runs. */
  slideInEnded(entryId: number): void {
    const waiting = this.slides.get(entryId);
    if (!waiting) return;
    this.slides.delete(entryId);
    for (const fn of waiting) fn();
  }

  setBackHandler(entryId: number, handler: (() => boolean) | undefined): void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (entry) entry.backHandler = handler;
  }

  private popOne(result: unknown): boolean {
    const live = this.live;
    if (live.length <= 1) return false;
    const top = live[live.length - 1];
    this.remove(top, result);
    const below = this.top;
    if (below) {
      for (const o of this.observers.get(below.id) ?? []) {
        // popTo closes several pages at once: only the one left on top hears of it.
        queueMicrotask(() => {
          if (!below.leaving && this.observers.get(below.id)?.has(o)) o.didPopNext?.();
        });
      }
    }
    return true;
  }

  private remove(entry: PageEntry, result: unknown): void {
    entry.leaving = true;
    entry.backHandler = undefined;
    this.observers.delete(entry.id);
    // a page leaving draws nothing more: what waited for its slide-in is dropped
    this.slides.delete(entry.id);
    entry.resolve(result);
    for (const w of this.twinWaits.get(entry.id) ?? []) w();
    this.twinWaits.delete(entry.id);
    // A new snapshot, so the view shows the page leaving at once.
    this.entries = [...this.entries];
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.emit();
    }, LEAVE_MS);
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }

  private history(kind: 'push' | 'replace' | 'back', count = 1): void {
    if (typeof window === 'undefined' || !this.historyBound) return;
    const state = this.historyState(this.live.length);
    const op = () => {
      if (kind === 'push') window.history.pushState(state, '');
      else if (kind === 'replace') window.history.replaceState(state, '');
      else {
        this.ignorePops++;
        window.history.go(-count);
      }
    };
    // history.go is asynchronous: a push right after a pop must wait until the pop has landed,
    // or the pending go(-1) would take the new entry instead.
    if (this.ignorePops > 0) this.historyQueue.push(op);
    else op();
  }

  private flushHistory(): void {
    while (this.ignorePops === 0 && this.historyQueue.length > 0) this.historyQueue.shift()?.();
  }

  private historyState(depth: number): HistoryState {
    return { velmDepth: depth, velmSession: this.session };
  }

  /** The depth of the history entry the browser landed on, when this load of the document wrote it. */
  private depthOf(state: unknown): number | undefined {
    const s = state as Partial<HistoryState> | null;
    return s?.velmSession === this.session && typeof s.velmDepth === 'number' ? s.velmDepth : undefined;
  }

  private bindHistory(): void {
    if (this.historyBound || typeof window === 'undefined') return;
    this.historyBound = true;
    window.history.replaceState(this.historyState(0), '');
    window.addEventListener('popstate', (event) => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        this.flushHistory();
        return;
      }
      const topDepth = this.live.length - 1;
      const landed = this.depthOf(event.state);
      if (landed !== undefined && landed >= topDepth) {
        // Forward onto the entry of a page that has closed: a closed page cannot come back, so step back again.
        if (landed > topDepth) {
          this.ignorePops++;
          window.history.go(topDepth - landed);
        }
        return;
      }
      const steps = landed === undefined ? 1 : topDepth - landed;
      if (steps === 1 && this.handleBackFirst()) {
        // The page handled it itself (its own history, a sheet): keep the entry.
        window.history.pushState(this.historyState(topDepth), '');
        return;
      }
      let popped = false;
      for (let i = 0; i < steps; i++) popped = this.popOne(undefined) || popped;
      if (popped) this.emit();
    });
  }
}
