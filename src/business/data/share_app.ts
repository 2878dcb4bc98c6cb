/*
 * Holds the settings for sharing the application, with one field table behind both the class and
 * its reader.
 */
import { described, readFields, text, truth } from './core/table';

const shareAppFields = {
  androidUrl: text(),
  desc: text(),
  downloadImg: text(),
  downloadUrl: text(),
  enabled: truth(),
  icon: text(),
  iosUrl: text(),
  shareImg: text(),
  title: text(),
};

/** The settings for sharing the application. */
export class ShareApp extends described(shareAppFields) {
  static fromJsonMap(json: unknown): ShareApp {
    return readFields(new ShareApp(), shareAppFields, json);
  }
}
