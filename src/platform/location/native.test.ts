/*
 * Drives the native location channel with a fake geolocation object whose watch callback the test
 * fires by hand. This covers the life of a watch from first listener to clearing, recovery after a
 * refused one, and the choice between the native and browser channels.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseLocationChannel } from './index';
import { JlocationNative } from './native';

function fakeGeo() {
  let callback: ((p: { coords: { latitude: number; longitude: number } } | null, e?: unknown) => void) | null = null;
  const geo = {
    watchPosition: vi.fn(async (_o: unknown, cb: typeof callback) => {
      // The callback is kept so that `send` can play the plugin; before a watch starts, `send`
      // does nothing.
      callback = cb;
      return 'w1';
    }),
    clearWatch: vi.fn(async () => undefined),
  };
  return { geo, send: (...a: Parameters<NonNullable<typeof callback>>) => callback?.(...a) };
}

describe('location on the phones', () => {
  it('watches while someone listens, forwards positions and errors, and stops with the last listener', async () => {
    const { geo, send } = fakeGeo();
    const channel = new JlocationNative(geo as never);
    const got: unknown[] = [];
    const errors: unknown[] = [];
    const a = await channel.addListener('location', (e) => got.push(e));
    const b = await channel.addListener('locationError', (e) => errors.push(e));
    await Promise.resolve();
    send({ coords: { latitude: 31.2, longitude: 121.5 } });
    send(null, { message: 'denied' });
    expect(got).toEqual([{ latitude: 31.2, longitude: 121.5 }]);
    expect(errors).toEqual([{ message: 'denied' }]);
    // Two listeners but one watch: subscribing to `locationError` does not start one.
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
    await a.remove();
    await b.remove();
    // Clearing waits for the promise that holds the watch id, so the call may come after `remove`
    // has resolved.
    await vi.waitFor(() => expect(geo.clearWatch).toHaveBeenCalledWith({ id: 'w1' }));
  });

  it('a refused watch reports an error and can start again', async () => {
    const { geo } = fakeGeo();
    // Only the first watch is refused; the next call uses the fake's normal answer.
    geo.watchPosition.mockRejectedValueOnce(new Error('Location services are not enabled'));
    const channel = new JlocationNative(geo as never);
    const errors: unknown[] = [];
    // The error listener goes in first so that it is present when the refusal is emitted.
    await channel.addListener('locationError', (e) => errors.push(e));
    await channel.addListener('location', () => undefined);
    // The error is emitted after the failed watch is forgotten, so seeing it means the next
    // listener can start a new one.
    await vi.waitFor(() => expect(errors).toEqual([{ message: 'Location services are not enabled' }]));
    await channel.addListener('location', () => undefined);
    expect(geo.watchPosition).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('native %s, plugin present %s: the Geolocation side %s', (native, present, geoSide) => {
    const channel = chooseLocationChannel({ isNativePlatform: () => native, isPluginAvailable: () => present });
    expect(channel instanceof JlocationNative).toBe(geoSide);
  });
});
