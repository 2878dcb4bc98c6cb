import { describe, expect, it } from 'vitest';
import { chooseQrCapture } from './index';
import { MlkitQrCapture } from './native';
import { TEST_SCAN_EVENT, TestQrCapture } from './web';

const scan = (text: unknown) => window.dispatchEvent(new CustomEvent(TEST_SCAN_EVENT, { detail: text }));

describe('QR capture', () => {
  it.each([
    [true, true, MlkitQrCapture],
    [true, false, TestQrCapture],
    [false, true, TestQrCapture],
  ])('native %s, plugin present %s', (native, present, side) => {
    expect(chooseQrCapture({ isNativePlatform: () => native, isPluginAvailable: () => present })).toBeInstanceOf(side);
  });

  it('the browser stand-in reports texts while capturing, none while paused or after stop', async () => {
    const capture = new TestQrCapture();
    const got: string[] = [];
    await capture.start((t) => got.push(t));
    scan('https://m.mall.test/pay?store=1');
    capture.pause();
    scan('dropped');
    capture.resume();
    scan(42);
    scan('again');
    await capture.stop();
    scan('after stop');
    expect(got).toEqual(['https://m.mall.test/pay?store=1', 'again']);
  });
});
