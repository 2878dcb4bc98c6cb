/*
 * Draws one product review from its stored record. The photo URLs are collected once, and the same
 * array feeds both the thumbnails and the preview page, so a tapped index means the same picture
 * in both. The block of photos is built ahead of the markup and placed above or below the text, as
 * photosFirst says.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { GoodsComment } from '@/business/data';
import * as previewPage from '@/business/page/preview_page/route';
import { bindScore, buildCachedNetworkImage, buildCachedNetworkImageRadius } from '@/business/view/view_bloc';
import { pressable } from '../pressable';
import './review_cell.css';

const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * Just the number 1 hides the customer's image and name; with another value both are shown.
 */
const isAnonymous = (c: GoodsComment) => c.isAnonymous === 1;

/** The date part of a review time: the text before its first blank. */
export const reviewDate = (time: string | null | undefined): string => (time ?? '').split(' ')[0];

/**
 * A missing list gives an empty one. An image without a URL keeps its place as an empty string, so
 * it still gets a numbered thumbnail.
 */
const imageUrls = (list: readonly { artworkUrl: string | null }[] | null | undefined): string[] =>
  (list ?? []).map((i) => i.artworkUrl ?? '');

/** One review: the avatar and name (or "匿名"), stars, date, photos and at most two lines of text. */
export function ReviewCell({ comment, photosFirst = false }: { comment: GoodsComment; photosFirst?: boolean }): ReactNode {
  const anonymous = isAnonymous(comment);
  const photos = imageUrls(comment.evaluateImageList);
  // Without photos this is false, which React draws as nothing, so neither of its two places needs
  // a check of its own.
  const pictures = photos.length > 0 && (
    <div className="review-cell-photos">
      {photos.map((url, i) => (
        <span key={i} aria-label={`评价图片${i + 1}`} {...pressable(() => void previewPage.go(photos, i))}>
          {buildCachedNetworkImageRadius(url, 'cover', 80, 80)}
        </span>
      ))}
    </div>
  );
  return (
    <div className="review-cell" data-testid="review-cell">
      <div className="review-cell-head">
        <span className="review-cell-avatar">
          {anonymous ? (
            <img src={asset(R.velmImagesDefaultThumbPng)} alt="" />
          ) : (
            buildCachedNetworkImage(comment.customerImg, { width: 35, height: 35 })
          )}
        </span>
        <span className="review-cell-who">
          <span className="review-cell-name">{anonymous ? '匿名' : (comment.customerName ?? '')}</span>
          {bindScore(comment.evaluateScore, false)}
        </span>
        <span className="review-cell-date">{reviewDate(comment.evaluateTime)}</span>
      </div>
      {photosFirst && pictures}
      <div className="review-cell-text">{comment.evaluateContent}</div>
      {!photosFirst && pictures}
    </div>
  );
}
