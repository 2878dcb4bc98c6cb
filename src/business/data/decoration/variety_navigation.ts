/*
 * Holds an icon navigation as one configuration of sizes, colours and flags, and a data object for
 * an icon's image, title and link. Both classes take their fields from a table, and their readers
 * fill a new object from that same table.
 */
import { described, number, readFields, text, truth } from '../core/table';

/**
 * Numbers are held as objects, so compare them through their value.
 */
const varietyNavigationConfigFields = {
  column: number(),
  pageRow: number(),
  hideTitle: truth(),
  backgroundColor: text(),
  backgroundImageUrl: text(),
  hideDot: truth(),
  dotColor: text(),
  activeDotColor: text(),
  titleHeight: number(),
  iconHeight: number(),
  paddingTop: number(),
  paddingLeft: number(),
  paddingBottom: number(),
  paddingRight: number(),
  titleColor: text(),
  titleFontSize: number(),
};

/** Configuration of a "variety_navigation" node; every field optional. */
export class VarietyNavigationConfig extends described(varietyNavigationConfigFields) {
  static fromJson(json: unknown): VarietyNavigationConfig {
    return readFields(new VarietyNavigationConfig(), varietyNavigationConfigFields, json);
  }
}

const varietyNavigationDataFields = {
  imageUrl: text(),
  title: text(),
  route: text(),
};

/** One icon of a "variety_navigation" node. */
export class VarietyNavigationData extends described(varietyNavigationDataFields) {
  static fromJson(json: unknown): VarietyNavigationData {
    return readFields(new VarietyNavigationData(), varietyNavigationDataFields, json);
  }
}
