/*
 * Tests the broadcast stream with a fake channel that keeps the latest listener for a name and
 * notes which names were removed. Samples are pushed through `send`, and what the subscribers
 * receive shows how they share one channel subscription, when it ends and how a malformed sample
 * is handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { broadcastLocations, Jlocation, type JlocationPlugin, JLocData } from './index';

function fakeChannel() {
  const listeners = new Map<string, (e: never) => void>();
  const removed: string[] = [];
  const plugin = {
    addListener: vi.fn(async (name: string, l: (e: never) => void) => {
      listeners.set(name, l);
      return { remove: async () => void removed.push(name) };
    }),
  } as unknown as JlocationPlugin;
  // Before anything has subscribed there is no such listener and the sample is dropped.
  const send = (map: unknown) => listeners.get('location')?.(map as never);
  return { plugin, send, removed, addListener: plugin.addListener as ReturnType<typeof vi.fn> };
}

describe('Jlocation', () => {
  it('gives the same stream on every read', () => {
    expect(Jlocation.onLocationChanged).toBe(Jlocation.onLocationChanged);
  });

  it('shares one channel subscription between listeners and keeps latitude and longitude only', async () => {
    const ch = fakeChannel();
    const stream = broadcastLocations(ch.plugin);
    const a: JLocData[] = [];
    const b: JLocData[] = [];
    const sa = stream.listen((s) => a.push(s));
    const sb = stream.listen((s) => b.push(s));
    ch.send({ latitude: 31.23, longitude: 121.47, accuracy: 5.0, speed: 0.0 });
    expect(a).toEqual([new JLocData(31.23, 121.47)]);
    expect(b).toEqual(a);
    expect(ch.addListener).toHaveBeenCalledTimes(2); // the samples and their errors, once
    sa.cancel();
    // One subscriber is left, so the channel must stay open.
    expect(ch.removed).toEqual([]);
    sb.cancel();
    // Removal is chained on the promise for each handle, so it happens one microtask after the
    // last cancel.
    await Promise.resolve();
    expect(ch.removed.sort()).toEqual(['location', 'locationError']);
  });

  it('fails a sample whose value is not a real number, and goes on with the next', () => {
    const ch = fakeChannel();
    const got: JLocData[] = [];
    const errors: unknown[] = [];
    broadcastLocations(ch.plugin).listen(
      (s) => got.push(s),
      (e) => errors.push(e),
    );
    // The latitude is a string, which is refused rather than converted: it yields one error and no
    // sample.
    ch.send({ latitude: '31.2', longitude: 121.4 });
    ch.send({ latitude: 31.2, longitude: 121.4 });
    expect(errors).toHaveLength(1);
    expect(got).toEqual([new JLocData(31.2, 121.4)]);
  });
});
