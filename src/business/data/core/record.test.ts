/*
 * Checks how numbers survive decoding and encoding, and how the record readers accept, default or
 * reject the value under a key. The usual path starts from JSON text, which `decodeJson` turns
 * into values holding numbers as Num; a reader method then converts one key, and `encodeJson`
 * writes the result back as text, so 3 and 3.0 stay distinguishable in the assertion. Failing
 * reads are caught and compared by path and message instead. No test changes anything another one
 * reads, so their order does not matter.
 */
import { decodeJson, encodeJson, Num, num, parseId, toNumber } from './json';
import { type MapReader, ReadError, readMap, writeRecord, writeRecords } from './record';
import { failure } from './test_support';

/**
 * Starts from text, not an object literal, so that numbers reach the reader as Num and carry their
 * form. Text whose top value is not an object throws here, before a field is asked for.
 */
const fields = (text: string) => readMap(decodeJson(text));

describe('decodeJson and encodeJson', () => {
  it.each([
    ['12', false, '12'],
    ['12.0', true, '12.0'],
    ['12.50', true, '12.5'],
    ['-0.0', true, '-0.0'],
    ['1e2', true, '100.0'],
    ['1.5E-7', true, '1.5e-7'],
    ['-3', false, '-3'],
  ])('keeps %s apart as real=%s and writes it as %s', (text, isReal, written) => {
    // The value is compared in three written forms because String, a template and the encoder
    // could each convert it differently. 12.50 loses its last zero but stays real, and 1e2 counts
    // as real although its value is whole.
    const n = decodeJson(text) as Num;
    expect(n.isReal).toBe(isReal);
    expect(String(n)).toBe(written);
    expect(`${n}`).toBe(written);
    expect(encodeJson(n)).toBe(written);
  });

  // The 21-digit integer would come back rounded if it passed through a double, and 2.0 would come
  // back as 2 if only its value were kept.
  it('round-trips a payload compactly, numbers in their form', () => {
    const text = '{"a":[1,2.0,{"b":null,"c":"文字\\n"}],"d":true,"e":12.0,"f":123456789012345678901}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('supports arithmetic and comparison through num and Number', () => {
    const price = decodeJson('12.0') as Num;
    expect(num(price) * 2).toBe(24);
    expect(Number(price) > 11).toBe(true);
    // A numeric text is not taken for a number: "12" gives null, while the bare 3 gives 3.
    expect(toNumber(decodeJson('"12"'))).toBeNull();
    expect(toNumber(decodeJson('3'))).toBe(3);
  });

  // Plain assignment to "__proto__" would replace the object's prototype and the key would vanish
  // from the output. It has to be an own property, which the last two assertions check from both
  // sides.
  it('keeps the last value of a repeated key and a "__proto__" key as data', () => {
    const o = decodeJson('{"a":1,"a":2,"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(String(o.a)).toBe('2');
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(encodeJson(o)).toBe('{"a":2,"__proto__":{"x":1}}');
  });

  // every number as its value, so a decoded document compares with what JSON.parse reads
  const plain = (v: unknown): unknown =>
    v instanceof Num
      ? v.value
      : Array.isArray(v)
        ? v.map(plain)
        : typeof v === 'object' && v !== null
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]))
          : v;

  it.each([
    ' {"a" : [ 1 , -2.5e+3, 0, -0.0, 1E2, 7e-1 ] ,\t"b":{}, "c":[ ], "d":"", "e":{ "f" : [ [ ] ] } }\r\n',
    '"\\"\\\\\\/\\b\\f\\n\\r\\t"',
    '"\\u4e2d\\u6587 and \\uD83D\\uDE00, escaped"',
    '["文字", "mixed \\n with 文字", "a long text with no escape in it at all"]',
    '[true,false,null]',
    '123456789',
  ])('reads %j as JSON.parse does', (text) => {
    // JSON.parse is the reference, so no expected values are written by hand. The comparison tells
    // -0 from 0, which means the sign of -0.0 must survive decoding as well.
    expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a":',
    '{"a"}',
    '{"a":1,}',
    '{"a":1 "b":2}',
    '{a:1}',
    "{'a':1}",
    '[1,]',
    '[1 2]',
    '[1]x',
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    '1e+',
    'NaN',
    'tru',
    'nul',
    '"abc',
    '"a\\',
    '"\\x"',
    '"\\u12g4"',
    '"\\u12"',
    '"a\nb"',
    // numbers next to what no value may stand next to, and broken strings around them
    '[1.0.5]',
    '[1.0 2]',
    '[1.0"a"]',
    '{"a":12.0x}',
    '[-]',
    '[- 1]',
    '[01.5]',
    '[1.5e]',
    '[1e5.0]',
    '["a" 1.0]',
    '["abc 1.0]',
    '"\\u0001',
    '["\u0001", 1.0]',
    '[1.0]]',
    '{"a":1.0,}',
  ])('rejects %j, as JSON.parse does', (text) => {
    // Proves first that the sample really is invalid JSON; a mistaken sample then fails here and
    // not as a decoder error.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  // JSON.stringify would drop the undefined key and write the Map as {}. Here the key stays with
  // null and the Map becomes an object, while Num.real(3) prints as 3.0 beside the plain 1.
  it('writes records through toJson, undefined as null and plain numbers as they print', () => {
    const rec = { toJson: () => ({ id: 1, price: Num.real(3) }) };
    expect(encodeJson({ r: rec, list: [rec, null], u: undefined, n: 2.5, m: new Map([['k', 'v']]) })).toBe(
      '{"r":{"id":1,"price":3.0},"list":[{"id":1,"price":3.0},null],"u":null,"n":2.5,"m":{"k":"v"}}',
    );
  });
});

