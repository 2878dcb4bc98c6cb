import { type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The settings for sharing the application. */
export class ShareApp {
  androidUrl: string | null = null;
  desc: string | null = null;
  downloadImg: string | null = null;
  downloadUrl: string | null = null;
  enabled: boolean | null = null;
  icon: string | null = null;
  iosUrl: string | null = null;
  shareImg: string | null = null;
  title: string | null = null;

  static fromJsonMap(json: unknown): ShareApp {
    const r = readMap(json);
    const x = new ShareApp();
    x.androidUrl = r.text('androidUrl');
    x.desc = r.text('desc');
    x.downloadImg = r.text('downloadImg');
    x.downloadUrl = r.text('downloadUrl');
    x.enabled = r.truth('enabled');
    x.icon = r.text('icon');
    x.iosUrl = r.text('iosUrl');
    x.shareImg = r.text('shareImg');
    x.title = r.text('title');
    return x;
  }

  toJson(): JsonMap {
    return {
      androidUrl: this.androidUrl,
      desc: this.desc,
      downloadImg: this.downloadImg,
      downloadUrl: this.downloadUrl,
      enabled: this.enabled,
      icon: this.icon,
      iosUrl: this.iosUrl,
      shareImg: this.shareImg,
      title: this.title,
    };
  }
}
