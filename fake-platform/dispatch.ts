// The business API: pictures, then the request log, scripted answers, the endpoint's contract and
// its handler.
import { type IncomingHttpHeaders } from 'node:http';
import { contractFor } from './api/contract';
import { type Controls, flatHeaders, type LoggedRequest, type ScriptRule } from './core/controls';
import { CODE, envelope, Refusal } from './core/envelope';
import { type ParsedBody } from './core/http';
import { type Answer, type Req, type Router } from './core/router';
import { checkRequest } from './core/shape';
import { imageSvg } from './images';
import { type State } from './model';

export interface ApiRequest {
  method: string;
  /** The path as received, with its leading "/". */
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
}

export interface ApiContext {
  router: Router<State>;
  controls: Controls;
  state: State;
  /** Where requests that break their contract are reported (the fake's console). */
  warn(line: string): void;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const JSON_TYPE = 'application/json;charset=UTF-8';

function picture(state: State, path: string): Answer {
  // "/img/goods/200011.svg" gives kind "goods" and file "200011.svg"; further segments are
  // dropped.
  const [kind, file] = path.slice('/img/'.length).split('/');
  let name: string;
  try {
    // Decoding comes before the extension is cut, so the name equals the key used at registration.
    // A broken percent sequence throws and ends as 404.
    name = decodeURIComponent(file ?? '').replace(/\.[a-z]+$/, '');
  } catch {
    return { status: 404, text: 'not found' };
  }
  // Uploads are looked up for kind "u" only. An unknown upload falls through to the generated
  // tile, not to 404.
  const upload = kind === 'u' ? state.uploads.get(name) : undefined;
  // The bytes go out under the type stored with the upload, and nosniff keeps a browser from
  // guessing another one.
  if (upload) return { buffer: upload.data, contentType: upload.contentType, headers: { 'X-Content-Type-Options': 'nosniff' } };
  return { text: imageSvg(state, kind ?? '', name), contentType: 'image/svg+xml' };
}

/**
 * The JSON stops in the middle of "true", so parsing fails although status and content type
 * announce a good answer.
 */
const BROKEN: Answer = { status: 200, text: '{"code":"K-000000","message":"操作成功","success":tru', contentType: JSON_TYPE };

/** A scripted answer, or null when the script only delayed the real one. */
function scripted(rule: ScriptRule): Answer | null {
  // First match wins: a literal body, then malformed, then code or status. The test is against
  // null, so an empty body text still counts as an answer.
  if (rule.body !== null) return { status: rule.status ?? 200, text: rule.body, contentType: JSON_TYPE };
  if (rule.malformed) return { ...BROKEN, status: rule.status ?? 200 };
  // A status alone makes its own code: 503 gives "K-000503". A code alone goes out with HTTP 200.
  if (rule.code !== null || rule.status !== null)
    return { status: rule.status ?? 200, json: envelope(rule.code ?? `K-000${rule.status}`, rule.message ?? '操作失败', false, null) };
  return null;
}

export async function dispatchApi(ctx: ApiContext, req: ApiRequest): Promise<Answer> {
  const { method, path, query, body } = req;
  // Pictures return before the log and the script, so loading an image neither adds an entry nor
  // takes a rule meant for an API call.
  if (method === 'GET' && path.startsWith('/img/')) return picture(ctx.state, path);

  const entry = ctx.controls.record({
    method,
    path,
    query,
    headers: flatHeaders(req.headers),
    body: body.parts.length
      ? { parts: body.parts.map((p) => ({ name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length })) }
      : body.json,
    rawBody: body.raw,
  });

  const rule = ctx.controls.take(method, path);
  // An applied rule runs the real handler first, so its state changes stand even when the client
  // then gets a late or broken answer. Only the delay and the malformed flag matter on this
  // branch.
  if (rule?.applied) {
    const answer = await answerFor(ctx, req, entry);
    if (rule.delayMs) await sleep(rule.delayMs);
    return rule.malformed ? BROKEN : answer;
  }
  // Here the delay comes first. If the script has an answer the handler never runs; a rule that
  // only delays falls through to it.
  if (rule) {
    if (rule.delayMs) await sleep(rule.delayMs);
    const answer = scripted(rule);
    if (answer) return answer;
  }
  return answerFor(ctx, req, entry);
}

/** The endpoint's own answer: its contract checked, then its handler run. */
async function answerFor(ctx: ApiContext, req: ApiRequest, entry: LoggedRequest): Promise<Answer> {
  const { method, path, query, body } = req;
  const found = ctx.router.find(method, path);
  if (found === null) return { status: 404, json: envelope('K-000404', `接口不存在: ${path}`, false, null) };
  if (found === 'no-method') return { status: 405, json: envelope('K-000405', `不支持的请求方式: ${method}`, false, null) };

  const contract = contractFor(method, path, found.pattern);
  // Without a contract the problem is falsy and the handler runs unchecked. Routing came earlier,
  // so an unknown path is 404 whatever its body.
  const problem = contract && checkRequest(contract, body.json, body.raw, query);
  if (problem) {
    // Set on the entry that record returned, so the reason is kept with the logged request.
    entry.requestError = problem;
    // Names the key only: values may be passwords or codes.
    ctx.warn(`${method} ${path} refused: ${problem}`);
    return { json: envelope(CODE.REFUSED, problem, false, null) };
  }

  const r: Req<State> = {
    method,
    path,
    params: found.params,
    query,
    headers: req.headers,
    body: body.json,
    raw: body.raw,
    parts: body.parts,
    state: ctx.state,
  };
  try {
    // The await must stay inside the try: returning the bare promise would let an async Refusal
    // slip past the catch.
    return await found.handler(r);
  } catch (e) {
    if (e instanceof Refusal) return { json: envelope(e.code, e.message, false, null) };
    // Only a Refusal becomes an envelope; any other error goes on to the caller.
    throw e;
  }
}
