import { KitKeep, KitLog } from '@/ability_core/kit';
import { type Abs } from './abs';
import { type Endpoint } from './catalogue';
import { createClient } from './client';
import { ApiError } from './errors';
import { execute } from './executor';
import { type HttpClient, type Transport } from './http';
import { createMgcAsk, type MgcAsk } from './mgc_ask';
import type { DeviceFile, PickedImage } from './upload';

/**
 * The one road to the servers: the shared client, the decorated-page server's catalogue and the
 * image uploads. The business server's endpoints are asked through their group's door (`ask/`),
 * whose calls come here.
 */
export class Api {
  private static _singleton: Api | undefined;
  private static _pending: Promise<Api> | undefined;
  private static _client: HttpClient | undefined;
  private static _baseUrl = '';
  /** The decorated-page server's catalogue. */
  static mgcAsk: MgcAsk;

  private constructor() {}

  /**
   * Builds the client and the decorated-page catalogue once; later calls return the same instance and change
   * nothing. `transport` replaces the browser's HTTP transport (tests).
   */
  static init(baseUrl: string, mgcUrl: string, transport?: Transport): Promise<Api> {
    if (Api._singleton) return Promise.resolve(Api._singleton);
    Api._pending ??= (async () => {
      const api = new Api();
      await api._init({ baseUrl, mgcUrl, transport });
      Api._singleton = api;
      return api;
    })().finally(() => (Api._pending = undefined));
    return Api._pending;
  }

  private async _init({ baseUrl, mgcUrl, transport }: { baseUrl: string; mgcUrl: string; transport?: Transport }) {
    const client = Api.initClient(transport);
    Api._baseUrl = baseUrl;
    Api.mgcAsk = createMgcAsk(client, mgcUrl);
  }

  static initClient(transport?: Transport): HttpClient {
    const client = createClient(transport);
    Api._client = client;
    // Only logged: the setting takes no part in routing yet.
    KitLog.e(`API代理>>>>>>>${KitKeep.getString('keep:api_proxy')}`);
    return client;
  }

  private static client(): HttpClient {
    if (!Api._client) throw new ApiError('transport', 'Api.init has not run');
    return Api._client;
  }

  /** Sends one call of the business server's catalogue; before `init` it fails as a transport error. */
  static sendVelm(endpoint: Endpoint, args: readonly unknown[]): Promise<unknown> {
    try {
      return execute(Api.client(), Api._baseUrl, endpoint, args);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Uploads one image file; the payload lists the stored image's address. */
  static async uploadFile(file: DeviceFile): Promise<Abs<string[]>> {
    const client = Api.client();
    // only a few pages upload: the form building comes with the first upload, not with the start
    const { fileForm, postForm } = await import('./upload');
    return postForm(client, Api._baseUrl, await fileForm(file));
  }

  /** Uploads the picked images in one request; the payload lists their addresses in order. */
  static async uploadFiles(assets: readonly PickedImage[]): Promise<Abs<string[]>> {
    const client = Api.client();
    const { imagesForm, postForm } = await import('./upload');
    return postForm(client, Api._baseUrl, await imagesForm(assets));
  }
}
