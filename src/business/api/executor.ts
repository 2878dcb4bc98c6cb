import { encodeJson, type JsonMap, ReadError } from '@/business/data/core';
import { Abs } from './abs';
import { answerJson, answerText } from './answer';
import { type Arg, type ArgKind, type Endpoint, type PayloadKind } from './catalogue';
import { loadReader, type Payloads } from './converter';
import { ApiError, type CallSite, callSite } from './errors';
import { type HttpCall, type HttpClient, HttpError, type HttpResponse } from './http';
import { type ParamGoods } from './param_goods';
import { encodePath, encodeSegment, encodeSlashSegment, joinUrl, withQuery } from './url';

/** A request body map: values may be records (written through their `toJson`) or plain numbers. */
export type JsonBody = Readonly<Record<string, unknown>>;

type ArgValue<K extends ArgKind> = K extends 'text' | 'slashText' | 'path'
  ? string
  : K extends 'map'
    ? JsonBody
    : K extends 'list'
      ? readonly unknown[]
      : K extends 'params'
        ? ParamGoods
        : Readonly<Record<string, string>>;

// An absent argument is allowed in: the call then fails with an argument error naming it.
type ArgsOf<A extends readonly Arg[]> = { -readonly [I in keyof A]: ArgValue<A[I]['kind']> | null | undefined };

/** What an endpoint answers: its envelope, or the body text for an endpoint without one. */
export type Answer<E extends Endpoint> = E['answer'] extends PayloadKind ? Abs<Payloads[E['answer']]> : string;

export type Method<E extends Endpoint> = (...args: ArgsOf<E['args']>) => Promise<Answer<E>>;

/** One method per endpoint of the table, named as the endpoint. */
export type Ask<C extends readonly Endpoint[]> = { [E in C[number] as E['name']]: Method<E> };

function pathPart(arg: Arg, value: unknown): string {
  const text = String(value);
  if (arg.kind === 'path') return encodePath(arg.name, text);
  if (arg.kind === 'slashText') return encodeSlashSegment(arg.name, text);
  return encodeSegment(arg.name, text);
}

function body(endpoint: Endpoint, values: ReadonlyMap<string, unknown>): string | undefined {
  const kind = endpoint.body;
  if (kind === 'none') return undefined;
  if (kind === 'empty') return '{}';
  const arg = endpoint.args.find((a) => a.kind === kind)!;
  const value = values.get(arg.name);
  if (kind === 'list') return encodeJson(value);
  const map: JsonMap = kind === 'params' ? (value as { toJson(): JsonMap }).toJson() : (value as JsonBody);
  return encodeJson({ ...map });
}

/** The request of one call; an absent or unusable argument fails before anything is built. */
export function buildRequest(endpoint: Endpoint, base: string, args: readonly unknown[]): HttpCall {
  const values = new Map<string, unknown>();
  endpoint.args.forEach((arg, i) => {
    const value = args[i];
    if (value === null || value === undefined) throw ApiError.absent(arg.name);
    values.set(arg.name, value);
  });
  const path = endpoint.path.replace(/\{(\w+)\}/g, (_, name: string) =>
    pathPart(
      endpoint.args.find((a) => a.name === name)!,
      values.get(name),
    ),
  );
  const query: Record<string, string> = {};
  for (const [key, name] of Object.entries(endpoint.query ?? {})) query[key] = String(values.get(name));
  const headerArg = endpoint.args.find((a) => a.kind === 'headers');
  return {
    method: endpoint.verb,
    url: withQuery(joinUrl(base, path), query),
    body: body(endpoint, values),
    headers: headerArg ? { ...(values.get(headerArg.name) as Record<string, string>) } : {},
  };
}

/**
 * A failed transport or a refused answer as the one error type of server calls. The transport's
 * own error stays behind: its request config holds the token and the body.
 */
export function callError(error: unknown, site: CallSite = {}): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof HttpError) {
    const status = error.response?.status;
    if (status !== undefined) return new ApiError('status', `HTTP status ${status}`, { ...site, status });
    const timedOut = error.kind === 'timeout';
    return new ApiError(timedOut ? 'timeout' : 'transport', timedOut ? 'no answer in time' : 'no answer', site);
  }
  return new ApiError('transport', 'no answer', site);
}

/** Why a read failed, without the values the server sent. */
function readFailure(error: unknown): string {
  if (error instanceof ReadError) return error.summary;
  if (error instanceof SyntaxError) return 'the answer is not JSON';
  return error instanceof Error ? error.name : 'unreadable answer';
}

/** An accepted answer read as the endpoint says; an unreadable one fails as `read`. */
export async function readAnswer(answer: Endpoint['answer'], response: HttpResponse): Promise<unknown> {
  if (answer === 'text') return answerText(response);
  try {
    await loadReader(answer);
    return Abs.fromJson(answerJson(response), answer);
  } catch (error) {
    throw new ApiError('read', readFailure(error), callSite(response.request.method, response.request.url));
  }
}

/** Sends one call. The request is handed to the client before this returns, so it carries the token of this moment. */
export function execute(client: HttpClient, base: string, endpoint: Endpoint, args: readonly unknown[]): Promise<unknown> {
  let request: Promise<HttpResponse>;
  let site: CallSite;
  try {
    const call = buildRequest(endpoint, base, args);
    site = callSite(call.method, call.url);
    request = client.request(call);
    // the answer's records load while the request is on its way
    if (endpoint.answer !== 'text') loadReader(endpoint.answer).catch(() => undefined);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return Promise.reject(error instanceof ApiError ? error : new ApiError('argument', message, { method: endpoint.verb }));
  }
  return request.then(
    (response) => readAnswer(endpoint.answer, response),
    (error: unknown) => Promise.reject(callError(error, site)),
  );
}

/** The catalogue's methods over one client and base address. */
export function createAsk<C extends readonly Endpoint[]>(client: HttpClient, base: string, catalogue: C): Ask<C> {
  const ask: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const endpoint of catalogue) ask[endpoint.name] = (...args) => execute(client, base, endpoint, args);
  return ask as Ask<C>;
}
