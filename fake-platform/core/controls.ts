// Request log and scripted answers, driven by the test controls under /__test/.
import { type IncomingHttpHeaders } from 'node:http';
import { int, obj, text } from './input';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** The path as received, with its leading "/". */
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case, as Node gives them; "authorization" included. */
  headers: Record<string, string>;
  /** The decoded JSON body; for a multipart upload, its parts without their bytes. */
  body: unknown;
  /** The body text exactly as sent ("" for none). */
  rawBody: string;
  /** Why the fake refused the request before its handler ran: a missing, unknown or misshapen key. */
  requestError?: string;
}

/** The next answer(s) of a path, as a test wants them: refused, broken, exactly given or late. */
export interface ScriptRule {
  path: string;
  method: string | null;
  code: string | null;
  message: string | null;
  status: number | null;
  malformed: boolean;
  body: string | null;
  delayMs: number;
  /**
   * The request is carried out first, as a real server would, and only its answer is late
   * (`delayMs`) or broken (`malformed`): a client that gives up still finds the change made.
   */
  applied: boolean;
  /** Answers left to script; 0 keeps the rule until it is cleared. */
  times: number;
}

export const normalPath = (p: string): string => `/${p.replace(/^\/+/, '')}`;

export function flatHeaders(h: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

export function parseScript(input: unknown): ScriptRule | string {
  const b = obj(input);
  const path = text(b.path);
  if (!path) return 'path is required';
  const status = b.status === undefined || b.status === null ? null : int(b.status, NaN);
  if (status !== null && !(status >= 100 && status <= 599)) return 'status must be an HTTP status';
  const rule: ScriptRule = {
    path: normalPath(path.split('?')[0]),
    method: b.method ? text(b.method).toUpperCase() : null,
    code: b.code === undefined || b.code === null ? null : text(b.code),
    message: b.message === undefined || b.message === null ? null : text(b.message),
    status,
    malformed: b.malformed === true,
    body: typeof b.body === 'string' ? b.body : null,
    delayMs: Math.max(0, int(b.delayMs, 0)),
    applied: b.applied === true,
    times: Math.max(0, int(b.times, 1)),
  };
  if (!rule.code && rule.status === null && !rule.malformed && rule.body === null && rule.delayMs === 0) {
    return 'give at least one of code, status, malformed, body, delayMs';
  }
  if (rule.applied && (rule.code !== null || rule.status !== null || rule.body !== null)) {
    return 'applied goes with delayMs or malformed only';
  }
  return rule;
}

export class Controls {
  log: LoggedRequest[] = [];
  scripts: ScriptRule[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.log.push(logged);
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
    return logged;
  }

  /** The rule for this request, counted as used. */
  take(method: string, path: string): ScriptRule | null {
    const p = normalPath(path);
    const i = this.scripts.findIndex((r) => r.path === p && (!r.method || r.method === method));
    if (i === -1) return null;
    const rule = this.scripts[i];
    if (rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) this.scripts.splice(i, 1);
    }
    return rule;
  }

  clear(): void {
    this.log = [];
    this.scripts = [];
  }
}
