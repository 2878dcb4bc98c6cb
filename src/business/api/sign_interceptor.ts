import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { KitEvent, KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { SignData } from '@/business/data';
import { isJsonObject } from '@/business/data/core';
import { SignInEvent } from '@/business/global/events';
import { IMoorPlugin } from '@/platform/moor';
import { answerJson } from './answer';

/** The code with which the server says that the account has signed in on another device. */
export const SIGNED_IN_ELSEWHERE = 'K-777777';

function signOutHere(): void {
  KitSystem.signOut();
  KitEvent.fire(new SignData());
  void new IMoorPlugin().logOut();
  KitToast.show('您的账号在已经在其他设备登录');
  KitEvent.fire(new SignInEvent());
}

/** Stamps every request with the token and the fixed headers; watches every answer. */
export class SignInterceptor {
  /** Runs as the request is made, so the token is the one stored at the moment of the call. */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = KitSystem.token;
    config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('system', 'MOBILE');
    config.headers.set('version', '1.0.0');
    config.headers.set('Accept', 'application/json');
    config.headers.set('content-type', 'application/json');
    return config;
  }

  /** An accepted answer carrying the signed-elsewhere code signs the user out; the answer goes on unchanged. */
  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const body = answerJson(response);
      if (isJsonObject(body) && body.code === SIGNED_IN_ELSEWHERE) signOutHere();
    } catch {
      // Not a JSON object: nothing to check.
    }
    return response;
  }

  /** A refused answer shows its status; the error goes on unchanged. */
  onError(error: unknown): Promise<never> {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && status !== 200) KitToast.show(`网络加载繁忙:${status}`);
    return Promise.reject(error);
  }

  install(client: AxiosInstance): void {
    client.interceptors.request.use((c) => this.onRequest(c), undefined, { synchronous: true });
    client.interceptors.response.use(
      (r) => this.onResponse(r),
      (e: unknown) => this.onError(e),
    );
  }
}
