// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { chooseQrCapture } from './index';
import { MlkitQrCapture } from './native';
import { type CameraReader, TEST_SCAN_EVENT, WebQrCapture, zxingReader } from './web';

/**
 * `vi.hoisted` runs this before the `vi.mock` factory, which vitest lifts above the imports; a
 * plain constant would not exist yet when the factory reads it.
 */
const decoder = vi.hoisted(() => ({ loaded: 0, decodeFromStream: vi.fn() }));
vi.mock('@zxing/browser', () => {
  // The factory runs when the module is first imported, and later imports reuse its result, so
  // `loaded` counts module loads and not readers built.
  decoder.loaded += 1;
  return {
    BrowserQRCodeReader: class {
      decodeFromStream = decoder.decodeFromStream;
    },
  };
});

/**
 * `dispatchEvent` calls its listeners before it returns, so the tests can check what arrived
 * without waiting.
 */
const scan = (text: unknown) => window.dispatchEvent(new CustomEvent(TEST_SCAN_EVENT, { detail: text }));
/**
 * The fake readers never ask this for a stream; it only lets `start` pass its check that a camera
 * exists.
 */
const media = { getUserMedia: vi.fn() };

/** A camera reader whose grant the test releases, and whose decoded texts the test sends. */
function fakeCamera() {
  // `decoded` and `grant` begin as functions that do nothing, and are replaced once `start` calls
  // the reader.
  const stop = vi.fn();
  let decoded: (text: string) => void = () => undefined;
  let grant: () => void = () => undefined;
  const reader: CameraReader = (_constraints, _preview, onText) => {
    // The callback is kept before the camera is granted, as the capture hands it over in the same
    // call that asks for the camera.
    decoded = onText;
    // The promise stays pending until the test calls `grant`, which holds `start` at its wait for
    // the reader.
    return new Promise((resolve) => (grant = () => resolve({ stop })));
  };
  // The wrappers look up `decoded` and `grant` when called; returning the variables themselves
  // would hand out the initial empty functions.
  return { reader, stop, decode: (t: string) => decoded(t), grant: () => grant() };
}

describe('QR capture', () => {
  // The plugin side needs both answers to be true; a native shell without the plugin falls back to
  // the web capture, as does a browser.
  it.each([
    [true, true, MlkitQrCapture],
    [true, false, WebQrCapture],
    [false, true, WebQrCapture],
  ])('native %s, plugin present %s', (native, present, side) => {
    expect(chooseQrCapture({ isNativePlatform: () => native, isPluginAvailable: () => present })).toBeInstanceOf(side);
  });

  it('reports camera texts while capturing, none while paused or after stop, and releases the camera', async () => {
    const cam = fakeCamera();
    const capture = new WebQrCapture({ reader: cam.reader, media });
    const got: string[] = [];
    const started = capture.start((t) => got.push(t));
    // `start` runs up to the reader call without yielding, so the grant function is already in
    // place here.
    cam.grant();
    await started;
    cam.decode('https://m.mall.test/pay?store=1');
    capture.pause();
    cam.decode('dropped');
    capture.resume();
    cam.decode('again');
    await capture.stop();
    // The fake goes on sending after its `stop`, so this text is held back by the capture's own
    // stopped flag and not by the reader.
    cam.decode('after stop');
    expect(got).toEqual(['https://m.mall.test/pay?store=1', 'again']);
    expect(cam.stop).toHaveBeenCalledTimes(1);
  });

  it('a page closed while the camera is being granted stops the camera when it arrives', async () => {
    const cam = fakeCamera();
    const capture = new WebQrCapture({ reader: cam.reader, media });
    const started = capture.start(() => undefined);
    // No controls have arrived yet, so this `stop` can only set the flag; `start` reads it after
    // the grant and stops the late controls itself.
    await capture.stop();
    cam.grant();
    await started;
    expect(cam.stop).toHaveBeenCalledTimes(1);
  });

  it('the preview goes into the host once, and leaves it on stop', async () => {
    const capture = new WebQrCapture({ reader: fakeCamera().reader, media });
    const host = document.createElement('div');
    capture.mount(host);
    capture.mount(host);
    expect(host.querySelectorAll('video')).toHaveLength(1);
    // The video is removed even though `start` was never called, since mounting alone creates it.
    await capture.stop();
    expect(host.querySelectorAll('video')).toHaveLength(0);
  });

  it('test builds take window events as texts, even without a camera; other builds do not', async () => {
    const withEvents = new WebQrCapture({ testEvents: true, media: undefined });
    // The explicit `media: undefined` counts as given, because the constructor tests for the key's
    // presence; leaving the key out would fall back to the browser's own media devices.
    const plain = new WebQrCapture({ media: undefined });
    const got: string[] = [];
    // The window listener is added before the camera check, so this start rejects and yet the
    // capture keeps taking test events.
    await expect(withEvents.start((t) => got.push(`test:${t}`))).rejects.toThrow(/camera/);
    await expect(plain.start((t) => got.push(`plain:${t}`))).rejects.toThrow(/camera/);
    scan('code');
    // A detail that is not a string is ignored, so 42 never reaches the callback.
    scan(42);
    await withEvents.stop();
    scan('after stop');
    expect(got).toEqual(['test:code']);
  });

  describe('the default reader asks for the camera before it loads the decoder', () => {
    const preview = document.createElement('video');
    const cameraStream = () => {
      const track = { stop: vi.fn() };
      return { track, stream: { getVideoTracks: () => [track] } as unknown as MediaStream };
    };

    it('a refused camera loads no decoder and fails the start', async () => {
      const refused = { getUserMedia: vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) };
      await expect(zxingReader(refused)({ video: true }, preview, () => undefined)).rejects.toThrow('denied');
      // The counter is not reset between tests, so this zero holds only while no earlier test has
      // loaded the decoder; the test that loads it has to come after.
      expect(decoder.loaded).toBe(0);
    });

    it('a granted camera is decoded, each text reported; a failing decoder releases the camera', async () => {
      const { stream, track } = cameraStream();
      const controls = { stop: vi.fn() };
      // The decoder calls back once with a result and once with undefined, as for a frame holding
      // no code; only the first may become a text.
      decoder.decodeFromStream.mockImplementationOnce(async (s: MediaStream, v: HTMLVideoElement, cb: (r: unknown) => void) => {
        expect([s, v]).toEqual([stream, preview]);
        cb({ getText: () => 'store-1' });
        cb(undefined);
        return controls;
      });
      const got: string[] = [];
      const granted = { getUserMedia: vi.fn().mockResolvedValue(stream) };
      await expect(zxingReader(granted)({ video: true }, preview, (t) => got.push(t))).resolves.toBe(controls);
      expect(got).toEqual(['store-1']);
      expect(decoder.loaded).toBe(1);
      // A successful start must leave the track running, as the decoder is still reading from it.
      expect(track.stop).not.toHaveBeenCalled();

      // This failure arrives as a rejected promise, so the reader has to await it inside its `try`
      // for the track to be stopped.
      decoder.decodeFromStream.mockRejectedValueOnce(new Error('no video'));
      await expect(zxingReader(granted)({ video: true }, preview, () => undefined)).rejects.toThrow('no video');
      expect(track.stop).toHaveBeenCalledTimes(1);
    });
  });
});
