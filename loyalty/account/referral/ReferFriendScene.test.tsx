/*
 * Drives the whole referral scene through its visible controls against a sandboxed loyalty server.
 * Each test seeds or forces the server's answer, opens the scene, acts through roles and labels,
 * and then checks three records: the requests logged by the sandbox, the dialogs shown and the
 * calls made to the host. The seeding or forcing has to come before `open`, because the scene
 * loads its suggestions as soon as it is drawn.
 */
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider } from '../../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { redactedAuthorization } from '../../../sandbox/redact';
import { ReferFriendScene } from './ReferFriendScene';

const loyalty = setUpLoyaltySandbox();
const CHECKIN = 9001;

// The token is set anew for each test, as the check of the recorded choice expects exactly this
// one in the request's authorization header.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
});

/**
 * Only PUT requests to this check-in count as a recorded choice, so loading the suggestions does
 * not show up here.
 */
const puts = () => loyalty.sandbox.log({ path: `/loyalty/checkins/${CHECKIN}`, method: 'PUT' });
const rewardsScreens = () => testPlatform.host.callsTo('HostBridge', 'startRewardsScreen');
const alerts = () => testPlatform.dialogs.shown.map((d) => [d.title, d.message]);
// The friend rows carry a radio mark: each is a radio with its checked state.
const rows = () =>
  screen
    .queryAllByRole('radio')
    .map(
      (b) =>
        `${b.getAttribute('aria-label')}${b.getAttribute('aria-checked') === 'true' ? ' *' : ''}`,
    );
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` has the resulting
 * state changes drawn before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The first names differ in case to test sorting and search, and the last two first names tie so
 * that the last name decides. Friend 2 has a null `fb_uid` and friend 4 has none at all: two ways
 * of having no picture.
 */
const FRIENDS = [
  { id: 1, first_name: 'morgan', last_name: 'Blake', fb_uid: '501' },
  { id: 2, first_name: 'Alex', last_name: 'Zhou', fb_uid: null },
  { id: 3, first_name: 'Morgan', last_name: 'Avery', fb_uid: '503' },
  { id: 4, first_name: 'alex', last_name: 'Ames' },
];

/**
 * Waits until the load has reached the sandbox, then flushes so that its answer is on screen. The
 * given props are spread last and can override the defaults.
 */
async function open(props: Record<string, unknown> = {}) {
  const view = renderInProvider(
    <ReferFriendScene checkin_id={CHECKIN} referFriendMessage="Who sent you our way?" {...props} />,
  );
  await waitFor(() => expect(loyalty.sandbox.log({ method: 'GET' }).length).toBeGreaterThan(0));
  await flush();
  return view;
}

async function search(text: string) {
  fireEvent.change(screen.getByLabelText('Search by name'), { target: { value: text } });
}

describe('ReferFriendScene', () => {
  beforeEach(() => loyalty.sandbox.setData('loyalty/referral_friends', { default: FRIENDS }));

  it('lists the suggestions sorted by name without regard to case, each with its picture', async () => {
    const { container } = await open();
    expect(screen.getByText('Who sent you our way?')).toBeTruthy();
    // By id the order is 4, 2, 3, 1. A case-sensitive sort would put the capitalised names first.
    expect(rows()).toEqual(['alex Ames', 'Alex Zhou', 'Morgan Avery', 'morgan Blake']);
    const pictures = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures).toContain('https://graph.facebook.com/503/picture?type=normal');
    // Just friends 1 and 3 have an id for a picture; the other images on screen, such as radio
    // marks, are filtered out by address.
    expect(pictures.filter((p) => p?.includes('graph.facebook.com'))).toHaveLength(2);
  });

  it('searches by first letters of both names, with or without a blank, in any case', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The first search joins the first name and the start of the last name without a blank, which
    // leaves out friend 3 with the same first name. The second does the same with a blank, and the
    // last finds nobody and brings up the empty view.
    for (const [text, found] of [
      ['MORGANB', ['morgan Blake']],
      ['alex a', ['alex Ames']],
      ['al', ['alex Ames', 'Alex Zhou']],
      ['zz', []],
    ] as const) {
      await search(text);
      expect(rows()).toEqual(found);
    }
    expect(screen.getByText('No suggested friend found!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'clear search text' }));
    expect(rows()).toHaveLength(4);
    // The search is closed with a letter still typed; leaving it must drop the filter as well as
    // the field.
    await search('m');
    fireEvent.click(screen.getByRole('button', { name: 'Search back' }));
    expect(screen.queryByLabelText('Search by name')).toBeNull();
    expect(rows()).toHaveLength(4);
  });

  it('records only the friend picked last, even across a search, then ends at the rewards screen', async () => {
    await open();
    // The first pick is friend 2, whom the search below hides. Picking friend 3 there must still
    // clear the mark on the hidden record, as the full list shows after the search is closed.
    fireEvent.click(screen.getByRole('radio', { name: 'Alex Zhou' }));
    expect(rows()).toContain('Alex Zhou *');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await search('morgan');
    fireEvent.click(screen.getByRole('radio', { name: 'Morgan Avery' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search back' }));
    expect(rows().filter((r) => r.endsWith('*'))).toEqual(['Morgan Avery *']);
    // The pattern matches an accessible name that merely begins with the word, so further text
    // after it does no harm.
    fireEvent.click(screen.getByRole('button', { name: /^Done\b/ }));
    await waitFor(() => expect(rewardsScreens()).toHaveLength(1));
    // Two friends were tapped but one request is expected: a tap just moves the mark, and the
    // choice is sent on Done.
    expect(puts().map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ friend_to_refer: 3 }, redactedAuthorization(`Bearer ${DEMO_TOKEN}`)],
    ]);
    expect(testPlatform.host.analyticsLog).toContainEqual({
      name: 'Who_Referred_You_Screen',
      params: { Refer_Friend: 'Refer_Friend_Successful' },
    });
  });

  it('Done without a choice asks for one; Skip sends nothing and ends through goBack', async () => {
    let ended = 0;
    await open({ goBack: () => ended++ });
    fireEvent.click(screen.getByRole('button', { name: /^Done\b/ }));
    expect(alerts()).toEqual([['Error', 'Please select a friend.']]);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // With a `goBack` prop the scene ends through it, and the rewards screen is not started as
    // well.
    expect(ended).toBe(1);
    expect(rewardsScreens()).toEqual([]);
    // Gives a request sent by mistake the time to reach the log before its absence is checked.
    await flush();
    expect(puts()).toEqual([]);
  });

  it('a refused choice shows the server message, stays, and Done can be pressed again', async () => {
    // The refusal applies to one request, so the second press of Done gets the sandbox's normal
    // answer.
    loyalty.sandbox.force({
      path: `/loyalty/checkins/${CHECKIN}`,
      method: 'PUT',
      status: 422,
      body: ['Please try again.'],
      times: 1,
    });
    await open();
    fireEvent.click(screen.getByRole('radio', { name: 'morgan Blake' }));
    fireEvent.click(screen.getByRole('button', { name: /^Done\b/ }));
    await waitFor(() => expect(alerts()).toEqual([['Oops!', 'Please try again.']]));
    expect(rewardsScreens()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /^Done\b/ }));
    await waitFor(() => expect(rewardsScreens()).toHaveLength(1));
    // The refused request is counted too: one PUT for each press.
    expect(puts()).toHaveLength(2);
  });

  // The number is how many times the rewards screen is started: Cancel stays on the scene, OK ends
  // it.
  it.each([
    ['Cancel', 0],
    ['OK', 1],
  ])('no suggestions: the alert; %s', async (button, ended) => {
    // Replaces the friends seeded by the `beforeEach` above, and so must run before the scene is
    // opened.
    loyalty.sandbox.setData('loyalty/referral_friends', { default: [] });
    await open();
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Message',
      message: 'No suggested friend found!',
    });
    act(() => testPlatform.dialogs.press(button));
    expect(rewardsScreens()).toHaveLength(ended);
    expect(within(document.body).getByText('No suggested friend found!')).toBeTruthy();
  });

  it('a load without an answer shows the offline view', async () => {
    // The request is dropped without an answer, unlike the 422 above, which is an answer with a
    // message. The outcome is therefore the offline view, and no alert may appear beside it.
    loyalty.sandbox.force({ path: `/loyalty/checkins/${CHECKIN}/referral_friends`, mode: 'drop' });
    await open();
    await screen.findByText(/you seem to be offline/);
    expect(alerts()).toEqual([]);
  });
});
