import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Makes an open sheet or dialog a modal one for the keyboard and screen readers: it is named, focus
 * moves into it (unless something inside already took it) and Tab stays inside. The returned
 * function, called when it closes, gives focus back to what had it before, when focus is still in the
 * dialog or nowhere (a page opened meanwhile has put it on its own heading).
 */
export function takeDialogFocus(dialog: HTMLElement, label?: string): () => void {
  const opener = document.activeElement;
  dialog.setAttribute('aria-modal', 'true');
  if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
  if (label && !dialog.hasAttribute('aria-label') && !dialog.hasAttribute('aria-labelledby')) dialog.setAttribute('aria-label', label);
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });

  const keepInside = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const stops = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0);
    if (stops.length === 0) {
      e.preventDefault();
      return;
    }
    const [first, last] = [stops[0], stops[stops.length - 1]];
    const at = document.activeElement;
    if (e.shiftKey && (at === first || at === dialog)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    }
  };
  dialog.addEventListener('keydown', keepInside);

  let given = false;
  return () => {
    if (given) return;
    given = true;
    dialog.removeEventListener('keydown', keepInside);
    const at = document.activeElement;
    const lost = at === null || at === document.body || dialog.contains(at);
    if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}

/** `takeDialogFocus` for a sheet a page draws itself (`usePageSheet`), while `open`: the ref goes on the sheet's box. */
export function useDialogFocus<T extends HTMLElement>(open: boolean, label?: string): RefObject<T> {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!open) return;
    let giveBack: (() => void) | undefined;
    let frame = 0;
    // A pop-up draws its box a frame or two after it is told to show.
    const take = (tries: number) => {
      const dialog = ref.current;
      if (dialog) giveBack = takeDialogFocus(dialog, label);
      else if (tries > 0) frame = requestAnimationFrame(() => take(tries - 1));
    };
    take(10);
    return () => {
      cancelAnimationFrame(frame);
      giveBack?.();
    };
  }, [open, label]);
  return ref;
}
