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

/** Whether the box is drawn: a pop-up built ahead of time stays display:none until it shows. */
function drawn(box: HTMLElement): boolean {
  // without the check (jsdom) a box that is there counts as drawn
  return typeof box.checkVisibility !== 'function' || box.checkVisibility();
}

/**
 * Calls `then` with the dialog box once it is drawn: a pop-up of the UI kit draws its box a frame or
 * more after it is told to show, later still on a busy phone. Returns a canceller.
 */
export function whenBoxDrawn(find: () => HTMLElement | null, then: (box: HTMLElement) => void, frames = 60): () => void {
  let frame = 0;
  const look = (left: number) => {
    const box = find();
    if (box && drawn(box)) then(box);
    else if (left > 0) frame = requestAnimationFrame(() => look(left - 1));
  };
  look(frames);
  return () => cancelAnimationFrame(frame);
}

/** `takeDialogFocus` for a sheet a page draws itself (`usePageSheet`), while `open`: the ref goes on the sheet's box. */
export function useDialogFocus<T extends HTMLElement>(open: boolean, label?: string): RefObject<T> {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!open) return;
    let giveBack: (() => void) | undefined;
    const cancel = whenBoxDrawn(
      () => ref.current,
      (box) => (giveBack = takeDialogFocus(box, label)),
    );
    return () => {
      cancel();
      giveBack?.();
    };
  }, [open, label]);
  return ref;
}
