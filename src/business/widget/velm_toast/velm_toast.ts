import { KitRouter } from '@/ability_core/kit/router';

export interface Layer {
  readonly id: number;
  readonly text: string;
  /** A submission's layer: no tap, page change or closeAllLoading ends it, only its own request. */
  readonly held?: boolean;
}

/** What the loading layers draw from; their view loads on first use. */
export interface LoadingStore {
  subscribe(listener: () => void): () => void;
  layers(): readonly Layer[];
  close(layer: Layer): void;
}

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let mounting: Promise<void> | null = null;
let stopWatching: (() => void) | null = null;
let pagesShown = '';

function pagesKey(): string {
  return KitRouter.stack.live.map((p) => p.id).join(',');
}

function setLayers(next: readonly Layer[]): void {
  layers = next;
  if (layers.length === 0 && stopWatching) {
    stopWatching();
    stopWatching = null;
  }
  for (const l of [...listeners]) l();
}

const store: LoadingStore = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  layers: () => layers,
  close: (layer) => {
    if (!layer.held) setLayers(layers.filter((x) => x !== layer));
  },
};

const endLayer = (layer: Layer) => setLayers(layers.filter((x) => x !== layer));

/** Any change of page (a push, a pop, a replace) closes every loading layer. */
function watchPages(): void {
  if (stopWatching) return;
  pagesShown = pagesKey();
  stopWatching = KitRouter.stack.subscribe(() => {
    const key = pagesKey();
    // The stack also reports when a leaving page is finally removed: not a change of page.
    if (key === pagesShown) return;
    pagesShown = key;
    VELMToast.closeAllLoading();
  });
}

/** The view comes on first use; it draws whatever layers are up when it arrives, none if all were closed. */
function mountHost(): Promise<void> {
  mounting ??= import('./loading_layers')
    .then((m) => m.mountLoadingLayers(store))
    .catch(() => {
      // Offline or a stale build: the next loading toast tries again.
      mounting = null;
    });
  return mounting;
}

/** The loading toast of long operations: blocks the page until closed, tapped or the page changes. */
export class VELMToast {
  static showLoading({ text }: { text?: string | null } = {}): void {
    void mountHost();
    watchPages();
    setLayers([...layers, { id: nextId++, text: text ?? '' }]);
  }

  /**
   * A submission's loading layer, up until the returned function ends it: taps, page changes and
   * closeAllLoading leave it, so a shopper cannot start the same payment again while it runs.
   */
  static holdLoading(text: string): () => void {
    void mountHost();
    const layer: Layer = { id: nextId++, text, held: true };
    setLayers([...layers, layer]);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      endLayer(layer);
    };
  }

  /** Runs `work` under a held loading layer (see holdLoading), which ends when the work ends. */
  static async during<T>(text: string, work: () => Promise<T>): Promise<T> {
    const end = VELMToast.holdLoading(text);
    try {
      return await work();
    } finally {
      end();
    }
  }

  /** Closes every loading layer but the held ones; nothing to do when none is shown. */
  static closeAllLoading(): void {
    const left = layers.filter((l) => l.held);
    if (left.length === layers.length) return;
    setLayers(left);
  }

  /** Fetches the view ahead of the first loading toast. */
  static preload(): Promise<void> {
    return mountHost();
  }
}
