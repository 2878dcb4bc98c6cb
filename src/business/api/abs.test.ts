// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { Address, CouponViewsModel, MeiTuan, PayRecord, SignCount, SignData } from '@/business/data';
import { decodeJson, encodeJson, type Num, ReadError } from '@/business/data/core';
import { Abs } from './abs';
import { createClient } from './client';
import { converter, loadAllReaders } from './converter';
import { PAYLOAD_KINDS, type PayloadKind, VELM_CATALOGUE } from './endpoints';
import { FakeTransport } from './test_transport';
import { createVelmAsk } from './velm_ask';

// These tests read answers of every kind, each through the whole catalogue.
beforeAll(() => loadAllReaders());

/**
 * Goes through the envelope as a real answer would; the default kind accepts any payload, for
 * cases that are about the other members.
 */
const envelope = (text: string, kind: PayloadKind = 'dynamic') => Abs.fromJson(decodeJson(text), kind);
/**
 * Skips the envelope and hands the decoded text straight to the converter, with a result typed by
 * the kind.
 */
const payload = <K extends PayloadKind>(kind: K, text: string) => converter(kind, decodeJson(text));

describe('Abs.fromJson', () => {
  it('never reads the payload of an unsuccessful answer', () => {
    // The payload is deliberately unreadable: a numeric `id` fails for `PayRecord`, as the failure
    // table below shows. Getting null instead of an error proves that it was never tried.
    const abs = envelope('{"code":"K-1","message":"no","success":false,"context":{"id":5}}', 'PayRecord');
    expect([abs.code, abs.message, abs.success, abs.context]).toEqual(['K-1', 'no', false, null]);
  });

  // The last row has a readable payload, so its null context comes from the missing "success"
  // alone. That member then reads as null, not false.
  it.each([
    ['"context" null', '{"success":true,"context":null}', true],
    ['no "context"', '{"success":true}', true],
    ['no "success"', '{"code":"K-0","context":{"id":"1"}}', null],
  ])('gives no context with %s', (_, text, success) => {
    const abs = envelope(text, 'PayRecord');
    expect(abs.success).toBe(success);
    expect(abs.context).toBeNull();
    expect(abs.data).toBeNull();
  });

  // Members are not converted to the expected kind: the text "true" is an error, not a success.
  it.each([
    ['"success" as a text', '{"success":"true"}'],
    ['"code" as a number', '{"code":1,"success":true}'],
    ['"message" as an object', '{"message":{},"success":false}'],
    ['an array instead of an object', '[{"success":true}]'],
  ])('fails with %s', (_, text) => {
    expect(() => envelope(text)).toThrow(ReadError);
  });

  it('writes the four keys in order', () => {
    // The input lists the keys in reverse, so the order checked below can only come from `toJson`.
    const abs = envelope('{"context":[1],"success":true,"message":"m","code":"c"}');
    expect(encodeJson(abs.toJson())).toBe('{"code":"c","message":"m","success":true,"context":[1]}');
  });
});

