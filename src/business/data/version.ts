/*
 * Turns the decoded JSON of a version check into typed records; each field table drives both its
 * class's shape and the reading of it.
 */
import { described, readFields, records, text, untyped, whole } from './core/table';

/**
 * The arrow looks `Version` up only when it runs; naming the class directly here would throw while
 * the module loads, since it is declared further down.
 */
const versionBoxFields = {
  forceUpdate: whole(),
  list: records((j) => Version.fromJsonMap(j), '[]'),
};

/** The answer of the version check. */
export class VersionBox extends described(versionBoxFields) {
  static fromJsonMap(json: unknown): VersionBox {
    return readFields(new VersionBox(), versionBoxFields, json);
  }
}

const versionFields = {
  id: text(),
  name: text(),
  platform: whole(),
  forceUpdate: whole(),
  version: text(),
  url: text(),
  content: text(),
  state: whole(),
  userId: untyped(),
  userName: untyped(),
  updateMethod: whole(),
  updateList: untyped(),
  startUpdateTime: text(),
  createTime: text(),
  delFlag: whole(),
  modifyTime: text(),
};

/** One published version. */
export class Version extends described(versionFields) {
  static fromJsonMap(json: unknown): Version {
    return readFields(new Version(), versionFields, json);
  }
}
