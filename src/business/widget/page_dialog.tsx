import { Dialog } from 'antd-mobile';
import type { DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';
import { useEffect, useRef } from 'react';
import type { PageOverlayOptions } from '@/ability_core/kit/router';
import { showOverlay, useOverlayContainer } from './overlay';

interface BoxProps {
  props: DialogShowProps;
  open: boolean;
  close: () => void;
  finished: () => void;
}

function DialogBox({ props, open, close, finished }: BoxProps) {
  const end = useRef(finished);
  end.current = finished;
  // taken away before its fade-out ended (its page went): it has ended all the same
  useEffect(() => () => end.current(), []);
  return (
    <Dialog
      {...props}
      visible={open}
      getContainer={useOverlayContainer()}
      onClose={() => {
        close();
        props.onClose?.();
      }}
      afterClose={finished}
    />
  );
}

/**
 * The UI kit's dialog as an overlay of the page on top (`showOverlay`): closed by the back key first
 * (unless told otherwise), with its page, and before its page opens another. Closing it frees the
 * back key at once, not after it has faded out; `afterClose` comes once it has.
 */
export function showPageDialog(props: DialogShowProps, options: PageOverlayOptions = {}): DialogShowHandler {
  let ended = false;
  const finished = () => {
    if (ended) return;
    ended = true;
    props.afterClose?.();
  };
  const label = props['aria-label'] ?? (typeof props.title === 'string' ? props.title : undefined);
  const close = showOverlay(
    (close, { open, gone }) => (
      <DialogBox
        props={props}
        open={open}
        close={close}
        finished={() => {
          gone();
          finished();
        }}
      />
    ),
    { ...options, label, fades: true },
  );
  return { close };
}
