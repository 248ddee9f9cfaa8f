/*
 * Checks signUpMeta, which lays the business record's sign-up texts over the shared pages, and
 * onSuccessfullySignup, which stores the complete-profile mark and dispatches the new member. The
 * page tests compare with the shared pages themselves, so they hold for whatever number of pages
 * is registered. The sign-up tests pass a mock dispatch and read the mark back from the test
 * platform's storage, which has to start empty for each of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registration } from '../../loyalty/account/registration';
import { ActionTypes } from '../../core/store';
import { testPlatform } from '../../build/testPlatform';
import { COMPLETE_PROFILE_KEY, onSuccessfullySignup, signUpMeta } from './signUp';

const pages = () => Registration.FormsMeta.signUp;
const overrides = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ legend: { label: `Page ${i + 1}` } }));

describe('the sign-up pages with the business texts', () => {
  it('one override per page changes each page, keeping what the override does not name', () => {
    const merged = signUpMeta(JSON.stringify({ signup: overrides(pages().length) }));
    expect(merged).toHaveLength(pages().length);
    merged.forEach((page, i) => {
      expect(page.legend?.label).toBe(`Page ${i + 1}`);
      expect(page.help).toEqual(pages()[i].help);
      // Identity matters here: JSON cannot carry a function, so a page's validate has to come
      // through the merge from the shared page.
      expect(page.validate).toBe(pages()[i].validate);
    });
    // The shared pages themselves are not changed.
    expect(pages()[0].legend?.label).not.toBe('Page 1');
  });

  it.each([
    [
      'one override fewer than pages',
      () => JSON.stringify({ signup: overrides(pages().length - 1) }),
    ],
    ['one more', () => JSON.stringify({ signup: overrides(pages().length + 1) })],
    ['no signup block', () => JSON.stringify({ welcome: { title: 'x' } })],
    ['a block that is no list', () => JSON.stringify({ signup: { legend: 'x' } })],
    ['entries that are no records', () => JSON.stringify({ signup: pages().map(() => 'x') })],
    ['misc1 that is not JSON', () => '{'],
    ['no misc1', () => undefined],
  ])('%s leaves the pages as they are', (_label, misc) => {
    // A rejected block must give back the very shared array; an equal copy would fail.
    expect(signUpMeta(misc())).toBe(pages());
  });
});

describe('the end of a sign-up', () => {
  it('a successful sign-up marks the profile to complete and signs the member in', async () => {
    const dispatch = vi.fn();
    onSuccessfullySignup(dispatch, true, { data: { id: 7, email: 'new@kestrow.test' } });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ActionTypes.USER_DATA,
        payload: { id: 7, email: 'new@kestrow.test' },
      }),
    );
    // onSuccessfullySignup returns without waiting for the storage write, so the mark is polled
    // for.
    await vi.waitFor(() =>
      expect(testPlatform.storage.entries.get(COMPLETE_PROFILE_KEY)).toBe('true'),
    );
  });

  it.each([
    ['a failed sign-up', false, { data: { id: 7 } }],
    ['a success without the member', true, { message: 'ok' }],
  ])('%s changes nothing: nobody signed in or out, no prompt', async (_label, ok, answer) => {
    const dispatch = vi.fn();
    onSuccessfullySignup(dispatch, ok, answer);
    await Promise.resolve();
    expect(dispatch).not.toHaveBeenCalled();
    expect(testPlatform.storage.entries.has(COMPLETE_PROFILE_KEY)).toBe(false);
  });

  it('a storage that cannot be written still signs the member in', async () => {
    testPlatform.storage.failWith = new Error('disk full');
    const dispatch = vi.fn();
    onSuccessfullySignup(dispatch, true, { data: { id: 8 } });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // One timer turn lets the rejected write reach its handler while this test still runs; left
    // unhandled, the rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
