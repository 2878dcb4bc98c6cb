import { KitKeep, KitLog } from '@/ability_core/kit';
import { type Abs } from './abs';
import { createClient } from './client';
import { ApiError } from './errors';
import { type HttpClient, type Transport } from './http';
import { type DeviceFile, fileForm, imagesForm, type PickedImage, postForm } from './upload';
import { createMgcAsk, createVelmAsk, type MgcAsk, type VelmAsk } from './velm_ask';

/** The one road to the servers: the shared client, both catalogues and the image uploads. */
export class Api {
  private static _singleton: Api | undefined;
  private static _pending: Promise<Api> | undefined;
  private static _client: HttpClient | undefined;
  private static _baseUrl = '';
  /** The business server's catalogue; set by `init`, before any page sends a request. */
  static velmAsk: VelmAsk;
  /** The decorated-page server's catalogue. */
  static mgcAsk: MgcAsk;

  private constructor() {}

  /**
   * Builds the client and both catalogues once; later calls return the same instance and change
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
    Api.velmAsk = createVelmAsk(client, baseUrl);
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

  /** Uploads one image file; the payload lists the stored image's address. */
  static async uploadFile(file: DeviceFile): Promise<Abs<string[]>> {
    const client = Api.client();
    return postForm(client, Api._baseUrl, await fileForm(file));
  }

  /** Uploads the picked images in one request; the payload lists their addresses in order. */
  static async uploadFiles(assets: readonly PickedImage[]): Promise<Abs<string[]>> {
    const client = Api.client();
    return postForm(client, Api._baseUrl, await imagesForm(assets));
  }
}
