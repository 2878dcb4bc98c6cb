// @vitest-environment jsdom
import { decodeJson, encodeJson } from './core/json';
import { NO_WELCOME_IMAGE, type ScreenMetrics, Welcome, WelcomeBox, windowScreenMetrics } from './welcome';

/**
 * Goes through JSON text and back, so the fields are read from decoded values as in the app; null
 * for `images` leads to getImage's early return.
 */
const advert = (images: Record<string, unknown> | null) =>
  Welcome.fromJsonMap(decodeJson(encodeJson({ id: 1, name: '开屏', image: images, interval: 3 })));
/**
 * Gives a function because getImage asks for the metrics itself; with the ratio left at 1 the
 * numbers are already physical pixels.
 */
const screen =
  (width: number, height: number, devicePixelRatio = 1) =>
  (): ScreenMetrics => ({ width, height, devicePixelRatio });

describe('Welcome.getImage', () => {
  // 360 x 640 at ratio 3 is exactly 1080 x 1920, so A is 0 away. 375 x 667 at ratio 2 is 750 x
  // 1334: B is off by 30 and 54, A by 330 and 586.
  const phones = { '1080*1920': 'A', '720*1280': 'B' };

  // Equal sums, traced: on 1050 x 1050, A is off by 50 and 150, B by 150 and 50; both sums are
  // 200, and the strict comparison leaves the height key. The limit is strict too, so a size
  // exactly 1000 off in both dimensions is refused.
  it.each([
    ['the exact size', phones, screen(360, 640, 3), 'A'],
    ['the nearer size', phones, screen(375, 667, 2), 'B'],
    // same width: the width key is the earlier entry, the height key the one nearer in height
    ['the height key when its sum is smaller', { '1080*1920': 'A', '1080*2340': 'B' }, screen(1000, 2200), 'B'],
    ['the width key when its sum is smaller', { '1000*1500': 'A', '1300*1700': 'B' }, screen(1000, 1800), 'A'],
    ['the height key on equal sums', { '1000*1200': 'A', '1200*1000': 'B' }, screen(1050, 1050), 'B'],
    ['the earlier entry on equal distances', { '1000*2000': 'A', '1200*2000': 'B' }, screen(1100, 2000), 'A'],
    ['a key near in width only', { '1080*5000': 'A' }, screen(1080, 1920), 'A'],
    ['a key near in height only', { '5000*1920': 'A' }, screen(1080, 1920), 'A'],
    ['nothing within 1000 pixels', { '3000*4000': 'A' }, screen(1080, 1920), NO_WELCOME_IMAGE],
    ['exactly 1000 pixels away', { '2080*2920': 'A' }, screen(1080, 1920), NO_WELCOME_IMAGE],
    ['an empty map', {}, screen(1080, 1920), NO_WELCOME_IMAGE],
    ['keys that are not two numbers', { big: 'X', '1080x1920': 'Y', '*1920': 'Z', '1080*1920': 'A' }, screen(1080, 1920), 'A'],
    ['an address that is not a text', { '1080*1920': 7 }, screen(1080, 1920), NO_WELCOME_IMAGE],
  ])('chooses %s', (_case, images, metrics, expected) => {
    expect(advert(images).getImage(metrics)).toBe(expected);
  });

  it('gives "http://" for an advert without "image"', () => {
    expect(advert(null).getImage(screen(1080, 1920))).toBe('http://');
  });

  it('measures the window in physical pixels by default', () => {
    expect(windowScreenMetrics()).toEqual({
      width: window.innerWidth,
      height: window.innerHeight,
      devicePixelRatio: window.devicePixelRatio || 1,
    });
    // The key must be built from the same products that getImage computes, so that A lies at
    // distance 0 in both dimensions.
    const w = window.innerWidth * (window.devicePixelRatio || 1);
    const h = window.innerHeight * (window.devicePixelRatio || 1);
    expect(advert({ [`${w}*${h}`]: 'A', '1*1': 'B' }).getImage()).toBe('A');
  });
});

describe('WelcomeBox and the stored advert', () => {
  it('reads a null advert as an empty field', () => {
    expect(WelcomeBox.fromJsonMap(decodeJson('{"launchAdvRecordVO":null}')).launchAdvRecordVO).toBeNull();
    expect(WelcomeBox.fromJsonMap(decodeJson('{}')).launchAdvRecordVO).toBeNull();
  });

  it('writes the advert as it was read, for "keep:welcome"', () => {
    const text = '{"id":1,"name":"开屏","image":{"1080*1920":"http://img/a.png"},"interval":5}';
    const box = WelcomeBox.fromJsonMap(decodeJson(`{"launchAdvRecordVO":${text}}`));
    // Compares text, not objects, so the order of the written fields counts as well as their
    // values.
    expect(encodeJson(box.launchAdvRecordVO!.toJson())).toBe(text);
    expect(() => Welcome.fromJsonMap(decodeJson('{"interval":"5"}'))).toThrow();
  });
});
