import type { ReactNode } from 'react';

/** Painted over the banner's bottom edge in the banner's background colour. */
export class BannerArcPainter {
  constructor(
    readonly arcType: number,
    readonly arcHeight: number,
    readonly color: string,
  ) {}

  /**
   * The filled path, in a box `width` wide and `arcHeight` + 5 high whose bottom edge is
   * the banner's; null when nothing is painted.
   */
  path(width: number): string | null {
    const h = this.arcHeight + 5;
    const w = width;
    if (this.arcType === 1) {
      const top = h - this.arcHeight;
      return `M0 ${top} L0 ${h} L${w} ${h} L${w} ${top} C${(3 * w) / 4} ${h} ${w / 4} ${h} 0 ${top} Z`;
    }
    if (this.arcType === 2) {
      const top = h - (this.arcHeight + 5);
      return `M0 ${h} C${w / 4} ${top} ${(3 * w) / 4} ${top} ${w} ${h} Z`;
    }
    return null;
  }

  render(width: number): ReactNode {
    const d = this.path(width);
    if (d === null) return null;
    const h = this.arcHeight + 5;
    return (
      <svg className="decor-banner-arc" width={width} height={h} viewBox={`0 0 ${width} ${h}`} aria-hidden data-testid="banner-arc">
        <path d={d} fill={this.color} />
      </svg>
    );
  }
}
