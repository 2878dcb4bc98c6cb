// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { type WelcomeAction, WelcomeActionCreator as A } from './action';
import { effects, type WelcomeInstance } from './effect';
import { reducers } from './reducer';
import { initState, type WelcomeState } from './state';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted with
 * it; a plain const would not be initialised yet when the effects load the route.
 */
const main = vi.hoisted(() => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('../main_page/route', () => main);
const dialog = vi.hoisted(() => ({ showProtocolDialog: vi.fn() }));
vi.mock('./protocol_dialog', () => dialog);
/**
 * Clearing the mocks between tests wipes their calls but keeps what they return, so a platform
 * chosen with mockReturnValue lasts into later tests. The declining tests therefore set it in each
 * row.
 */
const app = vi.hoisted(() => ({ isAndroid: vi.fn(() => false), exitApp: vi.fn() }));
vi.mock('@/platform/app', () => app);

beforeAll(() => KitSystem.init());
beforeEach(() => {
  vi.clearAllMocks();
  // With the store emptied, each test begins as a first start, because initState reads a missing
  // flag as true. The fallback covers keys() answering null.
  for (const k of KitKeep.keys() ?? []) void KitKeep.remove(k);
});

describe('launch page start', () => {
  it.each([
    ['no advert', null, 5],
    ['an advert with interval 3', { interval: 3 }, 3],
    ['an advert without interval', { welcomeUrl: {} }, 5],
    ['an interval of 0', { interval: 0 }, 5],
    ['a negative interval', { interval: -2 }, 5],
  ])('a later start with %s counts from %d', (_, advert, countdown) => {
    // The flag has to be stored as false first: while it is missing, initState returns before it
    // looks at the advert.
    void KitKeep.putBool('first_start', false);
    if (advert) void KitKeep.putObject('keep:welcome', advert);
    // A missing interval becomes NaN, and NaN > 0 is false just as 0 > 0 and -2 > 0 are, so those
    // rows fall back to 5, while 3 passes and is kept.
    expect(initState()).toMatchObject({ isFirstStart: false, countdown });
  });

  it.each([
    ['text that is no JSON', '{"interval":'],
    ['a JSON list', '[1,2]'],
  ])('a later start with a stored advert of %s counts from 5', (_, text) => {
    void KitKeep.putBool('first_start', false);
    // Raw text goes under the key that initState reads as an object. Whether that read gives
    // nothing or something throws on the way, both paths end in the same state: 5 seconds and no
    // advert.
    void KitKeep.putString('keep:welcome', text);
    expect(initState()).toEqual({ countdown: 5, welcome: null, isFirstStart: false });
  });

  it('the first start reads no advert', () => {
    // The 9 would show up as the countdown if the advert were read; the expected 3 is the fixed
    // value of a first start.
    void KitKeep.putObject('keep:welcome', { interval: 9 });
    expect(initState()).toEqual({ countdown: 3, welcome: null, isFirstStart: true });
  });
});

describe('launch page timer', () => {
  // Call this only after vi.useFakeTimers(): start() sets the interval going, and one made on the
  // real clock would not follow advanceTimersByTime.
  const run = (state: WelcomeState) => {
    const store = new Store(state, reducers, effects);
    store.start();
    return store;
  };

  it('counts down once a second and leaves on the tick that reaches 0', () => {
    vi.useFakeTimers();
    const store = run({ countdown: 3, welcome: null, isFirstStart: false });
    // Two ticks take 3 to 2 and then to 1. The tick compares the value it read before subtracting,
    // so the third one reads 1, stores 0 and leaves.
    vi.advanceTimersByTime(2000);
    expect(store.state.countdown).toBe(1);
    expect(main.go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(store.state.countdown).toBe(0);
    expect(main.go).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    expect(main.go).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('on a first start shows the agreement at the first tick, once', () => {
    vi.useFakeTimers();
    run({ countdown: 3, welcome: null, isFirstStart: true });
    // Five seconds would hold five ticks, but the first cancels the timer before it asks. The
    // mocked dialog never answers, so nothing asks again or leaves.
    vi.advanceTimersByTime(5000);
    expect(dialog.showProtocolDialog).toHaveBeenCalledTimes(1);
    expect(main.go).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('skipping leaves at once and no tick follows', () => {
    vi.useFakeTimers();
    const store = run({ countdown: 5, welcome: null, isFirstStart: false });
    store.dispatch(A.eJumpClick());
    // The second skip finds `left` already set and returns before the route is called. The
    // countdown staying at 5 after ten seconds shows that the timer was cancelled too.
    store.dispatch(A.eJumpClick());
    vi.advanceTimersByTime(10_000);
    expect(main.go).toHaveBeenCalledTimes(1);
    expect(store.state.countdown).toBe(5);
    vi.useRealTimers();
  });
});

describe('declining consent', () => {
  const decline = () => {
    // The mocked dialog draws nothing, so the user's tap is played by calling the callback from
    // its latest request.
    const [{ onDecline }] = dialog.showProtocolDialog.mock.lastCall as [{ onDecline: () => void }];
    onDecline();
  };

  it.each([
    ['Android ends the application', true, { exits: 1, asked: 1 }],
    ['where the application cannot end itself, the agreement is asked again', false, { exits: 0, asked: 2 }],
  ])('%s', (_, android, expected) => {
    vi.useFakeTimers();
    app.isAndroid.mockReturnValue(android);
    const store = new Store<WelcomeState, WelcomeAction, WelcomeInstance>(
      { countdown: 3, welcome: null, isFirstStart: true },
      reducers,
      effects,
    );
    store.start();
    vi.advanceTimersByTime(1000);
    decline();
    // The first request comes from the tick. Declining off Android dispatches the same action
    // again, which makes two; on Android the mocked exitApp is called instead and the count stays
    // at one.
    expect({ exits: app.exitApp.mock.calls.length, asked: dialog.showProtocolDialog.mock.calls.length }).toEqual(expected);
    expect(main.go).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('launch page instances', () => {
  it('each launch page counts and leaves on its own', () => {
    vi.useFakeTimers();
    const first = new Store({ countdown: 5, welcome: null, isFirstStart: false }, reducers, effects);
    const second = new Store({ countdown: 2, welcome: null, isFirstStart: false }, reducers, effects);
    first.start();
    second.start();
    // The first one leaving neither stops the second one's timer nor keeps it from leaving.
    first.dispatch(A.eJumpClick());
    vi.advanceTimersByTime(2000);
    expect(second.state.countdown).toBe(0);
    // One call comes from the skip on the first page, the other from the second page counting 2,
    // 1, 0. A timer or `left` flag shared between stores would lose one of them.
    expect(main.go).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
