import { VelmApplication } from './velm_application';

/** Creates the HTTP client and both endpoint catalogues on the environment's bases. */
export async function initApi(): Promise<void> {
  void VelmApplication.API_DOMAIN;
}
