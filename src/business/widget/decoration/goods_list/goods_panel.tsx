/*
 * Builds the text side of a goods card in two steps. `panelPieces` decides which of name, sub
 * name, price and cart exist, leaving null for each absent one, and `GoodsPanel` picks a layout
 * from `showStyle` and `itemStyle` and places what it was given. The layouts test for null to
 * centre a lone piece, set the gaps and choose the line that carries the cart. The branches are
 * tried from top to bottom, so the combinations with a special `itemStyle` must stay ahead of the
 * general branch for the same `showStyle`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { GoodsListData, GoodsListShowStyle } from '@/business/data';
import { realText, withSign } from '@/business/data/core';
import { GColor } from '@/business/global/colors';
import { cartText, cartTextPadding, showsSubName } from './goods_geometry';

/**
 * Null means the piece takes no room and is not counted. A node with empty text is still a piece,
 * so a missing value and a hidden one can lead to different layouts.
 */
export interface PanelPieces {
  name: ReactNode | null;
  subName: ReactNode | null;
  price: ReactNode | null;
  cart: ReactNode | null;
}

function Text({
  text,
  color,
  size,
  style,
  className,
}: {
  text: string;
  color: string;
  size: number;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <span className={className ? `gl-text ${className}` : 'gl-text'} style={{ color, fontSize: size, ...style }}>
      {text}
    </span>
  );
}

/** "￥" and the price in its shortest form; a whole amount keeps one decimal (￥12.0). None without a price. */
export function priceText(item: GoodsListData): string | null {
  // `||` rather than `??` turns an empty string into null as well, so an item without a price gets
  // no price line.
  return withSign(realText(item.price)) || null;
}

export function panelPieces(
  item: GoodsListData,
  look: GoodsListShowStyle,
  showStyle: number,
  itemStyle: number,
  cartIcon: (type: number) => string | null,
  iconSize: number,
  onCart: () => void,
): PanelPieces {
  // The configuration alone decides whether a name exists; an item with a null name still yields a
  // node with empty text, which counts as a piece.
  const name = look.showName === true ? <Text text={item.name ?? ''} color={GColor.text} size={14} className="gl-name" /> : null;
  // Both the configuration and the layout must allow a sub name. An item lacking one gets a single
  // space, so the piece exists for each card of the list whatever its data.
  const subName =
    look.showSubName === true && showsSubName(showStyle, itemStyle) ? (
      <Text
        text={KitCheck.isEmptyString(item.subName) ? ' ' : (item.subName as string)}
        color={GColor.textHint}
        size={13}
        className="gl-sub-name"
      />
    ) : null;
  const shown = priceText(item);
  // Unlike the name, the price depends on the item too: without a price text the piece is null and
  // the cart may move to another line.
  const price =
    look.showPrice === true && shown !== null ? <Text text={shown} color={GColor.primary} size={16} className="gl-price" /> : null;
  const type = look.cartType ?? 0;
  const tapCart = (e: React.MouseEvent) => {
    // The button sits inside the tappable card, so without this the click would bubble up and open
    // the item as well.
    e.stopPropagation();
    onCart();
  };
  let cart: ReactNode = null;
  // An icon wins over the text button. With type 5 the lookup gives an address and an image is
  // drawn; type 4 has none and falls to the next branch; type 0 matches neither and leaves `cart`
  // null.
  const icon = cartIcon(type);
  if (icon !== null) {
    cart = (
      <button type="button" className="gl-cart kit-tap44 kit-tap44-corner" aria-label="加入购物车" onClick={tapCart}>
        <img src={icon} alt="" width={iconSize} height={iconSize} loading="lazy" decoding="async" />
      </button>
    );
  } else if (type === 4) {
    // The pair comes as left-right then top-bottom, while the CSS shorthand below takes the
    // vertical value first.
    const [lr, tb] = cartTextPadding(showStyle);
    cart = (
      <button
        type="button"
        className="gl-cart gl-cart-text"
        onClick={tapCart}
        style={{ padding: `${tb}px ${lr}px`, background: GColor.primary, color: '#fff', fontSize: 13, borderRadius: 2 }}
      >
        {cartText(showStyle)}
      </button>
    );
  }
  return { name, subName, price, cart };
}

/** One line of a panel: its text, with the cart button at its right end when given. */
function Line({ children, cart, alone, gap = 0 }: { children?: ReactNode; cart?: ReactNode; alone: boolean; gap?: number }) {
  return (
    <div className="gl-line" style={{ justifyContent: alone ? 'center' : 'flex-start', marginTop: gap }}>
      {children}
      {cart ? <span className="gl-line-end">{cart}</span> : null}
    </div>
  );
}

/**
 * Compares with null and undefined instead of testing truthiness, so only absent pieces are left
 * out of the count.
 */
const count = (...xs: unknown[]) => xs.filter((x) => x !== null && x !== undefined).length;

const pad = (lr: number, tb: number): CSSProperties => ({ padding: `${tb}px ${lr}px` });