type Kind = 'text' | 'whole' | 'real' | 'number' | 'truth' | 'untyped' | 'object' | 'list';
/**
 * Each entry reads the key "v" without a default, so an absent value gives null. The Record type
 * makes the compiler demand an entry for every Kind.
 */
const readers: Record<Kind, (r: MapReader) => unknown> = {
  text: (r) => r.text('v'),
  whole: (r) => r.whole('v'),
  real: (r) => r.real('v'),
  number: (r) => r.number('v'),
  truth: (r) => r.truth('v'),
  untyped: (r) => r.untyped('v'),
  object: (r) => r.object('v'),
  list: (r) => r.list('v'),
};
const readKind = (r: MapReader, kind: Kind) => readers[kind](r);

describe('field kinds', () => {
  it.each<[Kind, string, string]>([
    ['text', '"a"', '"a"'],
    ['text', '""', '""'],
    ['whole', '3', '3'],
    ['whole', '3.0', '3'], // an integral real is accepted
    ['whole', '-7', '-7'],
    ['real', '3.5', '3.5'],
    ['real', '3', '3.0'], // an integer is read as that real
    ['real', '1e3', '1000.0'],
    ['number', '5', '5'],
    ['number', '5.0', '5.0'],
    ['truth', 'false', 'false'],
    ['untyped', '5', '5'],
    ['untyped', '5.0', '5.0'],
    ['untyped', '"x"', '"x"'],
    ['untyped', '[1,{"a":2.0}]', '[1,{"a":2.0}]'],
    ['untyped', 'true', 'true'],
    ['object', '{"a":1.0}', '{"a":1.0}'],
    ['list', '[1,"a",null]', '[1,"a",null]'],
  ])('%s takes %s', (kind, value, held) => {
    // Comparing text shows the form as well as the value: `whole` turns the real 3.0 into the
    // plain number 3, and `real` turns the integer 3 into 3.0.
    expect(encodeJson(readKind(fields(`{"v":${value}}`), kind))).toBe(held);
  });

  it.each<[Kind, string]>([
    ['text', '1'],
    ['text', 'true'],
    ['whole', '3.5'],
    ['whole', '"3"'],
    ['real', '"3.5"'],
    ['number', '"1"'],
    ['truth', '0'],
    ['truth', '1'],
    ['truth', '"true"'],
    ['object', '[]'],
    ['object', '"{}"'],
    ['list', '{}'],
    ['list', '"[]"'],
  ])('%s fails on %s, naming the key', (kind, value) => {
    // The conversion throws with an empty path, and the reader method adds the key while the error
    // passes through. That is why both the path and the start of the message name "v".
    const e = failure(() => readKind(fields(`{"v":${value}}`), kind));
    expect(e.pathText).toBe('v');
    expect(e.message).toMatch(/^v: expected /);
  });

  it.each<Kind>(['text', 'whole', 'real', 'number', 'truth', 'untyped', 'object', 'list'])(
    '%s gives an empty field when absent or null',
    (kind) => {
      expect(readKind(fields('{}'), kind)).toBeNull();
      expect(readKind(fields('{"v":null}'), kind)).toBeNull();
    },
  );

  // Defaults such as "" and false must survive, so the reader falls back with ?? and not with ||.
  // A default for `real` is converted too: 0 becomes the real 0.0. The key "b" is present, so its
  // own 2 wins over 9, and asking for it as text still throws.
  it('gives the default only for absent or null keys, and a default never hides a wrong kind', () => {
    const r = fields('{"a":null,"b":2}');
    expect(r.text('a', '')).toBe('');
    expect(String(r.real('a', 0))).toBe('0.0');
    expect(String(r.number('x', 1))).toBe('1');
    expect(r.truth('x', false)).toBe(false);
    expect(r.whole('b', 9)).toBe(2);
    expect(() => r.text('b', '')).toThrow(ReadError);
  });

  it('fails an untested object or list that is absent', () => {
    expect(failure(() => fields('{}').list('images', 'fails')).message).toBe('images: missing');
    expect(() => fields('{"o":null}').object('o', 'fails')).toThrow(ReadError);
  });

  it('fails a reader given something other than an object', () => {
    // Without the count, a loop that ran fewer than three times would pass unnoticed.
    expect.assertions(3);
    for (const v of ['null', '[]', '"x"']) expect(() => readMap(decodeJson(v))).toThrow(ReadError);
  });
});

