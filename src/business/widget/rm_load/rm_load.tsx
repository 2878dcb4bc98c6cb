import { type ReactNode, useEffect, useRef } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { GColor } from '@/business/view/colors';
import { pressable } from '../pressable';
import { type RMLoadSnapshot, RMLoadState } from './rm_load_state';
import './rm_load.css';

export interface RMLoadProps {
  /** What the overlay shows, from the page state. */
  load: RMLoadSnapshot;
  /** Asked once for each loading value, and by a tap on the empty or error image. */
  onLoad: () => void;
  onButton?: () => void;
}

// Loading values whose load has been asked for: a rebuild, or another overlay drawing the same
// value while its answer is awaited, asks again neither. Weak, so finished loads are dropped.
const asked = new WeakSet<RMLoadSnapshot>();

/**
 * The load-state layer over a page or a list: nothing, a spinner, or an image with a
 * prompt (and, when empty, an optional button). Its parent must be positioned.
 */
export function RMLoad({ load, onLoad, onButton }: RMLoadProps): ReactNode {
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;

  useEffect(() => {
    if (load.state !== RMLoadState.Loading || asked.has(load)) return;
    asked.add(load);
    onLoadRef.current();
  }, [load]);

  if (load.state === RMLoadState.Success) return null;
  return (
    <div className="rm-load" data-testid="rm-load" data-state={load.state}>
      <div className="rm-load-body">
        {load.state === RMLoadState.Loading ? (
          <LineScaleSpinner />
        ) : (
          <img
            className="rm-load-image"
            src={assetUrl(load.anim, R.packageName)}
            alt=""
            aria-label={load.prompt}
            {...pressable(() => onLoadRef.current())}
          />
        )}
        <div className="rm-load-prompt">{load.prompt}</div>
        {load.state === RMLoadState.Empty && !KitCheck.isEmptyString(load.button) && (
          <button
            type="button"
            className="rm-load-button"
            style={{ color: GColor.primary, borderColor: GColor.primary }}
            onClick={() => onButton?.()}
          >
            {load.button}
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
