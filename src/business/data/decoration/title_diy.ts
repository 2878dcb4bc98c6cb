import { type JsonMap, type Num } from '../core/json';
import { readMap } from '../core/record';

/** The title decoration's template, style and icon codes. */
export const TitleDiyCodes = {
  templateTypeClassic: '01',
  templateTypeSimple: '02',
  templateTypeRich: '03',
  style1: '01',
  style2: '02',
  style3: '03',
  style4: '04',
  iconStyleShow: 'show',
  iconStyleHide: 'hide',
  iconStyleColorBlock: 'colorBlock',
} as const;

/** Configuration of a "title_diy" node; every field optional. */
export class TitleDiyConfig {
  backgroundColor: string | null = null;
  templateType: string | null = null;
  style: string | null = null;
  iconStyle: string | null = null;
  iconWidth: Num | null = null;
  iconHeight: Num | null = null;
  colorBlock: string | null = null;
  colorBlockWidth: Num | null = null;
  colorBlockHeight: Num | null = null;
  titleColor: string | null = null;
  titleFontSize: Num | null = null;
  subtitleColor: string | null = null;
  subtitleFontSize: Num | null = null;
  linkTextColor: string | null = null;
  linkTextFontSize: Num | null = null;
  iconRightPadding: Num | null = null;
  titleRightPadding: Num | null = null;
  dividerHeight: Num | null = null;
  dividerColor: string | null = null;

  static fromJson(json: unknown): TitleDiyConfig {
    const r = readMap(json);
    const x = new TitleDiyConfig();
    x.backgroundColor = r.text('backgroundColor');
    x.templateType = r.text('templateType');
    x.style = r.text('style');
    x.iconStyle = r.text('iconStyle');
    x.iconWidth = r.number('iconWidth');
    x.iconHeight = r.number('iconHeight');
    x.colorBlock = r.text('colorBlock');
    x.colorBlockWidth = r.number('colorBlockWidth');
    x.colorBlockHeight = r.number('colorBlockHeight');
    x.titleColor = r.text('titleColor');
    x.titleFontSize = r.number('titleFontSize');
    x.subtitleColor = r.text('subtitleColor');
    x.subtitleFontSize = r.number('subtitleFontSize');
    x.linkTextColor = r.text('linkTextColor');
    x.linkTextFontSize = r.number('linkTextFontSize');
    x.iconRightPadding = r.number('iconRightPadding');
    x.titleRightPadding = r.number('titleRightPadding');
    x.dividerHeight = r.number('dividerHeight');
    x.dividerColor = r.text('dividerColor');
    return x;
  }

  toJson(): JsonMap {
    return {
      backgroundColor: this.backgroundColor,
      templateType: this.templateType,
      style: this.style,
      iconStyle: this.iconStyle,
      iconWidth: this.iconWidth,
      iconHeight: this.iconHeight,
      colorBlock: this.colorBlock,
      colorBlockWidth: this.colorBlockWidth,
      colorBlockHeight: this.colorBlockHeight,
      titleColor: this.titleColor,
      titleFontSize: this.titleFontSize,
      subtitleColor: this.subtitleColor,
      subtitleFontSize: this.subtitleFontSize,
      linkTextColor: this.linkTextColor,
      linkTextFontSize: this.linkTextFontSize,
      iconRightPadding: this.iconRightPadding,
      titleRightPadding: this.titleRightPadding,
      dividerHeight: this.dividerHeight,
      dividerColor: this.dividerColor,
    };
  }
}

/** The texts and link of a "title_diy" node. */
export class TitleDiyData {
  title: string | null = null;
  subtitle: string | null = null;
  iconUrl: string | null = null;
  linkText: string | null = null;
  route: string | null = null;

  static fromJson(json: unknown): TitleDiyData {
    const r = readMap(json);
    const x = new TitleDiyData();
    x.title = r.text('title');
    x.subtitle = r.text('subtitle');
    x.iconUrl = r.text('iconUrl');
    x.linkText = r.text('linkText');
    x.route = r.text('route');
    return x;
  }

  toJson(): JsonMap {
    return { title: this.title, subtitle: this.subtitle, iconUrl: this.iconUrl, linkText: this.linkText, route: this.route };
  }
}
