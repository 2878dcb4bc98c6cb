/** What a screen reader and the browser's title are told of the page on top. */

const HEADING = 'h1, [role="heading"][aria-level="1"]';
// A sheet's or dialog's title, or a tab the page keeps hidden, is not the page's name.
const NOT_THE_PAGE = '[aria-hidden="true"], [role="dialog"], .overlay-host';

/** The page's one heading: its name. */
export function pageHeading(layer: HTMLElement): HTMLElement | null {
  for (const h of layer.querySelectorAll<HTMLElement>(HEADING)) {
    const aside = h.closest(NOT_THE_PAGE);
    if ((aside === null || !layer.contains(aside)) && headingText(h) !== '') return h;
  }
  return null;
}

function headingText(h: HTMLElement): string {
  return (h.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Focuses an element that is not in the tab order (a heading, a page's layer) without adding it
 * there: it takes focus once, and when focus leaves it is as it was.
 */
export function focusOnce(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) {
    el.setAttribute('tabindex', '-1');
    el.dataset.focusOnce = '';
    el.addEventListener(
      'blur',
      () => {
        el.removeAttribute('tabindex');
        delete el.dataset.focusOnce;
      },
      { once: true },
    );
  }
  el.focus({ preventScroll: true });
}

/** What the page on top gets when it comes up: its heading (a page just opened), or a control of its own (back to the one that opened the page above). */
export type PageArrival = { kind: 'opened' } | { kind: 'uncovered'; opener: Element | null } | { kind: 'first' };

/**
 * Follows the page on top until it is covered or closed: the document's title is its heading's text
 * (the app's name without one), and focus moves as the arrival says. A page that draws its heading
 * late (after it loads) gets focus on its layer first and on its heading once that is drawn, unless
 * the user or the page has moved focus meanwhile. Returns the stop.
 */
export function followTopPage(layer: HTMLElement, appName: string, arrival: PageArrival): () => void {
  let waitingForHeading = false;
  const sync = () => {
    const heading = pageHeading(layer);
    const title = heading ? headingText(heading) : appName;
    // the same title written again is still a change to the document, and costs a frame
    if (document.title !== title) document.title = title;
    if (!waitingForHeading || !heading) return;
    waitingForHeading = false;
    const active = document.activeElement;
    if (active === null || active === document.body || active === layer) focusOnce(heading);
  };

  if (
    arrival.kind === 'uncovered' &&
    arrival.opener instanceof HTMLElement &&
    arrival.opener.isConnected &&
    layer.contains(arrival.opener)
  ) {
    arrival.opener.focus({ preventScroll: true });
  } else if (arrival.kind === 'opened' && layer.contains(document.activeElement)) {
    // The page has put focus where it wants it (its search field): that is what is read out.
  } else if (arrival.kind !== 'first') {
    const heading = pageHeading(layer);
    if (heading) focusOnce(heading);
    else {
      // Off the page below at once: it is hidden from screen readers now.
      focusOnce(layer);
      waitingForHeading = true;
    }
  }
  sync();

  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      sync();
    });
  });
  observer.observe(layer, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
