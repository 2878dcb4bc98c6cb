import { type IncomingHttpHeaders } from 'node:http';
import { type FilePart } from './http';

export interface Answer {
  status?: number;
  /** Written by the lossless writer as application/json. */
  json?: unknown;
  text?: string;
  buffer?: Buffer;
  contentType?: string;
}

export interface Req<S = unknown> {
  method: string;
  /** The path as received, with its leading "/". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, or undefined. */
  body: unknown;
  raw: string;
  parts: FilePart[];
  state: S;
}

export type Handler<S> = (req: Req<S>) => Answer | Promise<Answer>;

interface Route<S> {
  method: string;
  segments: string[];
  handler: Handler<S>;
}

const split = (path: string): string[] => path.replace(/^\/+/, '').split('/');

/** Patterns are paths with ":name" segments (which also match an empty segment). */
export class Router<S> {
  private readonly routes: Route<S>[] = [];

  on(method: string, pattern: string, handler: Handler<S>): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get patterns(): { method: string; pattern: string }[] {
    return this.routes.map((r) => ({ method: r.method, pattern: r.segments.join('/') }));
  }

  /** The handler for a method and path; a path with or without its trailing slash matches either way. */
  find(method: string, path: string): { handler: Handler<S>; params: Record<string, string> } | 'no-method' | null {
    const candidates = [split(path)];
    const last = candidates[0][candidates[0].length - 1];
    if (last === '') candidates.push(candidates[0].slice(0, -1));
    else candidates.push([...candidates[0], '']);
    let pathKnown = false;
    for (const segs of candidates) {
      // A literal segment beats a parameter: "return/page" before "return/:rid".
      let best: { handler: Handler<S>; params: Record<string, string>; wild: number } | null = null;
      for (const route of this.routes) {
        const params = match(route.segments, segs);
        if (!params) continue;
        if (route.method !== method.toUpperCase()) {
          pathKnown = true;
          continue;
        }
        const wild = Object.keys(params).length;
        if (!best || wild < best.wild) best = { handler: route.handler, params, wild };
      }
      if (best) return { handler: best.handler, params: best.params };
    }
    return pathKnown ? 'no-method' : null;
  }
}

function match(pattern: string[], segs: string[]): Record<string, string> | null {
  if (pattern.length !== segs.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    let s: string;
    try {
      s = decodeURIComponent(segs[i]);
    } catch {
      return null;
    }
    if (p.startsWith(':')) params[p.slice(1)] = s;
    else if (p !== s) return null;
  }
  return params;
}
