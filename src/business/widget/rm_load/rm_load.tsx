import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit/check';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { GColor } from '@/business/global/colors';
import { RMLoadState, type RMLoadController } from './rm_load_controller';
import './rm_load.css';

export interface RMLoadProps {
  controller: RMLoadController;
  /** Asked once when the overlay starts loading, and by a tap on the empty or error image. */
  onLoad: () => void;
  onButton?: () => void;
  /** Start in the loading state (a spinner and "正在加载"). */
  loading?: boolean;
}

/**
 * The load-state layer over a page or a list: nothing, a spinner, or an image with a
 * prompt (and, when empty, an optional button). Its parent must be positioned.
 */
export function RMLoad({ controller, onLoad, onButton, loading = false }: RMLoadProps): ReactNode {
  const bound = useRef<RMLoadController | null>(null);
  if (bound.current !== controller) {
    controller.bindOverlay(loading);
    bound.current = controller;
  }
  const snap = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;

  useEffect(() => {
    if (snap.state === RMLoadState.Loading && controller.takeLoad()) onLoadRef.current();
  }, [controller, snap]);

  if (snap.state === RMLoadState.Success) return null;
  return (
    <div className="rm-load" data-testid="rm-load" data-state={snap.state}>
      <div className="rm-load-body">
        {snap.state === RMLoadState.Loading ? (
          <LineScaleSpinner />
        ) : (
          <img
            className="rm-load-image"
            src={assetUrl(snap.anim, R.packageName)}
            alt=""
            role="button"
            aria-label={snap.prompt}
            onClick={() => onLoadRef.current()}
          />
        )}
        <div className="rm-load-prompt">{snap.prompt}</div>
        {snap.state === RMLoadState.Empty && !KitCheck.isEmptyString(snap.button) && (
          <button
            type="button"
            className="rm-load-button"
            style={{ color: GColor.cE51030, borderColor: GColor.cE51030 }}
            onClick={() => onButton?.()}
          >
            {snap.button}
          </button>
        )}
      </div>
    </div>
  );
}

function LineScaleSpinner() {
  return (
    <div className="rm-load-spinner" role="progressbar" aria-label="正在加载">
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ animationDelay: `${i * 0.1 - 0.4}s` }} />
      ))}
    </div>
  );
}
