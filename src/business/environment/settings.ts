/**
 * Identifiers and addresses of outside services. None of them is a secret;
 * the fake values mark what a release build replaces.
 */
export const settings = {
  appId: 'com.brimvale.mall',
  appName: '栎禾商集',
  /** The crash reporter's application identifiers (ten lower-case hex digits each). */
  crashAppIdAndroid: 'a1b2c3d4e5',
  crashAppIdIos: 'f6e5d4c3b2',
  /** The WeChat open-platform application id and the iOS universal link. */
  wechatAppId: 'wx0123456789abcdef',
  wechatUniversalLink: 'https://res.brimvale.example/app/',
  customerServicePhone: '400-820-6688',
  /** The production API host: the settings page's developer entry is hidden there. */
  productionApiHost: 'api.brimvale.example',
  /** Names the two asset modules' packages are bundled under. */
  assetCorePackage: 'asset_core',
  assetVelmPackage: 'asset_velm',
} as const;