describe('lists of plain values', () => {
  it.each([
    ['texts', '["a",null,"b"]', '["a",null,"b"]'],
    ['wholes', '[1,null,2.0]', '[1,null,2]'],
    ['objects', '[{"a":1},null]', '[{"a":1},null]'],
  ] as const)('%s copy the array and keep null elements', (kind, value, held) => {
    // Null elements never reach the element conversion, so they stay in place and later indexes do
    // not shift. The real 2.0 is held as the plain number 2.
    const list = fields(`{"v":${value}}`)[kind]('v', 'fails');
    expect(encodeJson(list)).toBe(held);
  });

  it.each([
    ['texts', '["a",1]', 'v[1]'],
    ['wholes', '[1,1.5]', 'v[1]'],
    ['objects', '[{},[]]', 'v[1]'],
    ['texts', '"a"', 'v'],
  ] as const)('%s fail on %s at %s', (kind, value, path) => {
    // "empty" excuses only an absent or null key, not a wrong value. A bad element gets its index
    // first and the key after it, giving v[1]; a value that is no list fails before any index
    // exists, giving v.
    expect(failure(() => fields(`{"v":${value}}`)[kind]('v', 'empty')).pathText).toBe(path);
  });

  it.each([
    ['empty', null],
    ['[]', []],
  ] as const)('absent with %s gives %j', (on, held) => {
    expect(fields('{"v":null}').texts('v', on)).toEqual(held);
    expect(fields('{}').wholes('v', on)).toEqual(held);
  });
});

/**
 * The smallest strict record: one field, read and written under the same key.
 */