/** The text panel of one card, by `showStyle` and `itemStyle`. */
export function GoodsPanel({ p, showStyle, itemStyle }: { p: PanelPieces; showStyle: number; itemStyle: number }): ReactNode {
  const pieces = count(p.name, p.subName, p.price, p.cart);
  // The cart counts too: a price by itself is centred, but a price with a cart makes two pieces
  // and starts at the left.
  const alone = pieces === 1;

  // One row: the name is left-aligned when a price stands at the right end, and centred when it
  // has the row to itself.
  if (showStyle === 0 && itemStyle === 3) {
    return (
      <div className="gl-panel gl-row" style={pad(10, 15)}>
        {p.name ? (
          <div className="gl-grow" style={{ textAlign: p.price ? 'left' : 'center' }}>
            {p.name}
          </div>
        ) : null}
        {p.price ? <span className="gl-line-end">{p.price}</span> : null}
      </div>
    );
  }
  if ((showStyle === 0 || showStyle === 1) && itemStyle === 2) {
    // The price moves to the left only under a name in `showStyle` 0; in `showStyle` 1, or without
    // a name, it is centred.
    const left = p.name !== null && showStyle === 0;
    return (
      <div className="gl-panel gl-column gl-centred" style={pad(10, 15)}>
        {p.name ? <Line alone>{p.name}</Line> : null}
        {p.price ? (
          <div
            className="gl-line"
            style={{ justifyContent: left ? 'flex-start' : 'center', marginTop: p.name ? 10 : 0, alignSelf: left ? 'stretch' : undefined }}
          >
            {p.price}
          </div>
        ) : null}
      </div>
    );
  }
  if (showStyle === 0) {
    const lines: ReactNode[] = [];
    // The cart belongs to the price line when there is one. Failing that it goes to the sub name's
    // line, and failing both it gets a line of its own, so it appears once at most.
    const priceLine = p.price ? (
      <Line key="price" alone={alone} cart={p.cart}>
        {p.price}
      </Line>
    ) : null;
    if (p.subName) {
      lines.push(
        <Line key="sub" alone={alone} cart={p.price ? null : p.cart}>
          {p.subName}
        </Line>,
      );
    } else {
      // A spacer of 10 takes the place of a missing sub name. `lines` therefore holds at least one
      // entry, which is why the name below tests for `<= 1`: a name alone gives [gap] and is
      // centred, a name with a price gives [gap, price] and is not.
      lines.push(<div key="gap" style={{ height: 10 }} />);
    }
    if (priceLine) lines.push(priceLine);
    else if (!p.subName && p.cart) lines.push(<Line key="cart" alone={false} cart={p.cart} />);
    return (
      <div className="gl-panel gl-column" style={pad(10, 15)}>
        {p.name ? <Line alone={lines.length <= 1}>{p.name}</Line> : null}
        {lines}
      </div>
    );
  }
  // The card shows the name over its image in this combination, which leaves the price for the
  // panel.
  if (showStyle === 1 && itemStyle === 3) {
    return (
      <div className="gl-panel gl-column" style={pad(10, 15)}>
        {p.price ? <Line alone>{p.price}</Line> : null}
      </div>
    );
  }
  if (showStyle === 1) {
    // The order here must match the order in which the rows are pushed below, because the cart is
    // attached by position in this array.
    const texts = [p.name, p.subName, p.price].filter((x) => x !== null);
    const last = texts.length - 1;
    // A cart next to a text shares that text's line and adds nothing; it counts as one element
    // only when no text exists.
    const elements = texts.length + (texts.length === 0 && p.cart ? 1 : 0);
    let above = false;
    // Has to be called from top to bottom: the first call sets `above`, so the first row gets no
    // gap whatever its argument, and later rows get theirs.
    const line = (node: ReactNode, i: number, gap: number) => {
      const out = (
        <Line key={i} alone={alone} cart={i === last ? p.cart : null} gap={above ? gap : 0}>
          {node}
        </Line>
      );
      above = true;
      return out;
    };
    const rows: ReactNode[] = [];
    // With a name and a price but no sub name, `last` is 1. The name takes index 0, and the price
    // takes index 1, a gap of 10 and the cart.
    let i = 0;
    if (p.name) rows.push(line(p.name, i++, 0));
    if (p.subName) rows.push(line(p.subName, i++, 3));
    if (p.price) rows.push(line(p.price, i++, 10));
    if (texts.length === 0 && p.cart) rows.push(<Line key="cart" alone cart={p.cart} />);
    // A single row gets vertical padding of 10; two or three rows, or none, get 5.
    const tb = elements === 1 ? 10 : 5;
    return (
      <div className="gl-panel gl-column" style={pad(10, tb)}>
        {rows}
      </div>
    );
  }
  // The side layout has a fixed height of 100. One filler separates the texts from the bottom row,
  // and another in that row stands between price and cart, even when the price is null.
  if (showStyle === 2) {
    return (
      <div className="gl-panel gl-column gl-side" style={{ ...pad(12, 7), height: 100 }}>
        {p.name ? <Line alone={false}>{p.name}</Line> : null}
        {p.subName ? <Line alone={false}>{p.subName}</Line> : null}
        <div className="gl-grow" />
        <div className="gl-line">
          {p.price}
          <span className="gl-grow" />
          {p.cart}
        </div>
      </div>
    );
  }
  // three per row, and any other layout
  return (
    <div className="gl-panel gl-column" style={pad(4, 4)}>
      {p.name ? (
        <Line alone={alone} cart={p.price ? null : p.cart}>
          {p.name}
        </Line>
      ) : null}
      {p.price ? (
        <Line alone={alone} cart={p.cart} gap={p.name ? 5 : 0}>
          {p.price}
        </Line>
      ) : null}
      {!p.name && !p.price && p.cart ? <Line alone cart={p.cart} /> : null}
    </div>
  );
}
