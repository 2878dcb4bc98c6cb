/*
 * Shows an image stretched to the screen width and lays a transparent button over it for each
 * area. Image size and area positions share one coordinate system, the configured image pixels,
 * and one factor `s` converts both to screen pixels. A tap on an area with a route is passed to
 * `onTapHotArea`.
 */
import type { ReactNode } from 'react';
import { KitCheck, KitUi } from '@/ability_core/kit';
import type { HotAreaConfig, HotAreaData } from '@/business/data';
import { num } from '@/business/data/core';
import { linkTitle } from '../decor_link';

export interface HotAreaProps {
  config: HotAreaConfig | null;
  data: HotAreaData[] | null;
  onTapHotArea?: (area: HotAreaData) => void;
}

/** One image across the screen with tappable rectangles laid over it. */
export function HotAreaWidget({ config, data, onTapHotArea }: HotAreaProps): ReactNode {
  const w = config?.width ? num(config.width) : 0;
  const h = config?.height ? num(config.height) : 0;
  // Runs before the division below, so an absent or zero width cannot produce an infinite scale.
  if (!config || w === 0 || h === 0) return null;
  const s = KitUi.screenW / w;
  return (
    <div data-testid="hot-area" style={{ position: 'relative', width: w * s, height: h * s, overflow: 'hidden' }}>
      <img src={config.imageUrl ?? ''} alt="" style={{ display: 'block', width: w * s, height: h * s, objectFit: 'fill' }} />
      {(data ?? []).map((area, i) => {
        // Zero is a valid coordinate, so the check below compares with null instead of testing
        // truthiness.
        const [x, y, aw, ah] = [area.getX(), area.getY(), area.getWidth(), area.getHeight()];
        // An area missing one of its numbers has no place on the image.
        if (x === null || y === null || aw === null || ah === null) return null;
        // The fallback name uses the index in `data`, so an area that was skipped still uses up
        // its number.
        return (
          <button
            key={i}
            type="button"
            className="decor-hot-area"
            aria-label={linkTitle(area.route) ?? `热区${i + 1}`}
            style={{
              position: 'absolute',
              left: x * s,
              top: y * s,
              width: aw * s,
              height: ah * s,
              background: 'transparent',
              border: 'none',
              padding: 0,
            }}
            onClick={() => {
              // An area without a route keeps its button but ignores the tap.
              if (onTapHotArea && !KitCheck.isEmptyString(area.route)) onTapHotArea(area);
            }}
          />
        );
      })}
    </div>
  );
}
