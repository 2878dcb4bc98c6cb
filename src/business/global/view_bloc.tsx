import type { CSSProperties, ReactNode } from 'react';
import { KitCheck, KitLog } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { isNum, priceParts } from '@/business/data/core';
import { AppBar } from '@/business/widget/custom_app_bar';
import type { RMBoxScrollViewController, RMDispatch } from '@/business/widget/rm_load';
import { GColor } from './colors';
import { NetImage } from './net_image';
import './view_bloc.css';

export { buildTextCS, buildTextCS2 } from './texts';

const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * The bar of the goods list, search and store list pages: their own back button, title or search field inside;
 * `heading` names the page for screen readers when the bar holds controls.
 */
export function buildCustomAppbar(title: ReactNode, heading?: string): ReactNode {
  return (
    <AppBar
      title={title}
      heading={heading}
      flexibleSpace={<img src={asset(R.velmImagesAppbarBgPng)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
    />
  );
}

export function buildCheck(checked: boolean, onTap: () => void, label = '选择'): ReactNode {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onTap}
      style={{ background: GColor.surface, border: 'none', padding: '15px 12px', display: 'flex' }}
    >
      <img src={asset(checked ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng)} alt="" width={15} height={15} />
    </button>
  );
}

export function buildTabItem(
  text: string,
  chosen: boolean,
  onTap: () => void,
  { normal = R.velmImagesScreenNormalPng, selected = R.velmImagesScreenSelectedPng }: { normal?: string; selected?: string } = {},
): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ background: 'transparent', border: 'none', padding: 10, display: 'inline-flex', alignItems: 'center', gap: 5 }}
    >
      <span style={{ fontSize: 14, color: chosen ? GColor.primary : GColor.text }}>{text}</span>
      <img src={asset(chosen ? selected : normal)} alt="" width={8} height={8} />
    </button>
  );
}

/** The price row; a value that is no price shows nothing. */
export function buildPrice(price: unknown, { color = GColor.price }: { color?: string } = {}): ReactNode {
  const parts = priceParts(price);
  if (parts === null) {
    KitLog.e(`not a price: ${isNum(price) ? String(price) : typeof price === 'string' ? JSON.stringify(price) : typeof price}`);
    return null;
  }
  return (
    <span className="velm-price" style={{ color }}>
      <span style={{ fontSize: 12 }}>￥</span>
      <span style={{ fontSize: 19 }}>{parts.whole}</span>
      <span style={{ fontSize: 12 }}>.{parts.decimal}</span>
    </span>
  );
}

export function bindScore(score: unknown, showText: boolean): ReactNode {
  const value = score === null || score === undefined ? 0 : Number(score);
  const filled = Math.max(0, Math.min(5, Number.isFinite(value) ? value : 0));
  const star = asset(R.velmImagesStoreItemScoreNormalPng);
  return (
    <span className="velm-score" role="img" aria-label={`评分${String(score ?? 0)}`}>
      <span className="velm-score-stars">
        {[0, 1, 2, 3, 4].map((i) => {
          const part = Math.max(0, Math.min(1, filled - i));
          const mask: CSSProperties = { maskImage: `url(${star})`, WebkitMaskImage: `url(${star})` };
          return (
            <span key={i} className="velm-score-star" style={mask}>
              <span style={{ width: `${part * 100}%` }} />
            </span>
          );
        })}
      </span>
      {showText && <span style={{ fontSize: 14, color: GColor.textHint, marginLeft: 3 }}>{String(score ?? 0)}</span>}
    </span>
  );
}

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageOptions {
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  placeholder?: string;
}

/**
 * A network image, asked for when it comes into view and decoded off the main thread, with the
 * placeholder while it loads and when it fails. Its box is the size given, picture or not, so rows
 * below it do not move when it arrives. (Not the browser's own lazy loading: the picture is hidden
 * until it has loaded, and a hidden lazy picture is never fetched.)
 */
export function buildCachedNetworkImage(
  url: string | null | undefined,
  { fit = 'cover', width, height, placeholder = R.velmImagesDefaultThumbPng }: NetworkImageOptions = {},
): ReactNode {
  const src = KitCheck.isEmptyString(url) ? 'http://' : (url as string);
  const fallback = <img src={asset(placeholder)} alt="" style={{ width: '100%', height: '100%', objectFit: 'scale-down' }} />;
  return <NetImage src={src} fit={fit} width={width} height={height} placeholder={fallback} />;
}

/** A network image in a fixed box with a thin border and round corners; loaded as `buildCachedNetworkImage`. */
export function buildCachedNetworkImageRadius(
  url: string | null | undefined,
  fit: ImageFit,
  height: number,
  width: number,
  { placeholder = R.velmImagesDefaultThumbPng }: { placeholder?: string } = {},
): ReactNode {
  const src = KitCheck.isEmptyString(url) ? 'http://' : (url as string);
  const fallback = (
    <div style={{ width, height, padding: width / 5, boxSizing: 'border-box' }}>
      <img src={asset(placeholder)} alt="" style={{ width: '100%', height: '100%', objectFit: 'scale-down' }} />
    </div>
  );
  return (
    <div
      style={{ width, height, flex: 'none', borderRadius: 2, border: '0.5px solid #E6E6E6', overflow: 'hidden', boxSizing: 'border-box' }}
    >
      <NetImage src={src} fit={fit} width="100%" height="100%" placeholder={fallback} />
    </div>
  );
}

/** The failure step of a paged list request, on the list value read before the request was sent. */
export function apiError<T>(dispatch: RMDispatch<T>, list: RMBoxScrollViewController<T>): void {
  list.eAccessFailure(dispatch);
}
