import { decodeJson, encodeJson, type Json, Num } from './json';

// each number with its form, so two readings compare form and all
const formed = (v: Json): unknown =>
  v instanceof Num
    ? `${v.isReal ? 'real' : 'int'} ${String(v)}`
    : Array.isArray(v)
      ? v.map(formed)
      : typeof v === 'object' && v !== null
        ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, formed(x)]))
        : v;

describe('decodeJson', () => {
  it.each([
    // numbers in strings stay texts, next to numbers of every form
    ['{"a":"12.0","b":12.0,"c":"-3","d":-3,"e":"1e2 and 7"}', { a: '12.0', b: 'real 12.0', c: '-3', d: 'int -3', e: '1e2 and 7' }],
    // a quote escaped inside a string does not end it
    ['["a\\"1.0\\"",1.0,"\\\\",2]', ['a"1.0"', 'real 1.0', '\\', 'int 2']],
    // texts that start with the control character U+0001 stay texts, however many of them lead
    ['["\\u0001","\\u00011.5",1.5,"\\u0001\\u00012",2]', ['\u0001', '\u00011.5', 'real 1.5', '\u0001\u00012', 'int 2']],
    // 15 digits fit a double; from 16 on every digit is kept
    [
      '[123456789012345,-123456789012345,1234567890123456,12345678901234567891]',
      ['int 123456789012345', 'int -123456789012345', 'int 1234567890123456', 'int 12345678901234567891'],
    ],
    ['[0,-0,0.0,-0.0,1E2,1e-2,2.50]', ['int 0', 'int 0', 'real 0.0', 'real -0.0', 'real 100.0', 'real 0.01', 'real 2.5']],
    ['7', 'int 7'],
    ['7.0', 'real 7.0'],
    [' "x" ', 'x'],
  ])('reads %s with every number in its form', (text, expected) => {
    expect(formed(decodeJson(text))).toEqual(expected);
  });

  it('keeps a "__proto__" key as data wherever it sits, numbers in it read too', () => {
    const o = decodeJson('{"a":{"__proto__":1.0,"b":[{"__proto__":{"x":2}}]}}') as Record<string, Record<string, Json>>;
    expect(Object.getPrototypeOf(o.a)).toBe(Object.prototype);
    expect(encodeJson(o)).toBe('{"a":{"__proto__":1.0,"b":[{"__proto__":{"x":2}}]}}');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('keeps the last of repeated keys in the place of the first, with its form', () => {
    expect(encodeJson(decodeJson('{"a":"x","b":1.0,"a":1,"c":{"d":2.0,"d":3}}'))).toBe('{"a":1,"b":1.0,"c":{"d":3}}');
  });

  it('reads a long answer of many records as JSON.parse does, and texts long and short with escapes', () => {
    const row = (i: number) =>
      `{"id":${i},"price":${i}.0,"rate":${i}.25,"name":"货品 ${i} 中 \\"名\\" with a text long enough to be kept apart","tags":["a","b\\n${i}"],"big":9007199254740993${i}}`;
    const text = `{"content":[${Array.from({ length: 300 }, (_, i) => row(i)).join(',')}],"last":true}`;
    const read = decodeJson(text) as { content: Record<string, Json>[] };
    const plain = JSON.parse(text) as { content: Record<string, unknown>[] };
    expect(read.content.map((r) => [r.name, r.tags])).toEqual(plain.content.map((r) => [r.name, r.tags]));
    expect(formed(read.content[7])).toMatchObject({ id: 'int 7', price: 'real 7.0', rate: 'real 7.25', big: 'int 90071992547409937' });
    // written back, every number keeps its form
    expect(encodeJson(read)).toBe(text);
  });

  it('reads a million integers in a row with no real among them', () => {
    const text = `[${Array.from({ length: 1_000_000 }, (_, i) => i).join(',')},0.5]`;
    const read = decodeJson(text) as Num[];
    expect([read.length, String(read[999_999]), String(read[1_000_000])]).toEqual([1_000_001, '999999', '0.5']);
  });
});
