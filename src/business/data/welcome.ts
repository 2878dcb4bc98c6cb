import { described, id, object, readFields, readOnly, record, text, whole } from './core/table';

/** The launch page's logical size and the device pixel ratio. */
export interface ScreenMetrics {
  width: number;
  height: number;
  devicePixelRatio: number;
}

export function windowScreenMetrics(): ScreenMetrics {
  return {
    width: window.innerWidth || window.screen.width,
    height: window.innerHeight || window.screen.height,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

/** Shown as the built-in launch picture. */
/** Where the launch advert of the next start is kept: the home tab writes it, the welcome page reads it. */
export const KEEP_WELCOME = 'keep:welcome';

export const NO_WELCOME_IMAGE = 'http://';
// An image more than this many physical pixels off the screen in a dimension does not fit it.
const MAX_DISTANCE = 1000;

/** "1080*1920" as [1080, 1920]; null for any other key. */
function sizeOf(key: string): [number, number] | null {
  const [w, h] = key.split('*');
  const n = (part: string | undefined) => (part === undefined || part.trim() === '' ? NaN : Number(part));
  const size: [number, number] = [n(w), n(h)];
  return size.every(Number.isFinite) ? size : null;
}

const welcomeBoxFields = {
  launchAdvRecordVO: record((j) => Welcome.fromJsonMap(j), 'empty'),
};

/** The payload of the launch-advert request. */
export class WelcomeBox extends readOnly(welcomeBoxFields) {
  static fromJsonMap(json: unknown): WelcomeBox {
    return readFields(new WelcomeBox(), welcomeBoxFields, json);
  }
}

const welcomeFields = {
  id: id(),
  name: text(),
  /** Image addresses keyed by physical size, as "1080*1920". */
  image: object(),
  interval: whole(),
};

/** The launch advert; kept under "keep:welcome" until the next start. */
export class Welcome extends described(welcomeFields) {
  static fromJsonMap(json: unknown): Welcome {
    return readFields(new Welcome(), welcomeFields, json);
  }

  /** The address of the image made for the size nearest the screen, or "http://" when none is near. */
  getImage(metrics: () => ScreenMetrics = windowScreenMetrics): string {
    const image = this.image;
    if (image === null) return NO_WELCOME_IMAGE;
    const screen = metrics();
    const width = screen.width * screen.devicePixelRatio;
    const height = screen.height * screen.devicePixelRatio;
    const distances = new Map<string, [number, number]>();
    let bestWidth = MAX_DISTANCE;
    let bestHeight = MAX_DISTANCE;
    let widthKey: string | null = null;
    let heightKey: string | null = null;
    for (const key of Object.keys(image)) {
      const size = sizeOf(key);
      if (!size) continue;
      const [dw, dh] = [Math.abs(width - size[0]), Math.abs(height - size[1])];
      distances.set(key, [dw, dh]);
      if (dw < bestWidth) [bestWidth, widthKey] = [dw, key];
      if (dh < bestHeight) [bestHeight, heightKey] = [dh, key];
    }
    let chosen = widthKey ?? heightKey;
    if (widthKey !== null && heightKey !== null && widthKey !== heightKey) {
      const sum = (key: string) => distances.get(key)!.reduce((a, b) => a + b);
      chosen = sum(widthKey) < sum(heightKey) ? widthKey : heightKey;
    }
    const address = chosen === null ? null : image[chosen];
    return typeof address === 'string' ? address : NO_WELCOME_IMAGE;
  }
}
