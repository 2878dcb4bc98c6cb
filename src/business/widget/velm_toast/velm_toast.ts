import { KitRouter } from '@/ability_core/kit/router';

export interface Layer {
  readonly id: number;
  readonly text: string;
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
  close: (layer) => setLayers(layers.filter((x) => x !== layer)),
};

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

  /** Closes every loading layer; nothing to do when none is shown. */
  static closeAllLoading(): void {
    if (layers.length === 0) return;
    setLayers([]);
  }

  /** Fetches the view ahead of the first loading toast. */
  static preload(): Promise<void> {
    return mountHost();
  }
}
