type ToastApi = (typeof import('antd-mobile/es/components/toast'))['default'];

const DURATION = 2000;

let api: ToastApi | null = null;
let loading: Promise<void> | null = null;
/** The text asked for while the toast code was on its way, and when; a newer call replaces it. */
let waiting: { text: string; at: number } | null = null;

function display(toast: ToastApi, text: string, duration: number): void {
  toast.show({ content: text, position: 'center', duration });
}

function load(): Promise<void> {
  loading ??= import('antd-mobile/es/components/toast')
    .then((m) => {
      api = m.default;
      const asked = waiting;
      waiting = null;
      // Only what would still be up had it shown at once; the rest of its time, not two seconds more.
      const left = asked ? DURATION - (Date.now() - asked.at) : 0;
      if (asked && left > 0) display(api, asked.text, left);
    })
    .catch(() => {
      // Offline or a stale build: the next toast tries again.
      if (!api) loading = null;
      waiting = null;
    });
  return loading;
}

/** The toast code loads on first use: the launch page and the tab shell never wait for it. */
export class KitToast {
  /** A short centred text for two seconds; a newer one replaces it. */
  static show(text: string): void {
    if (api) {
      display(api, text, DURATION);
      return;
    }
    waiting = { text, at: Date.now() };
    void load();
  }

  /** Fetches the toast code ahead of the first toast. */
  static preload(): Promise<void> {
    return api ? Promise.resolve() : load();
  }
}
