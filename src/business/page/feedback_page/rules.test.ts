/*
 * Pins the feedback rules by value: which toast wins when several inputs are bad, what body is
 * sent, and how the photo list grows and shrinks. The check and body tests start from one valid
 * feedback and patch it; the photo tests send created actions through the real reducers, so
 * creator, action name and reducer are tested together.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackActionCreator as A } from './action';
import { reducers } from './reducer';
import { FEEDBACK_TYPES, feedbackBody, feedbackFault } from './rules';
import { type FeedbackState, initState } from './state';

/**
 * Passes the checks as it stands: type and text are set, and the empty contacts count as not
 * given. The patch alone therefore decides the expected fault.
 */
const filled = (patch: Partial<FeedbackState> = {}): FeedbackState => ({
  ...initState(),
  typeIndex: 1,
  typeName: '物流状况',
  content: '配送很快',
  ...patch,
});

describe('feedback checks, in order', () => {
  // Rows with several faults pin the order type, text, mobile, e-mail: mobile '138' with e-mail
  // 'a@b' must give the mobile toast. A null result means the feedback may be sent.
  it.each<[string, Partial<FeedbackState>, string | null]>([
    ['no type, nothing else either', { typeIndex: null, content: '', mobile: '1', email: 'x' }, '请选择反馈类型'],
    ['no text', { content: '' }, '请输入意见'],
    ['the text "null" in any case', { content: 'NuLL' }, '请输入意见'],
    ['no text beats a bad mobile', { content: '', mobile: '123' }, '请输入意见'],
    ['a mobile of ten digits', { mobile: '1380013800' }, '请输入正确的手机号'],
    ['a mobile not starting with 1', { mobile: '23800138000' }, '请输入正确的手机号'],
    ['a bad mobile beats a bad e-mail', { mobile: '138', email: 'a@b' }, '请输入正确的手机号'],
    ['an e-mail without a dot after the at sign', { email: 'liming@example' }, '请输入正确的邮箱'],
    ['an e-mail without an at sign', { email: 'liming.example.com' }, '请输入正确的邮箱'],
    ['an address inside other text passes (searched, not matched whole)', { email: '李明 liming@example.com' }, null],
    ['a plain address', { email: 'li_ming-1@mail.example.com.cn' }, null],
    ['an e-mail field of "null" counts as empty', { email: 'null' }, null],
    ['a mobile field of "NULL" counts as empty', { mobile: 'NULL' }, null],
    ['eleven digits starting with 1', { mobile: '13800138000' }, null],
    ['the QQ number is not checked', { qq: 'abc' }, null],
  ])('%s', (_, patch, fault) => {
    expect(feedbackFault(filled(patch))).toBe(fault);
  });
});

describe('the feedback body', () => {
  it('sends the type as position + 1, empty contacts as "" and the photos in upload order', () => {
    // Position 6 is the last type, so typeId is 6 + 1 = 7. The qq text "null" must come out as '',
    // just like the empty mobile.
    const body = feedbackBody(filled({ typeIndex: 6, qq: 'null', mobile: '', email: 'a@b.cn', images: ['/u/1.jpg', '/u/2.jpg'] }));
    expect(body).toEqual({
      feedbackContent: '配送很快',
      typeId: 7,
      qq: '',
      mobile: '',
      email: 'a@b.cn',
      customerFeedbackImage: [{ imageKey: '/u/1.jpg' }, { imageKey: '/u/2.jpg' }],
    });
  });

  it('without photos sends an empty list', () => {
    expect(feedbackBody(filled()).customerFeedbackImage).toEqual([]);
  });

  it('lists the seven types in picker order', () => {
    expect(FEEDBACK_TYPES).toEqual(['商品相关', '物流状况', '客户服务', '优惠活动', '产品体验', '产品功能', '其他']);
  });
});

describe('photos in the state', () => {
  // Folds the actions over the state, looking up the reducer by action name. The cast is needed
  // because `a.type` is a union, and TypeScript cannot pair the reducer it finds with the matching
  // payload.
  const run = (state: FeedbackState, ...actions: ReturnType<typeof A.rImageAdd | typeof A.rImageDelete>[]) =>
    actions.reduce((s, a) => (reducers[a.type] as (s: FeedbackState, p: unknown) => FeedbackState)(s, a.payload), state);

  it('a delete removes only the first of two equal addresses, leaving the old state as it was', () => {
    const before = run(initState(), A.rImageAdd(['/a', '/b', '/a']));
    const after = run(before, A.rImageDelete('/a'));
    expect(after.images).toEqual(['/b', '/a']);
    expect(before.images).toEqual(['/a', '/b', '/a']);
  });

  it('never holds more than six', () => {
    // 4 + 3 = 7 addresses: the cut drops '7', the last one added, and leaves the earlier ones in
    // place.
    const state = run(initState(), A.rImageAdd(['1', '2', '3', '4']), A.rImageAdd(['5', '6', '7']));
    expect(state.images).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});
