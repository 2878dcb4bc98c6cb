import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';

/** The answer of the version check. */
export class VersionBox {
  forceUpdate: number | null = null;
  list: Version[] = [];

  static fromJsonMap(json: unknown): VersionBox {
    const r = readMap(json);
    const x = new VersionBox();
    x.forceUpdate = r.whole('forceUpdate');
    x.list = r.records('list', Version.fromJsonMap, '[]');
    return x;
  }

  toJson(): JsonMap {
    return {
      forceUpdate: this.forceUpdate,
      list: writeRecords(this.list),
    };
  }
}

/** One published version. */
export class Version {
  id: string | null = null;
  name: string | null = null;
  platform: number | null = null;
  forceUpdate: number | null = null;
  version: string | null = null;
  url: string | null = null;
  content: string | null = null;
  state: number | null = null;
  userId: Json = null;
  userName: Json = null;
  updateMethod: number | null = null;
  updateList: Json = null;
  startUpdateTime: string | null = null;
  createTime: string | null = null;
  delFlag: number | null = null;
  modifyTime: string | null = null;

  static fromJsonMap(json: unknown): Version {
    const r = readMap(json);
    const x = new Version();
    x.id = r.text('id');
    x.name = r.text('name');
    x.platform = r.whole('platform');
    x.forceUpdate = r.whole('forceUpdate');
    x.version = r.text('version');
    x.url = r.text('url');
    x.content = r.text('content');
    x.state = r.whole('state');
    x.userId = r.untyped('userId');
    x.userName = r.untyped('userName');
    x.updateMethod = r.whole('updateMethod');
    x.updateList = r.untyped('updateList');
    x.startUpdateTime = r.text('startUpdateTime');
    x.createTime = r.text('createTime');
    x.delFlag = r.whole('delFlag');
    x.modifyTime = r.text('modifyTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      platform: this.platform,
      forceUpdate: this.forceUpdate,
      version: this.version,
      url: this.url,
      content: this.content,
      state: this.state,
      userId: this.userId,
      userName: this.userName,
      updateMethod: this.updateMethod,
      updateList: this.updateList,
      startUpdateTime: this.startUpdateTime,
      createTime: this.createTime,
      delFlag: this.delFlag,
      modifyTime: this.modifyTime,
    };
  }
}