describe('converter', () => {
  // Rows hold the kind, the input text and the text written back. Comparing texts keeps 5 and 5.0
  // apart: `int` turns 3.0 into 3, `double` leaves both spellings as they came, and `String` takes
  // a number over as it was written. A text that itself contains JSON stays a text.
  it.each<[PayloadKind, string, string]>([
    ['dynamic', '{"a":[1,2.0,"x"]}', '{"a":[1,2.0,"x"]}'],
    ['int', '3', '3'],
    ['int', '3.0', '3'],
    ['double', '5', '5'],
    ['double', '5.0', '5.0'],
    ['bool', 'false', 'false'],
    ['String', '"12"', '"12"'],
    ['String', '5', '"5"'],
    ['String', '5.0', '"5.0"'],
    ['String', '"[{\\"cateId\\":1}]"', '"[{\\"cateId\\":1}]"'],
    ['List<String>', '["a","b"]', '["a","b"]'],
    ['List<Map<dynamic, dynamic>>', '[{"1":"质量问题"},{"2":"不想要了"}]', '[{"1":"质量问题"},{"2":"不想要了"}]'],
  ])('passes %s %s through as %s', (kind, input, written) => {
    expect(encodeJson(payload(kind, input))).toBe(written);
  });

  it('keeps an untyped payload lossless: integers and reals stay apart', () => {
    // A plain JavaScript number could not tell 10.0 from 10, so numbers arrive as `Num`, which
    // remembers the difference.
    const v = payload('dynamic', '{"price":10.0,"count":10}') as Record<string, Num>;
    expect([v.price.isReal, v.count.isReal]).toEqual([true, false]);
  });

  // `String` and `Text` differ: 5 is accepted by the first, as shown above, and refused by the
  // second. The numeric kinds do not parse texts, and `int` refuses 2.5 rather than rounding it.
  it.each<[PayloadKind, string]>([
    ['int', '2.5'],
    ['int', '"3"'],
    ['double', '"3.5"'],
    ['bool', '1'],
    ['String', '[1]'],
    ['String', '{}'],
    ['Text', 'true'],
    ['Text', '5'],
    ['List<String>', '["a",1]'],
    ['List<String>', '"a"'],
    ['List<Map<dynamic, dynamic>>', '[{"a":1},"b"]'],
    ['Address', '[]'],
    ['Address', '"x"'],
    ['List<Address>', '{}'],
    ['PayRecord', '{"id":5}'],
    ['SignCount', '{"loginTimes":"0"}'],
    ['CouponViewsModel', '{"couponFqbVOList":[]}'],
  ])('fails %s on %s', (kind, input) => {
    expect(() => payload(kind, input)).toThrow(ReadError);
  });

  it('reads a record through its reader, and a list element by element', () => {
    const one = '{"deliveryAddressId":"a1","consigneeName":"王","isDefaltAddress":1,"provinceId":50,"cityId":500100,"areaId":500103}';
    const address = payload('Address', one);
    expect(address).toBeInstanceOf(Address);
    expect(address.toJson()).toEqual(Address.fromJsonMap(decodeJson(one)).toJson());
    const list = payload('List<Address>', `[${one},${one}]`);
    expect(list).toHaveLength(2);
    expect(list[1]).toBeInstanceOf(Address);
    // One unreadable element fails the whole list; it is neither skipped nor kept as null.
    expect(() => payload('List<Address>', `[${one},null]`)).toThrow(ReadError);
  });

  it('builds the small records from their one member', () => {
    // The extra member `x` is ignored, so a server may add members without breaking the reader.
    expect(payload('PayRecord', '{"id":"P1","x":2}')).toEqual(Object.assign(new PayRecord(), { id: 'P1' }));
    expect(payload('MeiTuan', '{"obj":"https://m.example/a"}')).toEqual(Object.assign(new MeiTuan(), { obj: 'https://m.example/a' }));
    expect(payload('SignCount', '{"loginTimes":0}')).toEqual(Object.assign(new SignCount(), { loginTimes: 0 }));
    expect(payload('SignData', '{"token":"t","customerId":"c","accountName":"a"}')).toBeInstanceOf(SignData);
  });

  it('reads coupon packages from the member "couponFqbViews", not from the payload', () => {
    const page = '{"couponFqbVOList":[],"number":0,"size":20,"total":0}';
    // The outer "couponFqbVOList" is null on purpose, so a reader that looked there would not find
    // the page. The result must equal the inner page read directly.
    const model = payload('CouponViewsModel', `{"couponFqbViews":${page},"couponFqbVOList":null}`);
    expect(model).toBeInstanceOf(CouponViewsModel);
    expect(encodeJson(model.toJson())).toBe(encodeJson(CouponViewsModel.fromJson(decodeJson(page)).toJson()));
  });

  it('names an unknown kind in its error', () => {
    // A text given to `toThrow` is searched for in the message, so the double spaces count.
    expect(() => converter('Nonsense', decodeJson('{}'))).toThrow('you need add generateOBJ  T  Nonsense');
  });

  it('knows every kind the catalogue uses', () => {
    // Entries answered with `text` are left out because that is not a payload kind.
    const used = new Set(VELM_CATALOGUE.map((e) => e.answer).filter((a) => a !== 'text'));
    for (const kind of used) expect(PAYLOAD_KINDS).toContain(kind);
    // Adding or removing a kind means changing this number too.
    expect(PAYLOAD_KINDS).toHaveLength(79);
  });
});

describe('a payload that cannot be read', () => {
  beforeAll(async () => {
    await KitSystem.init();
  });
  beforeEach(() => {
    vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  });

  it('fails the call as a failed transport would, with no envelope and no toast', async () => {
    const server = new FakeTransport();
    const ask = createVelmAsk(createClient(server.adapter), 'http://api.test/');
    // `images` has to be a list, so this successful answer cannot be read as goods details.
    server.envelope({ success: true, context: { images: 'not a list' } });
    await expect(ask.goodsDetail('/goods/spu/1')).rejects.toMatchObject({ kind: 'read' });
    // A body that is not JSON fails earlier, while decoding, yet reaches the caller with the same
    // `read` kind.
    server.reply({ body: '<html>502</html>' });
    await expect(ask.goodsShow()).rejects.toMatchObject({ kind: 'read' });
    expect(KitToast.show).not.toHaveBeenCalled();
  });

  it('delivers a refusal without reading its payload', async () => {
    const server = new FakeTransport();
    const ask = createVelmAsk(createClient(server.adapter), 'http://api.test/');
    // The same unreadable payload as above, but with "success" false the call resolves and the
    // caller gets the server's message.
    server.envelope({ success: false, message: '商品不存在', context: { images: 'not a list' } });
    const abs = await ask.goodsDetail('/goods/spu/1');
    expect(abs.message).toBe('商品不存在');
  });
});
