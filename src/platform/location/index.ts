import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { JlocationNative } from './native';

/** Domain prefix of the location plug-in's channels. */
export const JLOCATION_DOMAIN = 'com.brimvale.jlocation';
export const JLOCATION_STREAM = `${JLOCATION_DOMAIN}/jlocationstream`;

/** One location sample; the plug-in's other keys (accuracy, altitude, speed, ...) are not kept. */
export class JLocData {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromMap(map: unknown): JLocData {
    const m = (map ?? {}) as Record<string, unknown>;
    return new JLocData(real(m, 'latitude'), real(m, 'longitude'));
  }
}

function real(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a real number: ${String(v)}`);
  return v;
}

/** The event channel: it starts sending location maps when listened to and stops when the last listener goes. */
export interface JlocationPlugin {
  addListener(eventName: 'location', listener: (event: Record<string, unknown>) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'locationError', listener: (error: { message: string }) => void): Promise<PluginListenerHandle>;
}

/** The name the Geolocation plugin registers under on the phones. */
export const NATIVE_PLUGIN = 'Geolocation';

/** The phones' Geolocation plugin when the shell carries it; the browser's geolocation otherwise. */
export function chooseLocationChannel(
  probe: Pick<typeof Capacitor, 'isNativePlatform' | 'isPluginAvailable'> = Capacitor,
): JlocationPlugin {
  if (probe.isNativePlatform() && probe.isPluginAvailable(NATIVE_PLUGIN)) return new JlocationNative();
  return registerPlugin<JlocationPlugin>(JLOCATION_STREAM, { web: () => import('./web').then((m) => new m.JlocationWeb()) });
}

export const JlocationChannel = chooseLocationChannel();

export interface LocationSubscription {
  cancel(): void;
}

export interface LocationStream {
  listen(onData: (sample: JLocData) => void, onError?: (error: unknown) => void): LocationSubscription;
}

type Listener = { onData: (s: JLocData) => void; onError?: (e: unknown) => void };

/** A broadcast stream over one channel subscription, shared by every listener. */
export function broadcastLocations(plugin: JlocationPlugin): LocationStream {
  const listeners = new Set<Listener>();
  let handles: Promise<PluginListenerHandle>[] = [];
  const emitError = (e: unknown) => {
    for (const l of [...listeners]) l.onError?.(e);
  };
  const start = () => {
    handles = [
      plugin.addListener('location', (event) => {
        let sample: JLocData;
        try {
          sample = JLocData.fromMap(event);
        } catch (e) {
          emitError(e);
          return;
        }
        for (const l of [...listeners]) l.onData(sample);
      }),
      plugin.addListener('locationError', (error) => emitError(new Error(error.message))),
    ];
  };
  const stop = () => {
    for (const h of handles) void h.then((x) => x.remove());
    handles = [];
  };
  return {
    listen(onData, onError) {
      const l: Listener = { onData, onError };
      listeners.add(l);
      if (listeners.size === 1) start();
      return {
        cancel() {
          if (!listeners.delete(l)) return;
          if (listeners.size === 0) stop();
        },
      };
    },
  };
}

let stream: LocationStream | undefined;

/** Client side of the location: the Geolocation plugin on the phones, the browser's geolocation elsewhere. */
export class Jlocation {
  /** The same stream on every read. */
  static get onLocationChanged(): LocationStream {
    stream ??= broadcastLocations(JlocationChannel);
    return stream;
  }

  static get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
