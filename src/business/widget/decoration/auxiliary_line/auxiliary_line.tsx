/*
 * Draws a band as wide as the screen with an optional line made of separate flex items.
 * `lineSegments` decides how many items there are and how wide, and the flex layout spreads them,
 * so the gaps are never calculated here.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { AuxiliaryLineConfig } from '@/business/data';
import { decorColor } from '../decor_color';

/**
 * Each dash is allotted twice this width, which leaves a gap of about the same size.
 */
const DASH_WIDTH = 10;

/** The segments of a line across `width`: how many and how wide. */
export function lineSegments(lineStyle: number, width: number, thickness: number): { count: number; size: number } {
  switch (lineStyle) {
    case 1:
      return { count: 1, size: width };
    case 2:
      return { count: Math.floor(width / (2 * DASH_WIDTH)), size: DASH_WIDTH };
    case 3:
      // A dot is as wide as the line is thick, with about one dot's width between dots.
      return { count: Math.floor(width / (2 * thickness)), size: thickness };
    default:
      return { count: 0, size: 0 };
  }
}

/** A blank band, optionally crossed by a solid, dashed or dotted line. */
export function AuxiliaryLine({ config }: { config: AuxiliaryLineConfig }): ReactNode {
  const width = KitUi.screenW;
  const thickness = config.lineThickness;
  // On a screen 375 wide, 18 dashes take 180, and `space-evenly` shares the other 195 among 19
  // gaps of about 10.3.
  const { count, size } = lineSegments(config.lineStyle, width, thickness);
  const color = decorColor(config.lineColor, { reader: 'parse', clearFirst: true });
  return (
    <div
      data-testid="auxiliary-line"
      role="separator"
      style={{
        width,
        height: config.height,
        background: decorColor(config.backgroundColor, { reader: 'parse', clearFirst: true }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: size, height: thickness, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
