import { type JsonMap } from '../core/json';

/** Configuration of a "banner" node; made by the converter only. */
export class BannerConfig {
  background: string | null = '#00000000';
  height = 250;
  indicator = 0;
  arcType = 0;
  arcHeight = 20;
  anim = 1;
  interval = 3000;

  toJson(): JsonMap {
    return {
      background: this.background,
      height: this.height,
      indicator: this.indicator,
      arcType: this.arcType,
      arcHeight: this.arcHeight,
      anim: this.anim,
      interval: this.interval,
    };
  }
}

/** One slide of a "banner" node. */
export class BannerData {
  name: string | null = null;
  thumb: string | null = null;
  /** Route JSON text, or none. */
  route: string | null = null;

  toJson(): JsonMap {
    return { name: this.name, thumb: this.thumb, route: this.route };
  }
}
