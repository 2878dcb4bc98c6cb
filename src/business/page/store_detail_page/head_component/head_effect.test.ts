/*
 * Runs the head's effects in a page store of their own, without the store page around them. Phone
 * links are mocked for the whole module, while the log and the store request are spied on in the
 * tests that need them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitLog } from '@/ability_core/kit';
import { type Action, Store as PageStore } from '@/ability_core/kit/page';
import { StoreAsk } from '@/business/api/ask/store';
import { Store } from '@/business/data';
import { canLaunchUrl, launchUrl } from '@/platform/url';
import { HeadActionCreator, HeadComponent, type HeadState, initHeadState } from '.';

vi.mock('@/platform/url', () => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));

/**
 * The fields go into a real `Store` record, so its own handling of raw values is part of what is
 * tested.
 */
const head = (fields: ConstructorParameters<typeof Store>[0]) =>
  new PageStore<HeadState, Action>(initHeadState(new Store(fields)), HeadComponent.reducers as never, {
    handlers: HeadComponent.effects as never,
  });
/**
 * A zero timeout fires after the promise steps already queued, so mocked answers have been handled
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('store head effects', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a store without a phone dials nothing', async () => {
    // The text "null" counts as no number: not even the check for a dialler is made.
    head({ call: 'null' }).dispatch(HeadActionCreator.call());
    await settle();
    expect(canLaunchUrl).not.toHaveBeenCalled();
  });

  it('dials "tel:" and the number; a link the phone cannot open is logged, not thrown', async () => {
    const log = vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
    // The two queued answers belong to the two taps below: the first may launch, the second may
    // not and is only logged.
    vi.mocked(canLaunchUrl).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const h = head({ call: '023-63801001' });
    h.dispatch(HeadActionCreator.call());
    await settle();
    expect(launchUrl).toHaveBeenCalledWith('tel:023-63801001');
    h.dispatch(HeadActionCreator.call());
    await settle();
    expect(log).toHaveBeenCalledWith('Could not launch tel:023-63801001');
  });

  it('a store information request that fails keeps the head as it was', async () => {
    vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
    vi.spyOn(StoreAsk, 'storeInfo').mockRejectedValue(new Error('offline'));
    const h = head({ id: '1001', storeName: '栎禾' });
    const before = h.state;
    h.dispatch(HeadActionCreator.eStoreApi());
    await settle();
    // `toBe` compares identity: the very same state object shows that nothing was replaced, not
    // merely that the values match.
    expect(h.state).toBe(before);
  });
});
