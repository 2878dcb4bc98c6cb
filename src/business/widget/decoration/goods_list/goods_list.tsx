/*
 * Draws a goods list as a block of cards, each a square image with an optional corner badge above
 * or beside a text panel. The screen width and `showStyle` fix one geometry that the cards of a
 * render share. For each item, `panelPieces` builds the name, sub name, price and cart nodes, and
 * `GoodsPanel` then arranges them for the chosen styles. A tap on a card hands its item to
 * `itemClickCallback`, while the cart button reports through `cartClickCallback`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitCheck, KitUi } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_core/r';
import { type GoodsListConfig, type GoodsListData, GoodsListShowStyle } from '@/business/data';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { pressable } from '../../pressable';
import { decorColor } from '../decor_color';
import { cardGeometry, cartIconSize } from './goods_geometry';
import { GoodsPanel, panelPieces } from './goods_panel';
import './goods_list.css';

const BADGES: Record<string, string> = {
  '1': R.widgetImagesGoodsListAngle1Png,
  '2': R.widgetImagesGoodsListAngle2Png,
  '3': R.widgetImagesGoodsListAngle3Png,
  '4': R.widgetImagesGoodsListAngle4Png,
};
/**
 * Type 4 has no entry because `panelPieces` draws it as a text button once the icon lookup yields
 * null.
 */
const CART_ICONS: Record<number, string> = {
  1: R.widgetImagesGoodsListCart1Png,
  2: R.widgetImagesGoodsListCart2Png,
  3: R.widgetImagesGoodsListCart3Png,
  5: R.widgetImagesGoodsListCart5Png,
};
const core = (path: string) => assetUrl(path, R.packageName);
/**
 * A type without its own entry, such as 0 or 4, gives null rather than an address built from
 * undefined.
 */
const cartIcon = (type: number) => (Object.hasOwn(CART_ICONS, type) ? core(CART_ICONS[type]) : null);

/** The corner badge's image address: a built-in badge, the page's own image, or none. */
export function badgeSource(angleType: string | null): string | null {
  if (KitCheck.isEmptyString(angleType) || angleType === '0') return null;
  const t = angleType as string;
  // A value outside the table is used unchanged as the image address. `Object.hasOwn` keeps an
  // inherited property name such as "toString" from matching.
  return Object.hasOwn(BADGES, t) ? core(BADGES[t]) : t;
}

export interface GoodsListProps {
  config: GoodsListConfig;
  /**
   * Null draws the block with its background and no cards.
   */
  data: GoodsListData[] | null;
  itemClickCallback: (item: GoodsListData) => void;
  cartClickCallback: (item: GoodsListData) => void;
}

function blockBackground(background: string | null): string {
  // This exact string is matched before `decorColor` is asked; a null background becomes white.
  if (background === '#00000000') return 'transparent';
  if (background === null) return '#ffffff';
  return decorColor(background, { absent: '#ffffff' });
}

/** The goods cards of a "goods_list" node on its background. */
export function GoodsList({ config, data, itemClickCallback, cartClickCallback }: GoodsListProps): ReactNode {
  const W = KitUi.screenW;
  // `??` replaces only null or undefined, so a configured 0 stays a layout of its own.
  const showStyle = config.showStyle ?? 1;
  const itemStyle = config.itemStyle ?? 1;
  const look = config.goodsStyle ?? new GoodsListShowStyle();
  const geometry = cardGeometry(showStyle, W);
  const badge = badgeSource(look.angleType);

  // Style 0 rounds and clips the card, style 1 gives it a thin border, and other values add no
  // frame.
  const frame: CSSProperties =
    itemStyle === 0 ? { borderRadius: 8, overflow: 'hidden' } : itemStyle === 1 ? { border: '1px solid #F2F2F2' } : {};

  return (
    <div className="gl-block" data-testid="goods-list" style={{ background: blockBackground(config.background) }}>
      {(data ?? []).map((item, i) => {
        // The arrow closes over `item`, so each cart button reports the goods of its own card.
        const p = panelPieces(item, look, showStyle, itemStyle, cartIcon, cartIconSize(showStyle), () => cartClickCallback(item));
        // In this combination the name lies over the image. The panel then receives a copy of the
        // pieces with name and cart set to null, so the name is not shown twice.
        const band = showStyle === 1 && itemStyle === 3 && look.showName === true;
        return (
          <div
            key={`${item.id ?? ''}-${i}`}
            className={geometry.side ? 'gl-card gl-card-side' : 'gl-card'}
            data-testid="goods-card"
            {...pressable(() => itemClickCallback(item))}
            role="link"
            style={{ width: geometry.cardWidth, ...frame }}
          >
            <div className="gl-image" style={{ width: geometry.image, height: geometry.image }}>
              {buildCachedNetworkImage(item.thumb, { fit: 'fill', width: geometry.image, height: geometry.image })}
              {badge ? (
                <img
                  className="gl-badge"
                  data-testid="goods-badge"
                  src={badge}
                  alt=""
                  width={40}
                  height={40}
                  loading="lazy"
                  decoding="async"
                  onError={(e) => ((e.target as HTMLImageElement).style.display = 'none')}
                />
              ) : null}
              {band ? (
                <div className="gl-band" data-testid="goods-band">
                  <span className="gl-text">{item.name ?? ''}</span>
                </div>
              ) : null}
            </div>
            <GoodsPanel p={band ? { ...p, name: null, cart: null } : p} showStyle={showStyle} itemStyle={itemStyle} />
          </div>
        );
      })}
    </div>
  );
}
