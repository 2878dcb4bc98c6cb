// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { Num } from '@/business/data/core';
import type { Sign } from '../sign';
import { KitCheck } from './check';
import { type Color, KitColor } from './color';
import { KitEvent } from './event';
import { KitKeep } from './keep';
import { LazySingleton } from './lazy';
import { KitSystem } from './system';

/**
 * Waits five real milliseconds, so that deliveries and store writes put off by a call have
 * happened before a test looks at them.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

/**
 * Builds a record whose uid and token may each be null. toJson files the uid under customerId, the
 * name it has when the record is read back.
 */
const sign = (uid: string | null, token: string | null): Sign => ({
  isSignRecord: true,
  uid: () => uid,
  token: () => token,
  toJson: () => ({ token, customerId: uid, accountName: 'u' }),
});

// Clearing comes before init, so the services start on an empty store. Nothing is reset between
// tests: a key or uid written by one is still there for the next.
beforeAll(async () => {
  localStorage.clear();
  await KitSystem.init();
});

describe('LazySingleton', () => {
  it('creates once under concurrent first use and publishes only after setup', async () => {
    let created = 0;
    let seenEarly: unknown = 'unset';
    const s = new LazySingleton(async () => {
      created++;
      // Reading s inside its own create function works because create runs only on init, after s
      // was assigned. The value is still undefined here, as it is set once this promise resolves.
      seenEarly = s.value;
      await flush();
      return { n: created };
    });
    // The first call starts the setup before it returns, so the other two find its promise and
    // share it; created stays at 1.
    const [a, b, c] = await Promise.all([s.init(), s.init(), s.init()]);
    expect(created).toBe(1);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(seenEarly).toBeUndefined();
  });

  it('tries again after a failed setup', async () => {
    let calls = 0;
    const s = new LazySingleton(async () => {
      // Only the first call throws. The rejection clears the shared promise, so the second init
      // runs create again instead of getting the old failure.
      if (++calls === 1) throw new Error('boom');
      return 'ok';
    });
    await expect(s.init()).rejects.toThrow('boom');
    expect(s.value).toBeUndefined();
    await expect(s.init()).resolves.toBe('ok');
  });
});

describe('KitKeep', () => {
  it('gives defaults for absent keys', () => {
    expect(KitKeep.getString('nope')).toBe('');
    expect(KitKeep.getBool('first_start', true)).toBe(true);
    expect(KitKeep.getDouble('nope')).toBe(0);
    expect(KitKeep.getDouble('nope', 2.5)).toBe(2.5);
    // getInt without a default tells an absent key from a stored 0, which getDouble does not: that
    // gives 0 for an absent key.
    expect(KitKeep.getInt('nope')).toBeUndefined();
  });

  it('keeps kinds apart and answers reads at once', async () => {
    // The writes are deliberately not awaited, as the reads below must see the new values already.
    void KitKeep.putInt('n', 3);
    void KitKeep.putDouble('d', 3);
    void KitKeep.putBool('b', false);
    expect(KitKeep.getInt('n')).toBe(3);
    // The same number 3 was written as a double, so reading it as an int finds nothing rather than
    // converting it.
    expect(KitKeep.getInt('d')).toBeUndefined();
    expect(KitKeep.getDouble('d')).toBe(3);
    // A stored false wins over the default true: the default is for absent keys, not for falsy
    // values.
    expect(KitKeep.getBool('b', true)).toBe(false);
    await expect(KitKeep.putString('s', 'x')).resolves.toBe(true);
  });

  it('stores none as the empty text for objects and removes texts', () => {
    void KitKeep.putObject('o', { a: 'x', price: Num.real(12) });
    // Stored losslessly: a real stays real through the store.
    expect(KitKeep.getString('o')).toBe('{"a":"x","price":12.0}');
    expect(String(KitKeep.getObject('o')?.price)).toBe('12.0');
    void KitKeep.putObject('o', null);
    expect(KitKeep.getString('o')).toBe('');
    expect(KitKeep.getObject('o')).toBeNull();
    void KitKeep.putString('t', 'x');
    // A null text removes the key, whereas a null object above leaves the empty text.
    void KitKeep.putString('t', null);
    expect(KitKeep.keys()?.has('t')).toBe(false);
  });
});

