import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ImageFit } from '@/business/view/view_bloc';
import './net_image.css';

// One observer for every picture waiting on the page (a list of a hundred rows asks the browser
// once), let go when none waits.
let observer: IntersectionObserver | null = null;
const seen = new Map<Element, () => void>();

function forget(el: Element) {
  seen.delete(el);
  observer?.unobserve(el);
  if (seen.size === 0) {
    observer?.disconnect();
    observer = null;
  }
}

function whenInView(el: Element, onSeen: () => void): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const e of entries) {
      if (!e.isIntersecting) continue;
      const done = seen.get(e.target);
      forget(e.target);
      done?.();
    }
  });
  seen.set(el, onSeen);
  observer.observe(el);
  return () => forget(el);
}

const length = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : v);

/**
 * A picture in a box of the size given: `placeholder` until it is near the screen and while it loads,
 * and again if it fails; the picture itself is hidden until it has loaded.
 */
export function NetImage({
  src,
  fit,
  width,
  height,
  placeholder,
}: {
  src: string;
  fit: ImageFit;
  width?: number | string;
  height?: number | string;
  placeholder: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // another address starts again
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setState('loading');
  }
  useEffect(() => {
    const el = box.current;
    if (near || el === null) return;
    return whenInView(el, () => setNear(true));
  }, [near]);
  return (
    <div ref={box} className="net-image" style={{ width: length(width), height: length(height) }}>
      {state !== 'loaded' && placeholder}
      {near && state !== 'failed' && (
        <img
          className="net-image-img"
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          style={{ objectFit: fit, display: state === 'loaded' ? 'block' : 'none' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
