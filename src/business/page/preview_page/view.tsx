/*
 * Shows the route's pictures in a full-screen viewer with a counter and a back arrow. The viewer
 * moves between pages itself and reports each change; the stored index then drives the counter and
 * the zoom limit. An empty list leaves only the back arrow and a hidden heading.
 */
import { ImageViewer } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { PreviewActionCreator as A, type PreviewActions } from './action';
import type { PreviewState } from './state';
import { maxZoom } from './zoom';
import './preview.css';

/** The largest zoom of the image on show, once its size is known. */
function useMaxZoom(url: string | undefined): number {
  // Serves as the limit until the first image has loaded.
  const [zoom, setZoom] = useState(1.1);
  useEffect(() => {
    if (!url) return;
    const img = new Image();
    img.onload = () => setZoom(maxZoom({ width: img.naturalWidth, height: img.naturalHeight }, { width: innerWidth, height: innerHeight }));
    img.src = url;
    // Detaches the handler when the address changes or the page closes, so a slow earlier image
    // cannot set the limit for a later one.
    return () => {
      img.onload = null;
    };
  }, [url]);
  return zoom;
}

export function PreviewView({ state, dispatch }: ViewProps<PreviewState, PreviewActions>): ReactNode {
  // Kept in state, not in a ref, because setting it renders again: the viewer needs the div as its
  // container, and that exists only after the first render.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const zoom = useMaxZoom(state.images[state.index]);
  return (
    <div className="preview-page" data-testid="preview" ref={setHost}>
      {/* the page draws no title; readers still hear which page this is */}
      <h1 className="kit-visually-hidden">图片预览</h1>
      {host && state.images.length > 0 && (
        <ImageViewer.Multi
          images={state.images}
          defaultIndex={state.index}
          visible
          maxZoom={zoom}
          getContainer={host}
          onIndexChange={(i) => dispatch(A.pageChanged(i))}
          classNames={{ mask: 'preview-mask' }}
        />
      )}
      {state.images.length > 0 && <span className="preview-counter">{` ${state.index + 1}/${state.images.length}`}</span>}
      <div className="preview-back">
        <CustomBackButton />
      </div>
    </div>
  );
}
