import type { CapacitorConfig } from '@capacitor/cli';

// The application id and name are settings of the shells; the native projects are generated from this.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.brimvale.mall',
  appName: process.env.CAP_APP_NAME ?? '栎禾商集',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
