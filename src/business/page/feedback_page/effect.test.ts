// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs, Api } from '@/business/api';
import { pickImages } from '@/business/dialogs/share_bloc';
import { type FeedbackAction, FeedbackActionCreator as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { type FeedbackState, initState } from './state';

const velmAsk = vi.hoisted(() => ({ feedback: vi.fn() }));
// The real exports stay, since the tests build their answers with Abs; only Api is replaced.
vi.mock('@/business/api', async (original) => ({
  ...(await original<object>()),
  Api: { uploadFiles: vi.fn() },
}));
vi.mock('@/business/api/ask/app', () => ({ AppAsk: velmAsk }));
vi.mock('@/business/dialogs/share_bloc', () => ({ pickImages: vi.fn() }));

const upload = vi.mocked(Api.uploadFiles);
const send = vi.mocked(velmAsk.feedback);
const pick = vi.mocked(pickImages);
/**
 * A zero timer fires after the promise steps already queued, so the mocked picks, uploads and
 * requests have run through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const photo = (n: number) => ({ webPath: `blob:${n}`, format: 'jpeg' });

let toasts: string[];

/**
 * Starts a page with the given fields laid over the initial state, on the real reducers and
 * effects.
 */
function openPage(state: Partial<FeedbackState> = {}) {
  const store = new Store<FeedbackState, FeedbackAction>({ ...initState(), ...state }, reducers, effects);
  store.start();
  return store;
}

// Recorded calls and toasts start empty for each test; the spy collects toast texts in place of
// showing them.
beforeEach(() => {
  vi.clearAllMocks();
  toasts = [];
  vi.spyOn(KitToast, 'show').mockImplementation((t) => void toasts.push(t));
});

describe('adding photos', () => {
  it('with four held the picker allows two more, and the uploaded addresses are appended', async () => {
    pick.mockResolvedValue([photo(1), photo(2)] as never);
    upload.mockResolvedValue(new Abs('K-000000', '', true, ['/u/5', '/u/6']));
    const store = openPage({ images: ['/1', '/2', '/3', '/4'] });
    store.dispatch(A.eImageAdd());
    await flush();
    // The limit is six photos, so four held leave 6 - 4 = 2.
    expect(pick).toHaveBeenCalledWith(2);
    expect(store.state.images).toEqual(['/1', '/2', '/3', '/4', '/u/5', '/u/6']);
  });

  // The middle entry sets how the upload ends: a refusal is an answer with success false, while a
  // rejection means no answer came.
  it.each<[string, () => void, string[]]>([
    ['a refused upload says "上传失败"', () => upload.mockResolvedValue(new Abs<string[]>('K-999999', 'x', false, null)), ['上传失败']],
    ['an upload without an answer says nothing', () => upload.mockRejectedValue(new Error('offline')), []],
  ])('%s and keeps the photos as they were', async (_, answer, shown) => {
    pick.mockResolvedValue([photo(1)] as never);
    answer();
    const store = openPage({ images: ['/1'] });
    store.dispatch(A.eImageAdd());
    await flush();
    expect(store.state.images).toEqual(['/1']);
    expect(toasts).toEqual(shown);
  });

  it('with six held, or when the picker is left, nothing happens', async () => {
    const full = openPage({ images: ['1', '2', '3', '4', '5', '6'] });
    full.dispatch(A.eImageAdd());
    pick.mockRejectedValue(new Error('cancelled'));
    openPage().dispatch(A.eImageAdd());
    await flush();
    // The one call comes from the empty page; the full page returned before reaching the picker.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  const ready = { typeIndex: 0, typeName: '商品相关', content: '很好' };

  it('sends once for a double tap; a refusal says "反馈失败" and keeps what was entered', async () => {
    // Holds the resolver of the latest request, so the second tap arrives while the first is still
    // unanswered.
    let answer!: (abs: Abs<unknown>) => void;
    send.mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const store = openPage(ready);
    store.dispatch(A.eSubmit());
    store.dispatch(A.eSubmit());
    expect(send).toHaveBeenCalledTimes(1);
    answer(new Abs('K-999999', '敏感词', false, null));
    await flush();
    // The refusal's own message is not shown, only the fixed text.
    expect(toasts).toEqual(['反馈失败']);
    expect(store.state).toMatchObject({ ...ready, submitting: false });
    // submitting is false again after the refusal, so this tap gets through and makes the second
    // call.
    store.dispatch(A.eSubmit());
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The other fields are filled in, so the e-mail alone stops it. The check runs within dispatch,
  // which is why nothing is flushed before the expectations.
  it('a failed check sends nothing', () => {
    openPage({ ...ready, email: 'bad' }).dispatch(A.eSubmit());
    expect(toasts).toEqual(['请输入正确的邮箱']);
    expect(send).not.toHaveBeenCalled();
  });
});