class Item {
  id: number | null = null;
  /**
   * Uses no `this`, so the tests can hand the method over as a bare function.
   */
  static fromJsonMap(json: unknown): Item {
    const r = readMap(json);
    const x = new Item();
    x.id = r.whole('id');
    return x;
  }
  toJson() {
    return { id: this.id };
  }
}

/**
 * Unlike `Item.fromJsonMap`, it accepts null, so a list read with "read" gets an empty place for a
 * null element and does not fail.
 */
const kindC = (json: unknown): Item | null => (json === null ? null : Item.fromJsonMap(json));

describe('records and lists of records', () => {
  it('reads elements in order and names the failing element', () => {
    expect(
      fields('{"v":[{"id":1},{"id":2}]}')
        .records('v', Item.fromJsonMap, 'fails')
        .map((x) => x.id),
    ).toEqual([1, 2]);
    const e = failure(() => fields('{"v":[{"id":1},{"id":"2"}]}').records('v', Item.fromJsonMap, 'fails'));
    expect(e.message).toBe('v[1].id: expected a whole number, got text "2"');
  });

  it.each([
    ['kind A: a null element fails', 'read', Item.fromJsonMap, null],
    ['kind B: a null element stays empty', 'keep', Item.fromJsonMap, [1, null, 2]],
    ['kind C: a null element is skipped', 'skip', Item.fromJsonMap, [1, 2]],
    ['kind C reader: a null element reads as empty', 'read', kindC, [1, null, 2]],
  ] as const)('%s', (_name, nulls, read, ids) => {
    // The cast only satisfies the overloads, which take "keep" apart from the other two; the
    // table's own value is what runs.
    const read3 = () => fields('{"v":[{"id":1},null,{"id":2}]}').records('v', read, 'fails', nulls as 'read');
    if (ids === null) {
      expect(failure(read3).message).toBe('v[1]: expected an object, got null');
    } else {
      expect(read3().map((x) => x?.id ?? null)).toEqual(ids);
    }
  });

  // "ifArray" is tested before anything else, so an object, a text and an absent key all give
  // null, where the other choices would throw on a value that is no list.
  it.each([
    ['{}', 'empty', null],
    ['{"v":null}', '[]', []],
    ['{"v":{"id":1}}', 'ifArray', null],
    ['{"v":"x"}', 'ifArray', null],
    ['{}', 'ifArray', null],
  ] as const)('%s with %s gives %j', (text, on, held) => {
    expect(fields(text).records('v', Item.fromJsonMap, on)).toEqual(held);
  });

  it('fails an untested list of records that is absent or not a list', () => {
    expect(failure(() => fields('{}').records('v', Item.fromJsonMap, 'fails')).message).toBe('v: missing');
    expect(() => fields('{"v":{"id":1}}').records('v', Item.fromJsonMap, '[]')).toThrow(ReadError);
  });

  // With "fails" the null is handed to the reader itself, so the message is the reader's "expected
  // an object, got null" and not "missing". With "empty" the reader is not called for null, but a
  // list still fails.
  it('reads a nested record untested or tested', () => {
    expect(fields('{"v":{"id":4}}').record('v', Item.fromJsonMap, 'fails').id).toBe(4);
    expect(failure(() => fields('{}').record('v', Item.fromJsonMap, 'fails')).message).toBe('v: expected an object, got null');
    expect(fields('{"v":null}').record('v', Item.fromJsonMap, 'empty')).toBeNull();
    expect(() => fields('{"v":[]}').record('v', Item.fromJsonMap, 'empty')).toThrow(ReadError);
  });

  // The path grows from the inside out: the field adds "id", the element loop 1, then the
  // enclosing reads "items" and "box". Numbers print in brackets, names after a dot.
  it('builds the key path through nested records', () => {
    const outer = (json: unknown) => readMap(json).records('items', Item.fromJsonMap, 'fails');
    const e = failure(() => fields('{"box":{"items":[{"id":1},{"id":true}]}}').record('box', outer, 'fails'));
    expect(e.path).toEqual(['box', 'items', 1, 'id']);
    expect(e.message).toBe('box.items[1].id: expected a whole number, got true');
  });
});

