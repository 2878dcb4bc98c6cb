/*
 * Exercises iosMayListen and startLocationFeed against hand-made doubles, so no device or plugin
 * takes part. The table test checks which permission states let iOS listen and whether a request
 * was made; the feed test pushes one sample through a fake stream and follows it to storage, the
 * event bus and the cancel handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep } from '@/ability_core/kit';
import type { JLocData, LocationStream } from '@/platform/location';
import { iosMayListen, startLocationFeed, StoreLocationEvent } from './location';

describe('location feed', () => {
  afterEach(() => vi.restoreAllMocks());

  // The callback is set once `listen` runs; until then `send` does nothing.
  const stream = () => {
    let onData: ((s: JLocData) => void) | undefined;
    const cancel = vi.fn();
    const s: LocationStream = {
      listen: (d) => {
        onData = d;
        return { cancel };
      },
    };
    return { s, send: (latitude: number, longitude: number) => onData?.({ latitude, longitude } as JLocData), cancel };
  };

  // The checks are functions, so the rejecting promise is made inside its own test and not while
  // the table is built. Of these states only 'prompt' leads to a request: 'denied' listens with 0
  // requests.
  it.each([
    ['a disabled service', () => Promise.reject(new Error('Location services are not enabled')), undefined, false, 0],
    ['a granted permission', () => Promise.resolve({ location: 'granted' }), undefined, true, 0],
    ['a permission denied for good', () => Promise.resolve({ location: 'denied' }), undefined, true, 0],
    ['a granted request', () => Promise.resolve({ location: 'prompt' }), 'granted', true, 1],
    ['a refused request', () => Promise.resolve({ location: 'prompt' }), 'denied', false, 1],
  ])('iOS with %s listens: %s', async (_name, check, answer, listens, requests) => {
    const requestPermissions = vi.fn(() => Promise.resolve({ location: answer ?? 'denied' }));
    const geo = { checkPermissions: check, requestPermissions } as unknown as Parameters<typeof iosMayListen>[0];
    expect(await iosMayListen(geo)).toBe(listens);
    expect(requestPermissions).toHaveBeenCalledTimes(requests);
  });

  it('stores and announces each sample as a typed event, and stops listening when asked', async () => {
    await KitEvent.init(true);
    const { s, send, cancel } = stream();
    const put = vi.spyOn(KitKeep, 'putDouble').mockReturnValue(null);
    const heard: unknown[] = [];
    const sub = KitEvent.on(StoreLocationEvent).listen((e) => heard.push(e));
    // Android skips the permission check and listens synchronously, so the sample sent next
    // already arrives; the empty `permissions` is not touched.
    const stop = startLocationFeed({ platform: 'android', stream: s, permissions: {} as never });
    send(29.5, 106.5);
    expect(put.mock.calls).toEqual([
      ['latitude', 29.5],
      ['longitude', 106.5],
    ]);
    stop();
    expect(cancel).toHaveBeenCalled();
    sub.cancel();
    expect(heard).toEqual([new StoreLocationEvent(29.5, 106.5)]);
  });
});
