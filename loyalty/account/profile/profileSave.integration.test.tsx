/*
 * Runs the profile scene against the loyalty sandbox and checks what a save sends, shows and
 * reports back. Each case mounts the scene for one member, types into fields found by their labels
 * and calls update() through a ref instead of pressing a button. The results are then read from
 * three places: the sandbox's request log, the platform's dialogs and the two callback spies. The
 * session token and the time-out live on one shared API manager, so a case sets them before it
 * triggers the save.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { testPlatform } from '../../../build/testPlatform';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { UserModel } from '../../../core/models/UserModel';
import { ProfileScene } from './ProfileScene';

const lab = setUpLoyaltySandbox();

beforeEach(() => {
  LS.merge(LoyaltyStrings);
});

/**
 * Hands out a deep copy of the member's stored record, so edits made by the scene cannot reach the
 * sandbox's data. An id without an entry throws here, before anything is rendered.
 */
function member(id: number): Record<string, any> {
  const entry = lab.sandbox.state.data['loyalty/members'].find((m: any) => m.id === id);
  return structuredClone(entry.record);
}

/**
 * The id and the token must belong to the same member: the id picks the record shown in the form,
 * the token the session the requests run under.
 */
async function mount(id: number, token: string) {
  SHARED_VT_API_MANAGER.updateAuthToken(token);
  const ref = React.createRef<ProfileScene>();
  const goBack = vi.fn();
  const onUserDataUpdate = vi.fn();
  renderInProvider(
    <ProfileScene
      ref={ref}
      userData={new UserModel(member(id))}
      navigation={{ goBack }}
      onUserDataUpdate={onUserDataUpdate}
    />,
  );
  return { scene: ref.current as ProfileScene, goBack, onUserDataUpdate };
}

function type(name: string, text: string) {
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
}

/**
 * Takes the latest PUT, so after a failed save and a second press this is the body of the second
 * one. Without any PUT it is undefined.
 */
function sent(): any {
  return lab.sandbox.log({ path: '/loyalty/customers', method: 'PUT' }).pop()?.body;
}

describe('the profile save', () => {
  it.each([
    [
      'a member, nothing changed, one child kept',
      1001,
      'demo-session-1001',
      {},
      {
        first_name: 'Alex',
        last_name: 'Morgan',
        phone: '5035550111',
        birthday: '14/05/1990',
        marketing_pn_subscription: '1',
        marketing_email_subscription: '1',
        user_relations_attributes: [{ name: 'Riley', birthday: '2016-09-03', relation: 'kid' }],
      },
    ],
    [
      'a changed e-mail and an emptied phone',
      1001,
      'demo-session-1001',
      { Email: 'alex.m@kestrow.test', Phone: '' },
      { email: 'alex.m@kestrow.test', phone: null },
    ],
    [
      'a Facebook member with a proxy address changing the visible e-mail',
      1005,
      'demo-session-1005',
      { Email: 'jamie.new@kestrow.test' },
      { secondary_email: 'jamie.new@kestrow.test', birthday: null },
    ],
  ])('%s', async (_name, id, token, typed, expected) => {
    const { scene, goBack, onUserDataUpdate } = await mount(id, token);
    // The keys of `typed` are the labels of the text boxes; an empty object leaves the form as
    // loaded.
    for (const [name, text] of Object.entries(typed)) type(name, text as string);
    act(() => scene.update());
    await waitFor(() => expect(onUserDataUpdate).toHaveBeenCalled());
    const body = sent();
    // toMatchObject ignores extra keys in the body, so keys that must be absent need the separate
    // checks below.
    expect(body).toMatchObject(expected);
    expect('anniversary' in body).toBe(false);
    // An untouched e-mail must not be sent under either key. The Facebook case shows why both are
    // looked for: its typed address goes out as secondary_email.
    if (!('Email' in typed)) expect('email' in body || 'secondary_email' in body).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onUserDataUpdate.mock.calls[0][0].data.id).toBe(id);
  });

  it('a refused save shows the server message and keeps the screen and every typed value', async () => {
    lab.sandbox.force({
      path: '/loyalty/customers',
      method: 'PUT',
      status: 422,
      body: ['Phone is taken.'],
    });
    const { scene, goBack } = await mount(1001, 'demo-session-1001');
    type('First Name', 'Alexandra');
    act(() => scene.update());
    await waitFor(() => expect(testPlatform.dialogs.last()?.message).toBe('Phone is taken.'));
    expect(goBack).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox', { name: 'First Name' }) as HTMLInputElement).value).toBe(
      'Alexandra',
    );
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  const UNREADABLE = 'The server sent an answer that could not be read';
  // No answer shows the offline view with Retry, as every screen does; no alert.
  const OFFLINE = null;
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "a gateway's error page",
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      UNREADABLE,
    ],
    ['a success that is a page', { status: 200, text: '<html>portal</html>' }, UNREADABLE],
    ['a success with an empty body', { status: 200, text: '' }, UNREADABLE],
    ['a dropped connection', { mode: 'drop' }, OFFLINE],
    ['an answer lost after the save', { mode: 'dropAfter' }, OFFLINE],
    ['no answer within the time-out', { mode: 'hang' }, OFFLINE],
  ])(
    '%s says so, keeps what was typed, and the next press saves',
    async (_name, force, message) => {
      // Shortens the wait so that the 'hang' case fails well inside waitFor's default limit of one
      // second.
      SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
      // One forced answer is enough for the first press; the second press then has to reach the
      // sandbox's normal handling.
      lab.sandbox.force({ path: '/loyalty/customers', method: 'PUT', times: 1, ...force });
      const { scene, goBack, onUserDataUpdate } = await mount(1001, 'demo-session-1001');
      type('First Name', 'Alexandra');
      act(() => scene.update());
      if (message === null) {
        await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
        expect(testPlatform.dialogs.shown).toHaveLength(0);
        fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      } else {
        await waitFor(() => expect(testPlatform.dialogs.last()?.message).toBe(message));
      }
      expect(goBack).not.toHaveBeenCalled();
      expect(onUserDataUpdate).not.toHaveBeenCalled();
      expect((screen.getByRole('textbox', { name: 'First Name' }) as HTMLInputElement).value).toBe(
        'Alexandra',
      );
      // The first save must be over before the next press, because a press during a running save
      // sends nothing.
      await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
      act(() => scene.update());
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      expect(sent().first_name).toBe('Alexandra');
    },
  );

  it('two presses within one frame send one save', async () => {
    const { scene, goBack } = await mount(1001, 'demo-session-1001');
    // Both calls run before React redraws, so the scene cannot rely on a drawn spinner or disabled
    // button to stop the second one.
    act(() => {
      scene.update();
      scene.update();
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(lab.sandbox.log({ path: '/loyalty/customers', method: 'PUT' })).toHaveLength(1);
  });
});
