/*
 * Draws a block of icon entries in the form that the layout module picks from the configuration
 * and the number of icons. The widget turns that layout into cells of the right width and sets the
 * block's height from it, so the arithmetic for rows and pages stays out of the markup. The paged
 * form hands finished pages to a pager, which keeps the swipe position as its only state and
 * derives the active dot from it on each render.
 */
import { type ReactNode, useRef, useState } from 'react';
import { KitCheck, KitUi } from '@/ability_core/kit';
import type { VarietyNavigationConfig, VarietyNavigationData } from '@/business/data';
import { decorColor } from '../decor_color';
import { DOT_STRIP, navLayout, type NavLook, navLook } from './nav_layout';
import './variety_navigation.css';

/**
 * Dots are placed every 2 * DOT = 16, which leaves a gap of 8, as wide as a dot.
 */
const DOT = 8;

export interface VarietyNavigationProps {
  config: VarietyNavigationConfig | null;
  data: VarietyNavigationData[] | null;
  onTapItem?: (item: VarietyNavigationData) => void;
}

/** The icon entries of a "variety_navigation" node: a grid, swiped pages of a grid, or one sideways row. */
export function VarietyNavigationWidget({ config, data, onTapItem }: VarietyNavigationProps): ReactNode {
  const look = navLook(config);
  const layout = navLayout(look, data ? data.length : null);
  // A null list already gives the kind 'none'; testing data as well lets the compiler treat it as
  // present below.
  if (layout.kind === 'none' || !data) return null;
  const S = KitUi.screenW;
  const titleColor = decorColor(config?.titleColor);
  // One builder for all three forms; they differ only in the width they pass. The index is the
  // position in the whole list, also on later pages.
  const cell = (item: VarietyNavigationData, i: number, width: number) => (
    <NavCell key={i} item={item} look={look} width={width} titleColor={titleColor} onTapItem={onTapItem} />
  );

  let body: ReactNode;
  if (layout.kind === 'row') {
    body = <div className="nav-row">{data.map((item, i) => cell(item, i, layout.cellWidth))}</div>;
  } else if (layout.kind === 'pages') {
    // slice stops at the end of the list, so twelve icons at five per page give 5, 5 and 2.
    const pages = Array.from({ length: layout.pages }, (_, p) => data.slice(p * layout.perPage, (p + 1) * layout.perPage));
    body = (
      <NavPager
        pages={pages.map((items, p) => (
          <div key={p} className="nav-grid" style={{ gridTemplateColumns: `repeat(${look.column}, 1fr)` }}>
            {items.map((item, i) => cell(item, p * layout.perPage + i, S / look.column))}
          </div>
        ))}
        pageHeight={look.itemHeight * look.pageRow}
        dots={layout.dots}
        dotColor={decorColor(config?.dotColor)}
        activeDotColor={decorColor(config?.activeDotColor)}
      />
    );
  } else {
    // The column count comes from the layout and not from the look, because the layout raises it
    // to at least 1, which keeps this division valid.
    body = (
      <div className="nav-grid" style={{ gridTemplateColumns: `repeat(${layout.column}, 1fr)` }}>
        {data.map((item, i) => cell(item, i, S / layout.column))}
      </div>
    );
  }

  // JSON.stringify puts the address in quotes and escapes any quotes inside it, so a bracket or
  // space in it does not end the url() early.
  const image = config?.backgroundImageUrl;
  // The height comes from the layout and includes the dot strip when there is one, while the pager
  // gets only the height of its rows.
  return (
    <div
      className="nav-block"
      data-testid="variety-navigation"
      style={{
        height: layout.height,
        backgroundColor: decorColor(config?.backgroundColor),
        backgroundImage: KitCheck.isEmptyString(image) ? undefined : `url(${JSON.stringify(image)})`,
      }}
    >
      {body}
    </div>
  );
}

function NavCell({
  item,
  look,
  width,
  titleColor,
  onTapItem,
}: {
  item: VarietyNavigationData;
  look: NavLook;
  width: number;
  titleColor: string;
  onTapItem?: (item: VarietyNavigationData) => void;
}) {
  return (
    <button
      type="button"
      className="nav-cell"
      data-testid="nav-entry"
      style={{
        width,
        height: look.itemHeight,
        padding: `${look.paddingTop}px ${look.paddingRight}px ${look.paddingBottom}px ${look.paddingLeft}px`,
      }}
      onClick={() => {
        // An entry without a route is still a button, but a tap on it reports nothing.
        if (onTapItem && !KitCheck.isEmptyString(item.route)) onTapItem(item);
      }}
    >
      <img className="nav-icon" src={item.imageUrl ?? ''} alt="" style={{ width: look.iconHeight, height: look.iconHeight }} />
      {look.hideTitle ? null : (
        <span
          className="nav-title"
          style={{ height: look.titleHeight, lineHeight: `${look.titleHeight}px`, color: titleColor, fontSize: look.titleFontSize }}
        >
          {item.title ?? ''}
        </span>
      )}
    </button>
  );
}

/** Pages side by side that snap as the user swipes, with page dots whose active dot stretches between positions. */
function NavPager({
  pages,
  pageHeight,
  dots,
  dotColor,
  activeDotColor,
}: {
  pages: ReactNode[];
  pageHeight: number;
  dots: boolean;
  dotColor: string;
  activeDotColor: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  // Progress is counted in pages, so 1.5 is halfway between the second and third. A pager with no
  // width is skipped, since dividing by 0 would put NaN or Infinity into the dot positions.
  const onScroll = () => {
    const el = scroller.current;
    if (el && el.clientWidth > 0) setProgress(el.scrollLeft / el.clientWidth);
  };
  // The whole part is the page being left, the fraction how far the swipe has gone towards the
  // next.
  const i = Math.floor(progress);
  const f = progress - i;
  const step = 2 * DOT;
  // The right edge moves in the first half of a swipe and the left edge catches up in the second.
  // At progress 1.25 the edges are 16 and 32, at 1.5 they are 16 and 40, at 1.75 they are 24 and
  // 40. The dot is thus 24 wide at the midpoint and back to 8 at rest on a page.
  const left = i * step + Math.max(0, 2 * f - 1) * step;
  const right = i * step + DOT + Math.min(1, 2 * f) * step;
  // The dot row is as wide as its dots without a gap after the last: three pages give 3 * 16 - 8 =
  // 40.
  return (
    <>
      <div className="nav-pager" ref={scroller} onScroll={onScroll} style={{ height: pageHeight }} data-testid="nav-pager">
        {pages.map((page, p) => (
          <div key={p} className="nav-page" data-testid="nav-page">
            {page}
          </div>
        ))}
      </div>
      {dots ? (
        <div className="nav-dots" style={{ height: DOT_STRIP }}>
          <div className="nav-dots-row" style={{ width: pages.length * step - DOT }}>
            {pages.map((_, p) => (
              <span key={p} className="nav-dot" data-testid="nav-dot" style={{ left: p * step, background: dotColor }} />
            ))}
            <span className="nav-dot nav-dot-active" style={{ left, width: right - left, background: activeDotColor }} />
          </div>
        </div>
      ) : null}
    </>
  );
}
