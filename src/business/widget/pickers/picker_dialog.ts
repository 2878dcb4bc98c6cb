import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useOverlayContainer } from '../overlay';

// The library's picker draws its "取消" and "确定" as anchors without a link: out of the tab order.
const HEADER_BUTTONS = 'a[role="button"]:not([href])';
// What Escape presses: a sheet's own cancel button, else the library's first header button, its "取消".
const CANCEL = `[data-picker-cancel], ${HEADER_BUTTONS}`;

function pressOnKey(e: KeyboardEvent): void {
  const box = e.currentTarget;
  if (e.key === 'Escape' && box instanceof HTMLElement) {
    box.querySelector<HTMLElement>(CANCEL)?.click();
    return;
  }
  const target = e.target;
  if ((e.key !== 'Enter' && e.key !== ' ') || !(target instanceof HTMLElement) || !target.matches(HEADER_BUTTONS)) return;
  e.preventDefault();
  target.click();
}

/**
 * The container (`getContainer`) of a wheel picker shown in an overlay: a box named `label` that the
 * overlay makes a modal dialog (it takes focus, keeps Tab inside and gives focus back when it
 * closes), with the picker's header buttons reachable and pressed from the keyboard, and Escape
 * pressing its cancel.
 */
export function usePickerDialog(label: string): () => HTMLElement {
  const place = useOverlayContainer();
  const [box] = useState(() => {
    const div = document.createElement('div');
    div.className = 'picker-dialog';
    div.setAttribute('role', 'dialog');
    div.setAttribute('aria-modal', 'true');
    return div;
  });
  box.setAttribute('aria-label', label);
  // Put in place once drawn, not while drawing: the overlay's first drawing empties its host.
  useLayoutEffect(() => {
    if (!box.isConnected) place().appendChild(box);
  }, [box, place]);
  useEffect(() => {
    for (const a of box.querySelectorAll<HTMLElement>(HEADER_BUTTONS)) a.tabIndex = 0;
    box.addEventListener('keydown', pressOnKey);
    return () => box.removeEventListener('keydown', pressOnKey);
  }, [box]);
  return useCallback(() => box, [box]);
}
