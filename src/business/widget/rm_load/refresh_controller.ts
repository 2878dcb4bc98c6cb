export type HeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

interface Pending {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

function pending(): Pending {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The state of a list's pull-down header and load-more footer. The list view binds the
 * header's refresh callback; the page's list controller marks the outcome of each request.
 */
export class RefreshController {
  private header: HeaderStatus = 'idle';
  private footer: FooterStatus = 'idle';
  private pulled = false;
  private refreshing: Pending | null = null;
  private loading: Pending | null = null;
  private initialPending: boolean;
  private again = false;
  private onRefresh: ((byPull: boolean) => Promise<void>) | null = null;
  private version = 0;
  private epoch = 0;
  private readonly listeners = new Set<() => void>();

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    this.initialPending = initialRefresh;
  }

  get headerStatus(): HeaderStatus {
    return this.header;
  }

  get footerStatus(): FooterStatus {
    return this.footer;
  }

  get isRefresh(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  /** The running refresh was started by a pull on the header (the header shows it itself). */
  get refreshByPull(): boolean {
    return this.pulled;
  }

  /** Changes whenever a refresh resets the footer, so the view restarts its load-more watcher. */
  get footerEpoch(): number {
    return this.epoch;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Called by the list view with its header callback; returns the unbinding. */
  bindRefresh(onRefresh: (byPull: boolean) => Promise<void>): () => void {
    this.onRefresh = onRefresh;
    if (this.initialPending) {
      this.initialPending = false;
      void onRefresh(false);
    }
    return () => {
      if (this.onRefresh === onRefresh) this.onRefresh = null;
    };
  }

  /**
   * Starts a refresh as if the header had been pulled, without scrolling the list. Asked while
   * a refresh runs, it runs one more refresh after it, since what was asked for may be stale by then.
   */
  requestRefresh(): void {
    if (this.header === 'refreshing') {
      this.again = true;
      return;
    }
    if (!this.onRefresh) {
      this.initialPending = true;
      return;
    }
    void this.onRefresh(false);
  }

  /** Puts the header into refreshing; the promise settles when the refresh is marked done. */
  beginRefresh(byPull: boolean): Promise<void> {
    if (this.refreshing) return this.refreshing.promise;
    this.refreshing = pending();
    this.header = 'refreshing';
    this.pulled = byPull;
    this.changed();
    return this.refreshing.promise;
  }

  beginLoad(): Promise<void> {
    if (this.loading) return this.loading.promise;
    this.loading = pending();
    this.footer = 'loading';
    this.changed();
    return this.loading.promise;
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** The load finished and more may follow; also clears an earlier no-more mark. */
  loadComplete(): void {
    this.endLoad('idle');
  }

  loadNoData(): void {
    this.endLoad('noMore');
  }

  loadFailed(): void {
    this.endLoad('failed');
  }

  /** Back to idle without an outcome (a load-more refused while refreshing). */
  loadIdle(): void {
    this.endLoad('idle');
  }

  private endRefresh(status: 'completed' | 'failed'): void {
    const p = this.refreshing;
    this.refreshing = null;
    this.header = status;
    this.changed();
    // The header shows the outcome itself; a failure must not surface as an unhandled rejection.
    p?.resolve();
    if (this.again) {
      this.again = false;
      queueMicrotask(() => this.requestRefresh());
    }
  }

  private endLoad(status: FooterStatus): void {
    const p = this.loading;
    this.loading = null;
    const wasFailed = this.footer === 'failed';
    this.footer = status;
    if (status === 'idle' && wasFailed && !p) this.epoch++;
    this.changed();
    if (status === 'failed') p?.reject(new Error('load failed'));
    else p?.resolve();
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
