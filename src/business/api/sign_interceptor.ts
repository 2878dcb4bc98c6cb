import { KitEvent, KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { SignData } from '@/business/data';
import { isJsonObject } from '@/business/data/core';
import { answerJson } from './answer';
import { type HttpClient, HttpError, type HttpRequest, type HttpResponse } from './http';

/** The code with which the server says that the account has signed in on another device. */
export const SIGNED_IN_ELSEWHERE = 'K-777777';

let afterSignOut: () => void = () => undefined;

/**
 * What follows the sign-out here when the account signed in on another device: customer service and the
 * sign-in page are business code above this layer, so start-up hands it in.
 */
export function whenSignedInElsewhere(then: () => void): void {
  afterSignOut = then;
}

function signOutHere(): void {
  KitSystem.signOut();
  KitEvent.fire(new SignData());
  afterSignOut();
}

/** Stamps every request with the token and the fixed headers; watches every answer. */
export class SignInterceptor {
  /** Runs as the request is made, so the token is the one stored at the moment of the call. */
  onRequest(request: HttpRequest): void {
    const token = KitSystem.token;
    request.headers.set('Authorization', `Bearer ${token}`);
    request.headers.set('system', 'MOBILE');
    request.headers.set('version', '1.0.0');
    request.headers.set('Accept', 'application/json');
    request.headers.set('content-type', 'application/json');
  }

  /** An accepted answer carrying the signed-elsewhere code signs the user out; the answer goes on unchanged. */
  onResponse(response: HttpResponse): void {
    // An answer whose text cannot spell the code is not read here: a long one is read into records in a
    // task of its own, after this. Only an escape (\u002D and the like) spells it without its letters.
    const text = response.body;
    if (!text.includes(SIGNED_IN_ELSEWHERE) && !text.includes('\\u')) return;
    try {
      const body = answerJson(response);
      if (isJsonObject(body) && body.code === SIGNED_IN_ELSEWHERE) signOutHere();
    } catch {
      // Not a JSON object: nothing to check.
    }
  }

  /** A refused answer shows its status; the error goes on unchanged. */
  onError(error: unknown): void {
    const status = error instanceof HttpError ? error.response?.status : undefined;
    if (status !== undefined && status !== 200) KitToast.show(`网络加载繁忙:${status}`);
  }

  install(client: HttpClient): void {
    client.use({
      request: (r) => this.onRequest(r),
      response: (r) => this.onResponse(r),
      error: (e) => this.onError(e),
    });
  }
}
