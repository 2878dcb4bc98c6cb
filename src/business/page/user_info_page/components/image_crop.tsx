/*
 * Previews a picked image with buttons to cancel or finish, then cuts its centre square into a
 * JPEG blob. The preview has no dragging or zooming and only answers yes or no. The cutting starts
 * after the overlay has closed and loads the image again. A cancel, an unreadable image and a
 * failed encoding all come back as null.
 */
import { useEffect, useState } from 'react';
import { showOverlay } from '@/business/widget/overlay';
import './components.css';

const MAX_SIDE = 512;
const TITLE = '栎禾商集';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot read the picked image ${src}`));
    image.src = src;
  });
}

/** The centre square of the image, at most 512 on a side, as JPEG. */
async function squareOf(image: HTMLImageElement): Promise<Blob> {
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const out = Math.min(side, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context for the crop');
  // A 1200 x 800 image has side 800 and out 512: the source square starts at (200, 0) and is
  // scaled down. A 300 x 400 image starts at (0, 50) and keeps its 300, as nothing is enlarged.
  context.drawImage(image, (image.naturalWidth - side) / 2, (image.naturalHeight - side) / 2, side, side, 0, 0, out, out);
  // toBlob reports a failure by passing null instead of throwing, so null becomes a rejection
  // here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the crop could not be encoded'))), 'image/jpeg', 0.9),
  );
}

function CropView({ src, onDone }: { src: string; onDone: (confirmed: boolean) => void }) {
  const [ratio, setRatio] = useState<number | null>(null);
  // The ratio enables the finish button; an unreadable image ends the view as a cancel. The live
  // flag drops an answer that comes after unmounting or for an earlier src.
  useEffect(() => {
    let live = true;
    loadImage(src).then(
      (image) => live && setRatio(image.naturalWidth / image.naturalHeight),
      () => live && onDone(false),
    );
    return () => {
      live = false;
    };
  }, [src, onDone]);
  // An image with a ratio below 1 is fitted by width, others by height, so the shorter side spans
  // the square.
  return (
    <div className="image-crop" role="dialog" aria-label={TITLE}>
      <div className="image-crop-bar">
        <button type="button" onClick={() => onDone(false)}>
          取消
        </button>
        <span className="image-crop-title">{TITLE}</span>
        <button type="button" onClick={() => onDone(true)} disabled={ratio === null}>
          完成
        </button>
      </div>
      <div className="image-crop-stage">
        <div className="image-crop-square">
          <img src={src} alt="" style={ratio !== null && ratio < 1 ? { width: '100%' } : { height: '100%' }} />
        </div>
      </div>
    </div>
  );
}

/** Lets the user crop the picked image to a square; resolves with it, or null when cancelled. */
export function cropSquare(src: string): Promise<Blob | null> {
  return new Promise((resolve) => {
    let confirmed = false;
    showOverlay(
      (close) => (
        <CropView
          src={src}
          onDone={(ok) => {
            confirmed = ok;
            close();
          }}
        />
      ),
      {
        onClose: () => {
          if (!confirmed) return resolve(null);
          loadImage(src)
            .then(squareOf)
            .then(resolve, () => resolve(null));
        },
      },
    );
  });
}
