import { Dialog } from 'antd-mobile';
import type { DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';
import { holdForPage, KitRouter, type PageOverlayOptions } from '@/ability_core/kit/router';
import { takeDialogFocus } from './dialog_focus';

/**
 * `Dialog.show` for the page on top: drawn in that page's layer, closed by the back key (unless
 * told otherwise), with its page, and before its page opens another. Closing it frees the back key
 * at once, not after it has faded out.
 */
export function showPageDialog(props: DialogShowProps, options: PageOverlayOptions = {}): DialogShowHandler {
  const hold = holdForPage(KitRouter.stack, () => close(), options);
  const drawnBefore = new Set(hold.container.querySelectorAll('[role="dialog"]'));
  let giveFocusBack = () => undefined as void;
  const label = props['aria-label'] ?? (typeof props.title === 'string' ? props.title : undefined);
  const handler = Dialog.show({
    ...props,
    getContainer: hold.container,
    onClose: () => {
      giveFocusBack();
      props.onClose?.();
    },
    afterClose: () => {
      hold.release();
      props.afterClose?.();
    },
  });
  // Dialog.show draws on its next render: the dialog box is the one that was not there before.
  requestAnimationFrame(() => {
    const box = [...hold.container.querySelectorAll<HTMLElement>('[role="dialog"]')].find((d) => !drawnBefore.has(d));
    if (box) giveFocusBack = takeDialogFocus(box, label);
  });
  function close(): void {
    giveFocusBack();
    hold.release();
    handler.close();
  }
  return { close };
}
