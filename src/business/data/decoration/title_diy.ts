/*
 * Describes a title decoration in two halves: a configuration for its look, and data for its texts
 * and link. Each half has a field table that both shapes the class and guides its reader, so the
 * two cannot drift apart. The code constants stand beside them and take no part in reading.
 */
import { described, number, readFields, text } from '../core/table';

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

/**
 * The template, style and icon codes are read as plain texts, so an unlisted code is not refused
 * here.
 */
const titleDiyConfigFields = {
  backgroundColor: text(),
  templateType: text(),
  style: text(),
  iconStyle: text(),
  iconWidth: number(),
  iconHeight: number(),
  colorBlock: text(),
  colorBlockWidth: number(),
  colorBlockHeight: number(),
  titleColor: text(),
  titleFontSize: number(),
  subtitleColor: text(),
  subtitleFontSize: number(),
  linkTextColor: text(),
  linkTextFontSize: number(),
  iconRightPadding: number(),
  titleRightPadding: number(),
  dividerHeight: number(),
  dividerColor: text(),
};

/** Configuration of a "title_diy" node; every field optional. */
export class TitleDiyConfig extends described(titleDiyConfigFields) {
  static fromJson(json: unknown): TitleDiyConfig {
    return readFields(new TitleDiyConfig(), titleDiyConfigFields, json);
  }
}

const titleDiyDataFields = {
  title: text(),
  subtitle: text(),
  iconUrl: text(),
  linkText: text(),
  route: text(),
};

/** The texts and link of a "title_diy" node. */
export class TitleDiyData extends described(titleDiyDataFields) {
  static fromJson(json: unknown): TitleDiyData {
    return readFields(new TitleDiyData(), titleDiyDataFields, json);
  }
}
