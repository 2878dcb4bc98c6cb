import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { KitEvent, KitKeep, KitLog } from '@/ability_core/kit';
import { Jlocation, type JLocData, type LocationStream } from '@/platform/location';

export const LATITUDE = 'latitude';
export const LONGITUDE = 'longitude';
/** Where the shop lists count distances from before a position is known. */
export const DEFAULT_LATITUDE = 29.570045;
export const DEFAULT_LONGITUDE = 106.556901;

/** The device's current position, for the store lists' next query. */
export class StoreLocationEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** The stored position, zeros when none is kept. */
export const storedPosition = () => ({ latitude: KitKeep.getDouble(LATITUDE), longitude: KitKeep.getDouble(LONGITUDE) });

type Permissions = Pick<typeof Geolocation, 'checkPermissions' | 'requestPermissions'>;

/**
 * iOS asks first: a disabled location service (the plugin throws on the check) stops here, and a
 * permission not yet asked for must be granted. A permission denied for good goes on and simply
 * brings no sample.
 */
export async function iosMayListen(geo: Permissions = Geolocation): Promise<boolean> {
  let state: string;
  try {
    state = (await geo.checkPermissions()).location;
  } catch (e) {
    KitLog.e(e);
    return false;
  }
  if (state === 'prompt' || state === 'prompt-with-rationale') {
    try {
      return (await geo.requestPermissions({ permissions: ['location'] })).location === 'granted';
    } catch (e) {
      KitLog.e(e);
      return false;
    }
  }
  return true;
}

export interface FeedDeps {
  platform: string;
  stream: LocationStream;
  permissions: Permissions;
}

/** Each sample is stored and announced; answers the way to stop listening. */
export function startLocationFeed(
  deps: FeedDeps = { platform: Capacitor.getPlatform(), stream: Jlocation.onLocationChanged, permissions: Geolocation },
): () => void {
  const ios = deps.platform === 'ios';
  let stopped = false;
  let cancel = () => {};
  const onSample = (s: JLocData) => {
    KitLog.i(`${ios ? 'IOS' : 'Android'} 定位:'latitude':${s.latitude},'longitude':${s.longitude}`);
    KitEvent.fire(new StoreLocationEvent(s.latitude, s.longitude));
    void KitKeep.putDouble(LATITUDE, s.latitude);
    void KitKeep.putDouble(LONGITUDE, s.longitude);
  };
  const listen = () => {
    if (stopped) return;
    const sub = deps.stream.listen(onSample, (e) => KitLog.e(e));
    cancel = () => sub.cancel();
  };
  if (ios) void iosMayListen(deps.permissions).then((ok) => ok && listen());
  else listen();
  return () => {
    stopped = true;
    cancel();
  };
}
