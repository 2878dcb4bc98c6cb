import { described, readFields, text, truth } from '../core/table';

const richTextConfigFields = {
  backgroundColor: text(),
  fullScreen: truth(),
};

/** Configuration of a "rich_text" node. */
export class RichTextConfig extends described(richTextConfigFields) {
  static fromJson(json: unknown): RichTextConfig {
    return readFields(new RichTextConfig(), richTextConfigFields, json);
  }
}

const richTextDataFields = {
  text: text(),
};

/** The HTML of a "rich_text" node (sanitised where it is shown). */
export class RichTextData extends described(richTextDataFields) {
  static fromJson(json: unknown): RichTextData {
    return readFields(new RichTextData(), richTextDataFields, json);
  }
}