describe('writers', () => {
  // A null field becomes null, not an empty object or list, and a null element keeps its place in
  // the list.
  it('write an empty nested record or list as null, elements through their writers', () => {
    const a = new Item();
    a.id = 7;
    expect(writeRecord(null)).toBeNull();
    expect(writeRecords(undefined)).toBeNull();
    expect(writeRecords([a, null])).toEqual([{ id: 7 }, null]);
    expect(encodeJson({ one: writeRecord(a), none: writeRecords(null) })).toBe('{"one":{"id":7},"none":null}');
  });
});

describe('numbers a double cannot hold', () => {
  // Twenty digits, well past 2^53, so a trip through a double would change the last ones.
  const LONG = '12345678901234567891';

  it.each<[Kind | 'id', string, string | null]>([
    // ids keep every digit; below 2^53 they stay plain numbers
    ['id', LONG, LONG],
    ['id', '-9223372036854775808', '-9223372036854775808'],
    ['id', '42', '42'],
    ['id', '42.0', '42'],
    ['number', LONG, LONG],
    ['untyped', LONG, LONG],
    // a count or amount beyond 2^53 would round: the read fails instead
    ['whole', LONG, null],
    ['whole', '9007199254740993', null],
    // an integral real as well: 1e21 would show as "1e+21"
    ['whole', '1e21', null],
    ['whole', '9007199254740993.0', null],
    ['real', LONG, null],
    // a number too large for a double is no number at all
    ['whole', '1e400', null],
    ['real', '1e400', null],
    ['real', '-1e400', null],
    ['number', '1e400', null],
    ['id', '1e400', null],
    ['id', '1.5', null],
  ])('%s given %s holds %s', (kind, value, held) => {
    const r = fields(`{"v":${value}}`);
    const read = () => (kind === 'id' ? r.id('v') : readKind(r, kind));
    if (held === null) {
      expect(failure(read).pathText).toBe('v');
    } else {
      expect(encodeJson(read())).toBe(held);
      // An id this long is a bigint, so its plain String form must show the same digits as the
      // encoder, with no suffix or exponent.
      expect(String(read())).toBe(held);
    }
  });

  // Two bigints with the same digits are equal under ===, whereas two Num objects would compare by
  // identity. Small ids such as 7 stay plain numbers, so one id does not appear in two types.
  it('reads an id as a bigint only beyond 2^53, so equal ids compare equal', () => {
    const r = fields(`{"a":${LONG},"b":${LONG},"c":7}`);
    expect(r.id('a')).toBe(BigInt(LONG));
    expect(r.id('a') === r.id('b')).toBe(true);
    expect(r.id('c')).toBe(7);
    expect(encodeJson(fields(`{"v":[${LONG},null,3]}`).ids('v', 'fails'))).toBe(`[${LONG},null,3]`);
  });

  it('parses ids from route and form texts without rounding', () => {
    expect(parseId(LONG)).toBe(BigInt(LONG));
    expect(parseId('+12')).toBe(12);
    // A fraction, an exponent, trailing letters, an empty text and null all give null; nothing is
    // cut down to its leading digits.
    expect([parseId('1.5'), parseId(''), parseId(null), parseId('1e3'), parseId('12a')]).toEqual([null, null, null, null, null]);
  });

  // The message quotes what was received, the summary does not. The second case shows that the
  // rule is carried along as the path grows through a nested record, so "secret" stays out there
  // too.
  it('names the rule in the summary without the value that broke it', () => {
    const e = failure(() => fields('{"token":12345}').text('token'));
    expect(e.message).toBe('token: expected a text, got integer 12345');
    expect(e.summary).toBe('token: expected a text');
    expect(failure(() => fields('{"a":{"b":"secret"}}').record('a', (j) => readMap(j).whole('b'), 'fails')).summary).toBe(
      'a.b: expected a whole number',
    );
  });
});
