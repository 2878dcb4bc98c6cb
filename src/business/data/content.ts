import { object, readFields, readOnly, text } from './core/table';

const contentFields = {
  routeName: text(),
  params: object(),
};

/** A route name with its parameters, as decorated pages and web pages name client pages. */
export class Content extends readOnly(contentFields) {
  /** Fails on anything but an object. */
  static fromJson(json: unknown): Content {
    return readFields(new Content(), contentFields, json);
  }
}
