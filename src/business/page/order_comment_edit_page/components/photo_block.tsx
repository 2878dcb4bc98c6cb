/*
 * Draws the photo strip of the review form and reports taps through callbacks. It keeps no state:
 * the parent owns the list, and the strip follows it, dropping the add tile once the list reaches
 * MAX_IMAGES.
 */
import type { ReactNode } from 'react';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { MAX_IMAGES } from '../state';

export interface PhotoBlockProps {
  /**
   * Photo addresses in display order. The position is part of each React key, so a repeated
   * address still gets a key of its own.
   */
  images: readonly string[];
  onAdd: () => void;
  onOpen: (index: number) => void;
  /**
   * Gets the photo's address, whereas onOpen gets its position; rImageDelete likewise carries a
   * string and ePreview a number.
   */
  onDelete: (url: string) => void;
}

/** The uploaded photos, each with its remove button, and the add tile while fewer than nine are there. */
export function PhotoBlock({ images, onAdd, onOpen, onDelete }: PhotoBlockProps): ReactNode {
  return (
    <div className="cmt-block oce-photos">
      <div className="oce-photo-row" data-testid="comment-photos">
        {images.map((url, i) => (
          <div key={`${i}-${url}`} className="oce-photo" data-testid="comment-photo">
            <button type="button" className="oce-photo-open" aria-label={`查看图片${i + 1}`} onClick={() => onOpen(i)}>
              {buildCachedNetworkImage(url, { width: 80, height: 80 })}
            </button>
            <button type="button" className="oce-photo-delete" aria-label={`删除图片${i + 1}`} onClick={() => onDelete(url)}>
              -
            </button>
          </div>
        ))}
        {images.length < MAX_IMAGES && (
          <button type="button" className="oce-photo-add" aria-label="添加图片" onClick={onAdd}>
            +
          </button>
        )}
      </div>
      <p className="oce-photo-note">仅支持jpg、jpeg、png、gif格式，最多上传9张图片，大小不超过5M</p>
    </div>
  );
}
