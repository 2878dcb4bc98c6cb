import { Dialog } from 'antd-mobile';
import type { DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';
import { holdForPage, KitRouter, type PageOverlayOptions } from '@/ability_core/kit/router';

/**
 * `Dialog.show` for the page on top: drawn in that page's layer, closed by the back key (unless
 * told otherwise), with its page, and before its page opens another. Closing it frees the back key
 * at once, not after it has faded out.
 */
export function showPageDialog(props: DialogShowProps, options: PageOverlayOptions = {}): DialogShowHandler {
  const hold = holdForPage(KitRouter.stack, () => close(), options);
  const handler = Dialog.show({
    ...props,
    getContainer: hold.container,
    afterClose: () => {
      hold.release();
      props.afterClose?.();
    },
  });
  function close(): void {
    hold.release();
    handler.close();
  }
  return { close };
}
