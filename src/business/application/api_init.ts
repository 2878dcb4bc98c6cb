import { Api } from '@/business/api';
import { VelmApplication } from './velm_application';

/** Creates the HTTP client and both endpoint catalogues on the environment's bases. */
export async function initApi(): Promise<void> {
  await Api.init(`${VelmApplication.API_DOMAIN}${VelmApplication.API_PATH}`, `${VelmApplication.H5_MAGIC}${VelmApplication.API_PATH}`);
}
