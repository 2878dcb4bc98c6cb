// What a request must carry, checked before its handler runs, the way the real server's binding
// refuses a body it cannot map.

/**
 * `true`: any value; a shape: an object whose keys are checked; `[shape]`: a list of such objects.
 * Keys are required; a key ending in "?" may be left out. Keys a shape does not name are refused,
 * so a misspelt key fails instead of being ignored.
 */
export type Field = true | Shape | readonly [Shape];
export interface Shape {
  readonly [key: string]: Field;
}

export interface Contract {
  /** The JSON object the body must be ("{}" for a request that carries nothing). */
  body?: Shape;
  /** The JSON array the body must be, with what each entry is. */
  list?: Field;
  /** Query keys that must carry a value. */
  query?: readonly string[];
}

type Json = unknown;

const isObject = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

function checkField(field: Field, value: Json, at: string): string | null {
  if (field === true) return null;
  if (Array.isArray(field)) {
    if (!Array.isArray(value)) return `参数 ${at} 应为列表`;
    for (let i = 0; i < value.length; i++) {
      const e = checkField(field[0] as Shape, value[i], `${at}[${i}]`);
      if (e) return e;
    }
    return null;
  }
  return checkShape(field as Shape, value, at);
}

function checkShape(shape: Shape, value: Json, at: string): string | null {
  if (!isObject(value)) return at ? `参数 ${at} 应为对象` : '请求体应为 JSON 对象';
  const name = (key: string) => (at ? `${at}.${key}` : key);
  const known = new Set<string>();
  for (const [spec, field] of Object.entries(shape)) {
    const optional = spec.endsWith('?');
    const key = optional ? spec.slice(0, -1) : spec;
    known.add(key);
    if (!Object.hasOwn(value, key) || value[key] === undefined) {
      if (optional) continue;
      return `缺少参数 ${name(key)}`;
    }
    if (optional && value[key] === null) continue;
    const e = checkField(field, value[key], name(key));
    if (e) return e;
  }
  for (const key of Object.keys(value)) if (!known.has(key)) return `未知参数 ${name(key)}`;
  return null;
}

/**
 * Why the request does not fit its contract, or null. `body` is the decoded JSON (undefined when
 * none was sent, which counts as an empty object); `raw` tells an absent body from one that is not JSON.
 */
export function checkRequest(contract: Contract, body: Json, raw: string, query: Record<string, string | string[]>): string | null {
  for (const key of contract.query ?? []) {
    const v = query[key];
    if (v === undefined || v === '' || (Array.isArray(v) && v.every((x) => x === ''))) return `缺少参数 ${key}`;
  }
  if (!contract.body && contract.list === undefined) return null;
  if (body === undefined && raw.trim() !== '') return '请求体不是有效的 JSON';
  if (contract.list !== undefined) {
    if (!Array.isArray(body)) return '请求体应为 JSON 数组';
    for (let i = 0; i < body.length; i++) {
      const e = checkField(contract.list, body[i], `[${i}]`);
      if (e) return e;
    }
    return null;
  }
  return checkShape(contract.body!, body === undefined ? {} : body, '');
}
