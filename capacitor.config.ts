import type { CapacitorConfig } from '@capacitor/cli';

// The application id and name are settings of the shells; the native projects are generated from this.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.brimvale.mall',
  appName: process.env.CAP_APP_NAME ?? '栎禾商集',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { overlaysWebView: true },
    // In the shells every request goes through the phone's own HTTP stack: from the web view each one
    // would be cross-origin with custom headers, so preflighted, and the platform may refuse those.
    // Only the native bridge reads this; the browser build keeps the browser's fetch and XHR.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