describe('sign-in state', () => {
  it.each([
    ['', false],
    ['NULL', false],
    ['null', false],
    ['c-1', true],
  ])('uid %j counts as signed in: %s', (uid, signedIn) => {
    KitSystem.uid = uid;
    expect(KitSystem.isSign).toBe(signedIn);
  });

  it('stores the record, keeps the token out of the plain store, and signs out only its own keys', async () => {
    // This key and the next lie outside the kit:profile: prefix, so they have to survive the
    // sign-out below.
    void KitKeep.putBool('first_start', false);
    void KitKeep.putString('keep:welcome', '{}');
    KitSystem.sign = sign('c-7', 'tok');
    // Written through KitKeep and not by the sign setter, yet its prefix alone makes it go with
    // the sign-out and stay out of the plain store.
    void KitKeep.putString('kit:profile:extra', 'x');
    expect(KitSystem.isSign).toBe(true);
    expect(KitSystem.token).toBe('tok');
    // What is read back is the plain toJson data with its token, not the Sign object and its
    // methods.
    expect(KitSystem.sign).toEqual({ token: 'tok', customerId: 'c-7', accountName: 'u' });
    // KitKeep answers at once, but localStorage is written later, so the checks on it have to
    // wait.
    await flush();
    expect(Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.kit:profile:'))).toEqual([]);
    expect(localStorage.getItem('secure:kit:profile:token')).toBe('s:tok');

    KitSystem.signOut();
    expect(KitSystem.isSign).toBe(false);
    expect([...(KitKeep.keys() ?? [])].filter((k) => k.startsWith('kit:profile:'))).toEqual([]);
    expect(KitKeep.getBool('first_start', true)).toBe(false);
    expect(KitKeep.getString('keep:welcome')).toBe('{}');
  });

  it('removes the stored token when the record has none', () => {
    KitSystem.sign = sign('c-8', 'tok');
    // Same uid, no token: the token of the previous record must not outlive it.
    KitSystem.sign = sign('c-8', null);
    expect(KitKeep.keys()?.has('kit:profile:token')).toBe(false);
  });

  it('refuses a value that is not a sign-in record', () => {
    // Set beforehand to show that the refusal comes before anything is written; a half-applied
    // record would have changed this uid.
    KitSystem.uid = 'keep-me';
    expect(() => {
      KitSystem.sign = { uid: () => 'x' } as unknown as Sign;
    }).toThrow('请继承 Sign');
    expect(KitSystem.uid).toBe('keep-me');
  });
});

describe('KitEvent', () => {
  class A {
    constructor(readonly n: number) {}
  }
  class B {}

  it('delivers asynchronously, in order, only to listeners of the type, without replay', async () => {
    const early = new A(0);
    // Fired before there is a listener, so its 0 must turn up in neither list.
    KitEvent.fire(early);
    const got: number[] = [];
    const all: object[] = [];
    const subA = KitEvent.on(A).listen((e) => got.push(e.n));
    // Listening without a class hears events of every class.
    const subAll = KitEvent.on().listen((e) => all.push(e));
    KitEvent.fire(new A(1));
    KitEvent.fire(new B());
    KitEvent.fire(new A(2));
    // fire returns before any listener has run; delivery comes later.
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual([1, 2]);
    expect(all.map((e) => e.constructor.name)).toEqual(['A', 'B', 'A']);
    // The bus outlives the test, so listeners left on it would go on hearing the events of later
    // ones.
    subA.cancel();
    subAll.cancel();
  });

  it('does not deliver to a subscription cancelled before delivery', async () => {
    const got: number[] = [];
    const sub = KitEvent.on(A).listen((e) => got.push(e.n));
    KitEvent.fire(new A(5));
    // Cancelling after fire still counts, because the delivery has not happened yet.
    sub.cancel();
    await flush();
    expect(got).toEqual([]);
  });

  it('once hears the first event only, and not one cancelled before it came', async () => {
    const got: number[] = [];
    KitEvent.on(A).once((e) => got.push(e.n));
    KitEvent.fire(new A(1));
    // Both events are fired before the first delivery, so the subscription has to end itself while
    // 2 is already on its way.
    KitEvent.fire(new A(2));
    await flush();
    KitEvent.fire(new A(3));
    await flush();
    expect(got).toEqual([1]);
    const sub = KitEvent.on(A).once((e) => got.push(e.n));
    KitEvent.fire(new A(4));
    sub.cancel();
    await flush();
    // The list still holds the 1 from before; a 4 would mean that the cancelled subscription was
    // heard.
    expect(got).toEqual([1]);
  });
});

describe('KitCheck', () => {
  // The word null counts as empty in these spellings, while a single space does not: the text is
  // not trimmed.
  it.each([
    [null, true],
    ['', true],
    ['Null', true],
    ['NULL', true],
    [' ', false],
    ['a', false],
  ])('isEmptyString(%j) is %s', (t, want) => expect(KitCheck.isEmptyString(t)).toBe(want));

  // The number is looked for within the text: twelve digits contain eleven, and words around it do
  // no harm, but ten digits are too few.
  it.each([
    ['13800138000', true],
    ['138001380001', true],
    ['1380013800', false],
    ['tel 13800138000 x', true],
    ['', false],
  ])('isPhone(%j) is %s', (t, want) => expect(KitCheck.isPhone(t)).toBe(want));
});

describe('KitColor', () => {
  // The value is read as alpha, red, green, blue. toString does not pad, so a colour with alpha
  // below 10 in hex would give fewer than eight digits.
  const hex = (c: Color) => c.value.toString(16).toUpperCase();

  // Nothing to read gives opaque white. Three digits are doubled, f00 to FF0000, and get alpha FF;
  // with eight digits the first two are the alpha, here 80.
  it.each([
    [null, 'FFFFFFFF'],
    ['', 'FFFFFFFF'],
    ['#', 'FFFFFFFF'],
    ['#f00', 'FFFF0000'],
    ['f00', 'FFFF0000'],
    ['80ff0000', '80FF0000'],
    ['#333333', 'FF333333'],
  ])('colorWithHex(%j) is %s', (t, want) => expect(hex(KitColor.colorWithHex(t))).toBe(want));

  it('fails on a colour name', () => expect(() => KitColor.parseColor('red')).toThrow());

  // Alpha is scaled to 255 and cut, not rounded: 0.5 gives 127.5, then 127, which is 7F. It goes
  // in front of the colour, and rgb without alpha gives six digits.
  it.each([
    ['rgba(255, 0, 0, 0.5)', '#7FFF0000'],
    ['rgb(0,128,255)', '#0080FF'],
    ['RGBA(0,0,0,1)', '#FF000000'],
  ])('hexWithRGBA(%s) is %s', (t, want) => expect(KitColor.hexWithRGBA(t)).toBe(want));

  it('rewrites every rgb/rgba colour of a text and leaves unmatched ones', () => {
    // Two of these must stay as they are: .5 has no digit before its point, and 256 is above the
    // range of a channel. The first colour comes twice, so both places must change.
    const text = '{"c":"rgb(0,128,255)","d":"rgba(255, 0, 0, 0.5)","e":"rgba(1,2,3,.5)","f":"rgb(256,0,0)","g":"rgb(0,128,255)"}';
    expect(KitColor.textWithRgba2Hex(text)).toBe('{"c":"#0080FF","d":"#7FFF0000","e":"rgba(1,2,3,.5)","f":"rgb(256,0,0)","g":"#0080FF"}');
  });

  // Spaces around a lone colour are dropped, but other text or a second colour leaves the value
  // untouched. Here 0.9 gives 229.5, cut to 229, which is E5.
  it.each([
    ['rgba(51, 51, 51, 0.9)', '#E5333333'],
    [' rgb(0,128,255) ', '#0080FF'],
    ['<p style="color: rgba(51,51,51,0.9)">灰</p>', '<p style="color: rgba(51,51,51,0.9)">灰</p>'],
    ['满 rgb(1,2,3) 可用', '满 rgb(1,2,3) 可用'],
    ['rgb(1,2,3) rgb(4,5,6)', 'rgb(1,2,3) rgb(4,5,6)'],
    ['rgba(1,2,3,.5)', 'rgba(1,2,3,.5)'],
    ['#E51030', '#E51030'],
  ])('valueWithRgba2Hex(%j) is %j: only a value that is one colour', (t, want) => expect(KitColor.valueWithRgba2Hex(t)).toBe(want));
});
