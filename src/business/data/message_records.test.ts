/*
 * Checks the message-centre, service, version and share records: that they survive being passed in
 * a route, that paged payloads expose the right list, and that bad input fails with the path of
 * the faulty value. Most comparisons are made on encoded text, so key order and explicit nulls
 * count too. All samples pass through decodeJson before they reach a reader.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { Message, MessageBox } from './message';
import { MessageType } from './message_type';
import { Service, ServiceBox } from './service';
import { ServiceQqBox } from './service_qq';
import { ShareApp } from './share_app';
import { VersionBox } from './version';

const json = (text: string) => decodeJson(text);
/**
 * Repeats what a route parameter goes through: written as JSON, percent-encoded, decoded and
 * parsed again. The & and % in the sample message are the characters that would break without the
 * encoding.
 */
const viaRoute = (written: unknown) => decodeJson(decodeURIComponent(encodeURIComponent(encodeJson(written))));

describe('route parameters', () => {
  // Each row passes the static reader itself, later called as a bare function, so such a reader
  // must not rely on `this`.
  it.each<[string, string, (j: unknown) => { toJson(): unknown }]>([
    [
      'a Message ("message")',
      '{"createTime":"2021-05-01 10:20:30.0","customerId":"c-1","delFlag":0,"delTime":null,"imgUrl":"velm:/goods/detail?id=1",' +
        '"msgContent":"您的订单已发货 & 100%到达","msgFlag":"0","msgId":"M1","msgTemplateId":12,"msgTypeId":"T1","readStatus":0,' +
        '"readTime":"2021-05-02","sendId":"S1","targetUrl":"a,velm:/order/list","title":"发货通知"}',
      Message.fromJsonMap,
    ],
    [
      'a MessageType ("type")',
      '{"count":3,"msgContent":{"text":"最新"},"msgTypeId":"T1","msgTypeName":"系统消息","typeCode":"A01"}',
      MessageType.fromJsonMap,
    ],
    [
      'a Service ("service")',
      '{"content":"<p>退货须知</p>","createTime":null,"delFlag":0,"delTime":null,"name":"如何退货","serviceId":5,"status":1,"updateTime":null}',
      Service.fromJsonMap,
    ],
  ])('%s read back keeps every key', (_case, text, read) => {
    // The record is read, written, sent through the route form, then read and written again. The
    // result must equal the sample text, so a sample has to list every key in the writer's order,
    // nulls included.
    const record = read(json(text));
    expect(encodeJson(read(viaRoute(record.toJson())).toJson())).toBe(text);
  });
});

describe('paged payloads', () => {
  it('a MessageBox without "content" gives an empty list, and data() returns it', () => {
    const box = MessageBox.fromJsonMap(json('{}'));
    expect(box.content).toEqual([]);
    // Checks identity, not equality: data() must return the very array held in `content`.
    expect(box.data()).toBe(box.content);
  });

  it('a ServiceBox pages the articles of its nested record', () => {
    const box = ServiceBox.fromJsonMap(json('{"systemServiceVOS":{"content":[{"name":"如何退货","serviceId":5}],"total":1,"last":true}}'));
    // This box holds its list one level down, so data() has to reach into the nested record and
    // return that same array.
    expect(box.data()).toBe(box.systemServiceVOS.content);
    expect(box.data()[0].name).toBe('如何退货');
  });

  it('a ServiceQqBox pages its accounts and writes its settings through their writer', () => {
    // The sample is also the expected output, so it spells out the null ropRequestContext and
    // keeps the writer's key order.
    const text =
      '{"qqOnlineServerItemRopList":[{"customerServiceAccount":"kf1","customerServiceName":"小栎","onlineServiceId":1,"serviceItemId":7,"storeId":12}],' +
      '"qqOnlineServerRop":{"effectiveApp":1,"effectiveMobile":1,"effectivePc":0,"onlineServiceId":1,"serverStatus":1,"serviceTitle":"客服","storeId":12},' +
      '"ropRequestContext":null}';
    const box = ServiceQqBox.fromJsonMap(json(text));
    expect(box.data().map((a) => a.customerServiceName)).toEqual(['小栎']);
    expect(encodeJson(box.toJson())).toBe(text);
  });

  // Paths start at the root: a dot enters a nested record and [0] names a list element, so
  // content[0] blames the element and not the list. Unlike MessageBox, which takes a missing list
  // as empty, the service boxes refuse one.
  it.each<[string, () => unknown, string]>([
    ['a ServiceBox without "systemServiceVOS"', () => ServiceBox.fromJsonMap(json('{}')), 'systemServiceVOS'],
    [
      'a SystemServiceVOS without "content"',
      () => ServiceBox.fromJsonMap(json('{"systemServiceVOS":{"total":0}}')),
      'systemServiceVOS.content',
    ],
    ['a ServiceQqBox without its list', () => ServiceQqBox.fromJsonMap(json('{"qqOnlineServerRop":{}}')), 'qqOnlineServerItemRopList'],
    ['a ServiceQqBox without its settings', () => ServiceQqBox.fromJsonMap(json('{"qqOnlineServerItemRopList":[]}')), 'qqOnlineServerRop'],
    ['a message that is not an object', () => MessageBox.fromJsonMap(json('{"content":["M1"]}')), 'content[0]'],
    ['a null message', () => MessageBox.fromJsonMap(json('{"content":[null]}')), 'content[0]'],
    ['a text unread count', () => MessageType.fromJsonMap(json('{"count":"3"}')), 'count'],
  ])('fails on %s', (_case, read, path) => {
    // The rows hold functions and not results, so the read runs, and throws, inside failure().
    expect(failure(read).pathText).toBe(path);
  });
});

describe('VersionBox', () => {
  it('offers no update when "list" is absent', () => {
    const box = VersionBox.fromJsonMap(json('{"forceUpdate":0}'));
    // An empty list instead of null lets a caller look at the length directly.
    expect(box.list).toEqual([]);
  });

  it('reads the offered versions in order and writes them back', () => {
    const text =
      '{"forceUpdate":1,"list":[{"id":"V2","version":"1.2.0","url":"https://dl.example/app.apk","content":"修复问题","platform":1}]}';
    const box = VersionBox.fromJsonMap(json(text));
    expect([box.forceUpdate, box.list[0].version, box.list[0].url]).toEqual([1, '1.2.0', 'https://dl.example/app.apk']);
    // The sample sets five keys of this entry and sixteen are written, so unset fields appear in
    // the output as well.
    expect(Object.keys(box.list[0].toJson())).toHaveLength(16);
  });
});

describe('ShareApp', () => {
  it('reads and writes its nine keys', () => {
    const share = ShareApp.fromJsonMap(
      json('{"title":"栎商城","desc":"好物","downloadUrl":"https://dl.example","icon":"i","shareImg":"s","enabled":true}'),
    );
    // Six keys go in, in another order, and nine come out in the writer's own; androidUrl,
    // downloadImg and iosUrl are written although they were not sent.
    expect(Object.keys(share.toJson())).toEqual([
      'androidUrl',
      'desc',
      'downloadImg',
      'downloadUrl',
      'enabled',
      'icon',
      'iosUrl',
      'shareImg',
      'title',
    ]);
    expect(share.title).toBe('栎商城');
  });

  // Each case sends a single key, so the path in the failure can be matched to it exactly.
  it.each(['title', 'desc', 'downloadUrl'])('a %s sent as true fails the read: no "true" reaches the share sheet', (key) => {
    expect(failure(() => ShareApp.fromJsonMap(json(`{"${key}":true}`))).pathText).toBe(key);
  });
});
