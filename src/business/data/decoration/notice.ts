import { described, number, readFields, text } from '../core/table';

const noticeConfigFields = {
  textColor: text(),
  backgroundColor: text(),
  fontSize: number(),
  singleValue: text(),
  height: number(),
  speed: number(),
  blankSpace: number(),
  paddingLeft: number(),
  paddingRight: number(),
};

/** Configuration of a "notice" node; every field optional. */
export class NoticeConfig extends described(noticeConfigFields) {
  static fromJson(json: unknown): NoticeConfig {
    return readFields(new NoticeConfig(), noticeConfigFields, json);
  }
}

const noticeDataFields = {
  text: text(),
  route: text(),
};

/** The text and link of a "notice" node. */
export class NoticeData extends described(noticeDataFields) {
  static fromJson(json: unknown): NoticeData {
    return readFields(new NoticeData(), noticeDataFields, json);
  }
}
