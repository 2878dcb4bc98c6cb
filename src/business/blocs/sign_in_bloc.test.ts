/*
 * Checks that the sign-in opener compares the path before the question mark in full, so a query
 * still counts as the same page and a longer path does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { openSignIn } from './sign_in_bloc';

afterEach(() => vi.restoreAllMocks());

describe('opening the sign-in page', () => {
  it.each([
    ['the sign-in page', 'velm:/sign_in', 0],
    ['the sign-in page opened with a query', 'velm:/sign_in?from=web', 0],
    ['a page whose path only starts like it', 'velm:/sign_in_help', 1],
    ['a web page', 'velm:/web?url=x', 1],
    ['the tab shell', 'host:/main_page', 1],
  ])('with %s on top opens %d', async (_, top, opened) => {
    vi.spyOn(KitRouter, 'topName', 'get').mockReturnValue(top);
    const navigate = vi.spyOn(KitRouter, 'navigateTo').mockResolvedValue(undefined);
    await openSignIn();
    // A 0 in the table becomes an empty call list, so one comparison covers both outcomes.
    expect(navigate.mock.calls).toEqual(opened ? [['velm:/sign_in', { replace: false }]] : []);
  });
});
