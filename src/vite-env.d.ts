/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_DOMAIN?: string;
  readonly VITE_H5_MAGIC?: string;
  readonly VITE_H5_VELM?: string;
  readonly VITE_H5_JD?: string;
  readonly VITE_H5_TN?: string;
  readonly VITE_H5_SN?: string;
  /** "1" in test builds: opens a route from the address's hash and exposes test hooks. */
  readonly VITE_TEST_HOOKS?: string;
  /** The package version, written by the build. */
  readonly VITE_APP_VERSION?: string;
}
