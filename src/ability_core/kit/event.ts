import { LazySingleton } from './lazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(onEvent: (event: T) => void): Subscription;
  /** The first event only: the subscription ends as it is delivered. */
  once(onEvent: (event: T) => void): Subscription;
}

type Listener = { accepts: (event: object) => boolean; onEvent: (event: object) => void; live: boolean };

class Bus {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly sync: boolean) {}

  fire(event: object): void {
    // Only those listening now get it; delivery comes in a later turn of the loop unless synchronous.
    for (const l of [...this.listeners]) {
      if (!l.accepts(event)) continue;
      const deliver = () => {
        if (l.live) l.onEvent(event);
      };
      if (this.sync) deliver();
      else setTimeout(deliver, 0);
    }
  }

  stream<T>(accepts: (event: object) => boolean): EventStream<T> {
    const listen = (onEvent: (event: T) => void): Subscription => {
      const l: Listener = { accepts, onEvent: onEvent as (e: object) => void, live: true };
      this.listeners.add(l);
      return {
        cancel: () => {
          l.live = false;
          this.listeners.delete(l);
        },
      };
    };
    return {
      listen,
      once: (onEvent) => {
        const sub = listen((event) => {
          sub.cancel();
          onEvent(event);
        });
        return sub;
      },
    };
  }
}

let syncFlag = false;
const singleton = new LazySingleton(async () => new Bus(syncFlag));

function bus(): Bus {
  const b = singleton.value;
  if (!b) throw new Error('KitEvent used before init');
  return b;
}

/** The application-wide event bus: any object, to every listener of its type, no replay. */
export class KitEvent {
  static init(sync = false): Promise<unknown> {
    syncFlag = sync;
    return singleton.init();
  }

  static fire(event: object): void {
    bus().fire(event);
  }

  static on<T extends object>(type?: EventType<T>): EventStream<T> {
    return bus().stream<T>(type ? (e) => e instanceof type : () => true);
  }
}
