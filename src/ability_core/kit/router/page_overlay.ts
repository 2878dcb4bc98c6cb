import type { PageStack } from './navigator';

export interface PageOverlayOptions {
  /** The stack entry of the page it belongs to; the page on top now when not given. */
  owner?: number | null;
  /** What the back key does while it is open: close it (default) or nothing. */
  backCloses?: boolean;
  /**
   * Stays open under a page its own page opens (a dialog that must be answered, with links to read
   * first). Otherwise it closes before the page it belongs to opens another.
   */
  keepWhenCovered?: boolean;
}

export interface PageOverlay {
  /** The page it belongs to, null when there is none (built outside a navigator). */
  readonly owner: number | null;
  /** Where it is drawn: its page's layer, so the pages above cover it (the document's body without one). */
  readonly container: HTMLElement;
  /** Stops holding the back key and watching the page: called once the overlay has closed. */
  release(): void;
}

/** The element of one page in the drawn stack. */
export function pageLayer(entryId: number | null | undefined): HTMLElement | null {
  if (entryId === null || entryId === undefined || typeof document === 'undefined') return null;
  return document.querySelector<HTMLElement>(`[data-page-entry="${entryId}"]`);
}

/**
 * Ties a dialog or sheet to its page: drawn in that page's layer, it takes the back key first while
 * its page is on top, and `close` is called when its page closes or opens another page.
 */
export function holdForPage(stack: PageStack, close: () => void, options: PageOverlayOptions = {}): PageOverlay {
  const owner = options.owner ?? stack.top?.id ?? null;
  let held = true;
  const closeOnce = () => {
    if (held) close();
  };
  const removeBack = stack.interceptBack(() => {
    if (owner !== null && stack.top?.id !== owner) return false;
    if (options.backCloses ?? true) closeOnce();
    return true;
  });
  const stopWatching = stack.subscribe(() => {
    if (owner === null) return;
    if (!stack.live.some((p) => p.id === owner)) closeOnce();
    else if (!options.keepWhenCovered && stack.top?.id !== owner) closeOnce();
  });
  return {
    owner,
    container: pageLayer(owner) ?? document.body,
    release: () => {
      if (!held) return;
      held = false;
      removeBack();
      stopWatching();
    },
  };
}
