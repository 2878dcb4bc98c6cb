import { type JsonMap, type Num } from '../core/json';
import { readMap } from '../core/record';

/** Configuration of a "variety_navigation" node; every field optional. */
export class VarietyNavigationConfig {
  column: Num | null = null;
  pageRow: Num | null = null;
  hideTitle: boolean | null = null;
  backgroundColor: string | null = null;
  backgroundImageUrl: string | null = null;
  hideDot: boolean | null = null;
  dotColor: string | null = null;
  activeDotColor: string | null = null;
  titleHeight: Num | null = null;
  iconHeight: Num | null = null;
  paddingTop: Num | null = null;
  paddingLeft: Num | null = null;
  paddingBottom: Num | null = null;
  paddingRight: Num | null = null;
  titleColor: string | null = null;
  titleFontSize: Num | null = null;

  static fromJson(json: unknown): VarietyNavigationConfig {
    const r = readMap(json);
    const x = new VarietyNavigationConfig();
    x.column = r.number('column');
    x.pageRow = r.number('pageRow');
    x.hideTitle = r.truth('hideTitle');
    x.backgroundColor = r.text('backgroundColor');
    x.backgroundImageUrl = r.text('backgroundImageUrl');
    x.hideDot = r.truth('hideDot');
    x.dotColor = r.text('dotColor');
    x.activeDotColor = r.text('activeDotColor');
    x.titleHeight = r.number('titleHeight');
    x.iconHeight = r.number('iconHeight');
    x.paddingTop = r.number('paddingTop');
    x.paddingLeft = r.number('paddingLeft');
    x.paddingBottom = r.number('paddingBottom');
    x.paddingRight = r.number('paddingRight');
    x.titleColor = r.text('titleColor');
    x.titleFontSize = r.number('titleFontSize');
    return x;
  }

  toJson(): JsonMap {
    return {
      column: this.column,
      pageRow: this.pageRow,
      hideTitle: this.hideTitle,
      backgroundColor: this.backgroundColor,
      backgroundImageUrl: this.backgroundImageUrl,
      hideDot: this.hideDot,
      dotColor: this.dotColor,
      activeDotColor: this.activeDotColor,
      titleHeight: this.titleHeight,
      iconHeight: this.iconHeight,
      paddingTop: this.paddingTop,
      paddingLeft: this.paddingLeft,
      paddingBottom: this.paddingBottom,
      paddingRight: this.paddingRight,
      titleColor: this.titleColor,
      titleFontSize: this.titleFontSize,
    };
  }
}

/** One icon of a "variety_navigation" node. */
export class VarietyNavigationData {
  imageUrl: string | null = null;
  title: string | null = null;
  route: string | null = null;

  static fromJson(json: unknown): VarietyNavigationData {
    const r = readMap(json);
    const x = new VarietyNavigationData();
    x.imageUrl = r.text('imageUrl');
    x.title = r.text('title');
    x.route = r.text('route');
    return x;
  }

  toJson(): JsonMap {
    return { imageUrl: this.imageUrl, title: this.title, route: this.route };
  }
}
