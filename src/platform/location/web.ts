/*
 * Feeds the browser's position watch into the plugin's listener events. Adding a listener may
 * start the watch, and removing one clears it when no `location` listener remains.
 */
import { WebPlugin } from '@capacitor/core';
import type { JlocationPlugin } from './index';

/** The browser's geolocation, watched while anyone listens. */
export class JlocationWeb extends WebPlugin implements JlocationPlugin {
  private watchId: number | undefined;

  override async addListener(eventName: string, listener: (event: never) => void) {
    // Registered before `watch` runs, because `watch` starts nothing unless a `location` listener
    // is already known.
    const handle = await super.addListener(eventName, listener as (event: unknown) => void);
    this.watch();
    return {
      remove: async () => {
        await handle.remove();
        if (!this.hasListeners('location') && this.watchId !== undefined) {
          navigator.geolocation.clearWatch(this.watchId);
          // Without this reset the guard in `watch` would refuse to start again for a later
          // listener.
          this.watchId = undefined;
        }
      },
    };
  }

  private watch() {
    // An error listener alone does not pass this check, so it does not start the watch.
    if (this.watchId !== undefined || !this.hasListeners('location')) return;
    if (!('geolocation' in navigator)) {
      this.notifyListeners('locationError', { message: 'geolocation unavailable' });
      return;
    }
    this.watchId = navigator.geolocation.watchPosition(
      (p) => this.notifyListeners('location', { latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => this.notifyListeners('locationError', { message: e.message }),
    );
  }
}
