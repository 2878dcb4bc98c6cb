/*
 * Checks records built from field tables: what a new record holds, what a read gives and what is
 * written back. Texts are decoded and read into a fresh record, then compared as values, as
 * encoded text or by the path of the read error. The last group makes new tables out of a shared
 * one and checks their row order and keys.
 */
import { decodeJson, encodeJson } from './json';
import {
  adapt,
  described,
  held,
  id,
  loosened,
  readFields,
  readFieldsOrNull,
  readOnly,
  record,
  recordOr,
  records,
  text,
  texts,
  untyped,
  whole,
  without,
} from './table';
import { failure } from './test_support';

const itemFields = { n: whole() };
class Item extends described(itemFields) {
  static fromJsonMap(json: unknown): Item {
    return readFields(new Item(), itemFields, json);
  }
}

/**
 * Puts many row kinds and helpers in one table. `items` must be present, so '{}' fails there,
 * after the rows above it have been read. The order of the rows is also the order of the encoded
 * text expected below.
 */
const boxFields = {
  name: text().at('title'),
  count: whole(0),
  tags: texts('[]'),
  items: records((j) => Item.fromJsonMap(j), 'fails'),
  first: record((j) => Item.fromJsonMap(j), 'empty'),
  main: recordOr(
    (j) => Item.fromJsonMap(j),
    () => new Item(),
  ),
  note: untyped().notWritten(),
  label: text().leftOutWhenNull(),
  shout: text()
    .readBy((r, key) => r.text(key)?.toUpperCase() ?? null)
    .writtenBy((v) => (v === null ? null : v.toLowerCase())),
  qty: held(() => 1),
};
class Box extends described(boxFields) {
  static fromJsonMap(json: unknown): Box {
    return readFields(new Box(), boxFields, json);
  }
}
const box = (text: string) => Box.fromJsonMap(decodeJson(text));

describe('a described record', () => {
  it('starts out as an absent key gives, with fresh lists and records for each record', () => {
    const a = new Box();
    const b = new Box();
    expect([a.name, a.count, a.tags, a.first, a.qty]).toEqual([null, 0, [], null, 1]);
    // A required list still starts as [] before a read, because only 'empty' and 'ifArray' rows
    // start as null.
    expect(a.items).toEqual([]);
    // `toBe` compares identity: a shared start value would let a change to one record show up in
    // another.
    expect(a.tags).not.toBe(b.tags);
    expect(a.main).not.toBe(b.main);
    expect(a.main).toBeInstanceOf(Item);
  });

  it('reads each row from its key and writes in table order, leaving out what the rows say', () => {
    const x = box('{"title":"T","count":2,"tags":["a",null],"items":[{"n":1}],"note":5,"shout":"Hi","qty":9}');
    // `qty` stays 1 although the text says 9, since a held row ignores the key and calls its start
    // function.
    expect([x.name, x.count, x.tags, x.items[0].n, x.shout, x.qty]).toEqual(['T', 2, ['a', null], 1, 'HI', 1]);
    // `note` is missing because its row is not written, `label` because it is null; `first` is
    // null too but its row is still written.
    expect(encodeJson(x.toJson())).toBe(
      '{"title":"T","count":2,"tags":["a",null],"items":[{"n":1}],"first":null,"main":{"n":null},"shout":"hi","qty":1}',
    );
    expect(encodeJson(box('{"items":[],"label":"L"}').toJson())).toContain('"label":"L"');
  });

  it.each([
    ['{"items":[]," title":1}', null],
    ['{}', 'items'],
    ['{"items":[{"n":"1"}]}', 'items[0].n'],
    ['{"items":[],"title":1}', 'title'],
    ['{"items":[],"first":[]}', 'first'],
    ['{"items":[],"main":{"n":true}}', 'main.n'],
    ['{"items":[],"shout":2}', 'shout'],
  ])('reading %s fails at %s', (text, path) => {
    // The key " title" with a leading blank is not `title`, so it is ignored and its number does
    // no harm.
    if (path === null) expect(() => box(text)).not.toThrow();
    else expect(failure(() => box(text)).pathText).toBe(path);
  });

  it('fails on anything but an object, and a lenient read gives null for null', () => {
    expect(failure(() => Box.fromJsonMap(decodeJson('[]'))).rule).toBe('expected an object');
    expect(readFieldsOrNull(() => new Box(), boxFields, null)).toBeNull();
    expect(readFieldsOrNull(() => new Box(), boxFields, undefined)).toBeNull();
  });

  it('writes in the order it names, and only those keys', () => {
    const f = { a: whole(), b: whole(), c: whole() };
    class R extends described(f, ['c', 'a']) {}
    expect(Object.keys(readFields(new R(), f, decodeJson('{"a":1,"b":2,"c":3}')).toJson())).toEqual(['c', 'a']);
  });

  it('has no writer when it is only read', () => {
    class R extends readOnly({ a: whole() }) {}
    expect('toJson' in new R()).toBe(false);
  });
});

describe('tables made from shared ones', () => {
  const base = { a: whole(), b: text(), c: id() };

  it('replace rows in place and add new ones after the named row, or at the end', () => {
    // `b` is replaced where it stands, while the new `x` follows the named row `a`.
    expect(Object.keys(adapt(base, { b: whole(), x: text() }, 'a'))).toEqual(['a', 'x', 'b', 'c']);
    expect(Object.keys(adapt(base, { b: whole(), x: text() }))).toEqual(['a', 'b', 'c', 'x']);
    expect(Object.keys(without(base, 'b'))).toEqual(['a', 'c']);
    // The base must stay unchanged, since other records may use the same table.
    expect(Object.keys(base)).toEqual(['a', 'b', 'c']);
  });

  it('loosened rows take any value and keep their key and place', () => {
    const f = loosened({ a: whole().at('A'), b: whole() }, 'a');
    class R extends described(f) {}
    // `a` was a whole number under the key `A`; loosened, it takes "x" from that same key, while
    // `b` still refuses a text.
    const r = readFields(new R(), f, decodeJson('{"A":"x","b":2}'));
    expect(encodeJson(r.toJson())).toBe('{"A":"x","b":2}');
    expect(failure(() => readFields(new R(), f, decodeJson('{"b":"x"}'))).pathText).toBe('b');
  });
});
