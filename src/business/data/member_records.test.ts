// @vitest-environment jsdom
import { KitKeep, KitSystem } from '@/ability_core/kit';
import { decodeJson, encodeJson } from './core/json';
import { ReadError } from './core/record';
import { failure } from './core/test_support';
import { InviteDetail } from './invite_detail';
import { MeiTuan } from './mei_tuan';
import { MineActivitySwitch } from './mine_activity_switch';
import { RealName } from './real_name';
import { SignCount } from './sign_count';
import { SignData } from './sign_data';
import { SignDetail } from './sign_detail';
import { UserInfoCollect } from './user_info_collect';

/**
 * Waits 5 ms of real time, so that promises and short timers already queued can run before the
 * next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

describe('stored member records', () => {
  // Storage is cleared before KitSystem.init, so nothing left by an earlier run is picked up, and
  // init is awaited before a test touches KitKeep. This runs once: the tests below share one
  // storage and must keep to different keys.
  beforeAll(async () => {
    localStorage.clear();
    await KitSystem.init();
  });

  it('a UserInfoCollect stored, read back and written again gives the same JSON, untyped values in their kind', async () => {
    // The sample mixes kinds: coupon is the text "12", footprint a list, myInvitation an object,
    // points a number written with a fraction. Its keys stand in the writer's order, because the
    // comparison below is made on text and not on structure.
    const text =
      '{"collects":3,"coupon":"12","customerLevelName":"金卡","customerName":"张三","footprint":[1,2],"img":null,' +
      '"lcBalance":12.50,"luckDraw":true,"myInvitation":{"n":1},"myRank":null,"points":1024.0,"pointsMsg":null,' +
      '"pointsState":true,"rankBadgeImg":null,"starBalance":88,"storedCard":2,"todayProfit":0.0,"totalCommission":0,' +
      '"unReadMsgNum":"5","yesterdayProfit":null}';
    const collect = UserInfoCollect.fromJsonMap(decodeJson(text));
    await KitKeep.putObject('keep:user_info_collect_c-1', collect);
    const back = UserInfoCollect.fromJsonMap(KitKeep.getObject('keep:user_info_collect_c-1'));
    // Only the last zero of 12.50 is lost, since 12.5 is the same number; the rest must survive
    // character for character, 0.0 and 0 staying distinct.
    expect(encodeJson(back.toJson())).toBe(text.replace('12.50', '12.5'));
    // A plain JavaScript number would print 1024, so this shows that the value still knows its
    // written form after the trip through storage.
    expect(String(back.points)).toBe('1024.0');
  });

  // The key names no user, so the stored switch has to outlive both the sign-out and the second
  // sign-in.
  it('a MineActivitySwitch stored while one user was signed in is read by the next', async () => {
    KitSystem.sign = new SignData({ token: 't', customerId: 'first', accountName: 'a' });
    const sw = MineActivitySwitch.fromJsonMap(decodeJson('{"activityStatus":true,"rouletteStatus":false}'));
    await KitKeep.putObject('keep:mine_activity_switch', sw);
    KitSystem.signOut();
    KitSystem.sign = new SignData({ token: 't2', customerId: 'second', accountName: 'b' });
    // Gives work that signing out or in may have left running the time to finish; without the wait
    // the check could pass before a late removal.
    await flush();
    expect(MineActivitySwitch.fromJsonMap(KitKeep.getObject('keep:mine_activity_switch'))).toEqual(sw);
  });
});

describe('InviteDetail', () => {
  // Company stands before customer, as in the field table, so the same fragment fits both the
  // input and the expected output.
  const counts = '"inviteCompanyCountVO":{"amount":0,"count":1},"inviteCustomerCountVO":{"amount":10.0,"count":2}';

  it('reads and writes both count records through their writers', () => {
    const detail = InviteDetail.fromJsonMap(decodeJson(`{"inviteCode":"AB12",${counts}}`));
    expect(detail.inviteCode).toBe('AB12');
    expect(encodeJson(detail.toJson())).toBe(`{"backgroundColor":null,"inviteCode":"AB12",${counts},"inviteDesc":null}`);
  });

  // Null is treated like a missing record. In each row the other count is a bare {}, so the
  // reported path has to single out the bad one.
  it.each([
    ['without inviteCustomerCountVO', '{"inviteCompanyCountVO":{}}', 'inviteCustomerCountVO'],
    ['without inviteCompanyCountVO', '{"inviteCustomerCountVO":{}}', 'inviteCompanyCountVO'],
    ['with a null count record', '{"inviteCompanyCountVO":null,"inviteCustomerCountVO":{}}', 'inviteCompanyCountVO'],
  ])('fails %s', (_case, text, path) => {
    expect(failure(() => InviteDetail.fromJsonMap(decodeJson(text))).pathText).toBe(path);
  });
});

describe('SignDetail', () => {
  it('writes its eighteen keys in order, unset ones as null', () => {
    const detail = SignDetail.fromJsonMap(decodeJson('{"gender":2,"occupation":"教师","provinceId":2,"cityId":52,"hasRealName":false}'));
    // Five keys go in, in another order. Object.keys follows insertion order, so comparing arrays
    // checks the sequence of the written keys as well as their names.
    expect(Object.keys(detail.toJson())).toEqual([
      'areaId',
      'birthday',
      'cityId',
      'contactName',
      'contactPhone',
      'customerAccount',
      'customerAddress',
      'customerDetailId',
      'customerId',
      'customerLevelName',
      'customerName',
      'employeeName',
      'gender',
      'hasRealName',
      'img',
      'occupation',
      'personalityDescription',
      'provinceId',
    ]);
    // The img that was never sent appears as null between values that were, and false is not
    // mistaken for unset.
    expect(encodeJson(detail.toJson())).toContain('"gender":2,"hasRealName":false,"img":null,"occupation":"教师"');
  });

  it('fails on a text gender', () => {
    // A whole-number field does not convert: the text "1" is refused, not read as 1, and the
    // failure names the key.
    expect(failure(() => SignDetail.fromJsonMap(decodeJson('{"gender":"1"}'))).pathText).toBe('gender');
  });
});

describe('RealName', () => {
  it('keeps the typed SMS code out of its JSON', () => {
    const record = RealName.fromJsonMap(decodeJson('{"returnName":"*三","auditStatus":2,"customerAccount":"13800000000"}'));
    expect(record.code).toBeNull();
    // The code must be set before writing; while it is null, its absence from the JSON would prove
    // less.
    record.code = '123456';
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(json).not.toHaveProperty('code');
    expect(json.auditStatus).toBe(2);
  });
});

describe('SignCount and MeiTuan', () => {
  it('read their one key', () => {
    // Zero is a real count and must not be taken for a missing one, while the text "0" below is
    // refused.
    expect(SignCount.fromJsonMap(decodeJson('{"loginTimes":0}')).loginTimes).toBe(0);
    expect(MeiTuan.fromJsonMap(decodeJson('{"obj":"https://m.example/order"}')).obj).toBe('https://m.example/order');
    expect(() => SignCount.fromJsonMap(decodeJson('{"loginTimes":"0"}'))).toThrow(ReadError);
  });
});
