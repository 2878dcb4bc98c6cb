/*
 * Turns the Geolocation plugin's single watch callback into separate `location` and
 * `locationError` events. The first `location` listener starts the watch and removing the last one
 * clears it, while error listeners only receive. The pending or running watch is shared state that
 * keeps a second one from starting.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { JlocationPlugin } from './index';

type Geo = Pick<typeof Geolocation, 'watchPosition' | 'clearWatch'>;
type Listener = (event: never) => void;

/** The phones' location through the Geolocation plugin, watched while anyone listens. */
export class JlocationNative implements JlocationPlugin {
  private readonly listeners = new Map<string, Set<Listener>>();
  /**
   * Holds the promise and not the id, so a watch still being set up already counts as started.
   */
  private watch: Promise<string> | null = null;

  constructor(private readonly geo: Geo = Geolocation) {}

  private emit(name: string, event: unknown): void {
    // Iterates over a copy, so a listener may add or remove listeners while being called.
    for (const l of [...(this.listeners.get(name) ?? [])]) l(event as never);
  }

  private start(): void {
    if (this.watch !== null) return;
    this.watch = this.geo
      .watchPosition({ enableHighAccuracy: false }, (position, error) => {
        if (position) this.emit('location', { latitude: position.coords.latitude, longitude: position.coords.longitude });
        else
          this.emit('locationError', { message: String((error as { message?: unknown } | undefined)?.message ?? 'location unavailable') });
      })
      .catch((e: unknown) => {
        // Forgotten before the error goes out, so a later `location` listener can try again.
        this.watch = null;
        this.emit('locationError', { message: e instanceof Error ? e.message : String(e) });
        return '';
      });
  }

  private stop(): void {
    const watch = this.watch;
    this.watch = null;
    // If the id has not arrived yet, clearing waits for it, so a quick removal does not leave the
    // watch running.
    void watch?.then((id) => (id === '' ? undefined : this.geo.clearWatch({ id })));
  }

  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    if (eventName === 'location') this.start();
    return {
      remove: async () => {
        set.delete(listener);
        if (eventName === 'location' && set.size === 0) this.stop();
      },
    };
  }
}
