/*
 * Mounts the review screen and works it through its visible controls, or through its ref where a
 * control would get in the way, then reads what reached the sandbox, the host bridge, the dialogs,
 * the navigation recorder and the Facebook script. A case first arranges any forced answer or
 * share result, then calls draw, acts, and checks the logs. That order matters, because the scene
 * uses these answers as soon as a button is tapped. Posts, shares and friend loads settle in
 * promises, so cases wait for a visible effect before they compare what was sent.
 */
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider, type ProviderValues } from '../../../testing/layers';
import {
  recordingNavigation,
  type RecordingNavigation,
} from '../../../testing/recordingNavigation';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { installTestFacebook, type ScriptedFacebookSdk } from '../../../platform/facebook';
import { FeedbackScene } from './FeedbackScene';

const loyalty = setUpLoyaltySandbox();
let nav: RecordingNavigation;
let facebook: ScriptedFacebookSdk;

/** A seeded check-in of the demo member. */
const CHECKIN = 9001;

// The strings are merged before a scene is drawn because its constructor already looks up words
// such as the one for the top step. The navigation recorder and the Facebook script are made anew
// here, so calls counted in one case do not include those of the case before.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
  nav = recordingNavigation();
  facebook = installTestFacebook();
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
});

/**
 * Lists the attempts, not the successes: a post answered with a forced 500 counts here too, which
 * the retry case relies on when it expects two entries.
 */
const posts = () => loyalty.sandbox.log({ path: '/loyalty/feedbacks', method: 'POST' });
const friendLoads = () =>
  loyalty.sandbox.log({ path: `/loyalty/checkins/${CHECKIN}/referral_friends`, method: 'GET' });
/**
 * Keeps just the two host calls that mark the end of a review and flattens each to its name
 * followed by its arguments, so a saved id reads as ['saveFeedback', id] and order can be compared
 * directly.
 */
const hostOps = () =>
  testPlatform.host.calls
    .filter((c) => ['saveFeedback', 'startRewardsScreen'].includes(c.op))
    .map((c) => [c.op, ...c.args]);
const alerts = () => testPlatform.dialogs.shown.map((d) => [d.title, d.message]);
/**
 * Waits one timer turn, by which time promise callbacks already queued have run. Use it before
 * asserting that something did not happen, where waitFor would pass at once.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shares = () => facebook.calls.filter((c) => c.op === 'showShareDialog');

/**
 * Mounts the scene with a full set of props; the caller's props are spread last, so they win over
 * the defaults given here.
 */
function draw(props: Record<string, unknown> = {}, values: ProviderValues = {}) {
  const ref = React.createRef<FeedbackScene>();
  const view = renderInProvider(
    <FeedbackScene
      ref={ref}
      navigation={nav}
      checkInID={CHECKIN}
      pointsEarned={12}
      firstVantleAtBusiness={false}
      loginTypeVantle={false}
      marketingPlaceholderMessage="Tell us about your visit"
      marketingURL="https://kestrow.example/visit"
      marketingImageURL="https://kestrow.example/visit.png"
      {...props}
    />,
    values,
  );
  // The ref is read at call time through a function, since it is filled on mount and emptied again
  // on unmount.
  return { ...view, scene: () => ref.current as FeedbackScene };
}

/**
 * The flag must be exactly false to swap the popup for the row of reactions; a provider without
 * the flag still gets the popup.
 */
const reactions = { config: { FEEDBACK_RATING_POPUP: false } };
const typeReview = (text: string) =>
  fireEvent.change(screen.getByLabelText('Tell us about your visit'), { target: { value: text } });
/**
 * The pattern fixes just the start of the accessible name, so a label that continues after the
 * word still matches.
 */
const done = () => fireEvent.click(screen.getByRole('button', { name: /^Done\b/ }));
const closePopup = () => fireEvent.click(screen.getByRole('button', { name: 'Skip review' }));

describe('FeedbackScene', () => {
  // With no prop given, pendingRefresh defaults to true and the approval message appears; set to
  // false, the 12 points from draw are put into the other message. The alert is raised in an
  // animation frame after mount, hence the wait.
  it.each([
    [{}, 'Your points will be approved in 24 hours!'],
    [{ pendingRefresh: false }, 'You have earned 12 points.'],
  ])('congratulates first (%o)', async (props, message) => {
    draw(props);
    await waitFor(() => expect(testPlatform.dialogs.shown).toHaveLength(1));
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Congratulations!', message });
  });

  // Steps count from 0, so the opening value 4 is the fifth word. Moving to 1 changes the word at
  // once, but the rating stays unset until Next copies the step over.
  it('opens the popup at "Supreme!"; the slider moves the status; Next rates and Skip review does not', () => {
    const { scene, unmount } = draw();
    expect(screen.getByText('It was Supreme!')).toBeTruthy();
    const slider = screen.getByRole('slider', { name: 'HOW DID WE DO?' }) as HTMLInputElement;
    expect(slider.value).toBe('4');
    fireEvent.change(slider, { target: { value: '1' } });
    expect(screen.getByText('It was Fine!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect((scene().state as any).activeRatingID).toBe(1);
    expect((scene().state as any).modalVisible).toBe(false);
    // The first scene has to go before the second is drawn, or the role queries would find two
    // popups.
    unmount();

    const skipped = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Skip review' }));
    // Skipping leaves -1, the mark for no rating, even though the slider itself still stands at 4.
    expect((skipped.scene().state as any).activeRatingID).toBe(-1);
    expect((skipped.scene().state as any).modalVisible).toBe(false);
  });

  it('posts the review body with the chosen reaction, tells the host its id and ends', async () => {
    draw({ facebookSharing: false }, reactions);
    expect(screen.queryByLabelText('Allow us to share on facebook')).toBeNull();
    // This reaction is the fourth in the row, index 3, and the body carries the index plus one, so
    // rating 4 is expected below.
    fireEvent.click(screen.getByRole('button', { name: 'Magnificent!' }));
    expect(screen.getByText('It was Magnificent!')).toBeTruthy();
    typeReview('  Great fries ');
    fireEvent.click(screen.getByLabelText('I would like to be contacted'));
    done();
    await waitFor(() => expect(hostOps()).toHaveLength(2));
    // The message goes out with its surrounding spaces, as typed; trimming serves just the
    // decision about Facebook.
    expect(posts().map((r) => r.body)).toEqual([
      {
        message: '  Great fries ',
        rating: 4,
        checkin_id: CHECKIN,
        republishable: true,
        requires_response: true,
        fb_id: null,
      },
    ]);
    // The id is handed to the host before the rewards screen starts, and the order of this list
    // checks that.
    expect(hostOps()).toEqual([['saveFeedback', expect.any(Number)], ['startRewardsScreen']]);
    expect(shares()).toEqual([]);
    expect(testPlatform.host.analyticsLog).toContainEqual({
      name: 'Feedback_Screen',
      params: { Post_Review: 'Post_Review_Successful' },
    });
  });

  // The columns are props, chosen step, typed text and expected rating, where null means that no
  // post is expected. Text without a step gives -1 + 1 = 0; step 2 with text gives 3, even when
  // allowsRating is false.
  it.each([
    ['neither text nor rating: nothing posted, on as Skip', {}, null, '', null],
    ['text only: rating 0', {}, null, 'Nice', 0],
    ['a step without rating allowed: nothing posted', { allowsRating: false }, 2, '', null],
    [
      'a step without rating allowed, with text: posted with the step',
      { allowsRating: false },
      2,
      'Ok',
      3,
    ],
  ])('Done with %s', async (_name, props, step, text, rating) => {
    const { scene } = draw({ facebookSharing: false, ...props });
    if (step !== null) {
      // The step is set through the scene's own methods, the same ones the slider and Next call.
      act(() => scene().setPopupRatingStatus(step));
      act(() => scene().setRateValue());
    } else {
      act(() => scene().closePopup());
    }
    if (text) typeReview(text);
    done();
    await waitFor(() => expect(hostOps()).toContainEqual(['startRewardsScreen']));
    expect(posts().map((r) => r.body.rating)).toEqual(rating === null ? [] : [rating]);
  });

  // Next is tapped without moving the slider, so step 4 is taken. The post has to wait for the
  // share because its fb_id comes from the share's result.
  it('shares on Facebook first, then posts with the post id; a blank text is not shared', async () => {
    facebook.postShare('fb-post-77');
    draw();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    typeReview('Loved it');
    done();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body.fb_id).toBe('fb-post-77');
    expect(shares()[0].args[0]).toMatchObject({
      contentType: 'link',
      contentUrl: 'https://kestrow.example/visit',
      quote: 'Loved it',
      imageURL: 'https://kestrow.example/visit.png',
    });
  });

  // Three spaces count as text, so the review is posted, but they trim to nothing, so the share is
  // passed over. The untouched slider gives 4 + 1 = 5.
  it('a blank text with the Facebook switch on posts the blanks without sharing', async () => {
    draw();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    typeReview('   ');
    done();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ message: '   ', rating: 5, fb_id: null });
    expect(shares()).toEqual([]);
  });

  it('a cancelled share shows the reason and posts nothing', async () => {
    facebook.cancelShare();
    draw();
    closePopup();
    typeReview('Loved it');
    done();
    await waitFor(() => expect(alerts()).toContainEqual(['Error', 'Sharing cancelled.']));
    // The alert alone does not prove that no post follows, so a late one gets a turn to appear
    // before the check.
    await flush();
    expect(posts()).toEqual([]);
  });

  // The case without a post id is the harder one: fbPostId stays null after the share, and the
  // remembered review text alone keeps the second Done from sharing again.
  it.each([
    ['answered with its post id', 'fb-post-9'],
    ['answered without a post id', null],
  ])(
    'a failed post keeps the review for another Done, which does not share on Facebook again (share %s)',
    async (_name, postId) => {
      // Limited to one use, so the first post fails and the second gets the sandbox's ordinary
      // answer.
      loyalty.sandbox.force({
        path: '/loyalty/feedbacks',
        method: 'POST',
        status: 500,
        body: ['Try later'],
        times: 1,
      });
      facebook.postShare(postId as string);
      draw();
      closePopup();
      typeReview('Loved it');
      done();
      await waitFor(() => expect(alerts()).toContainEqual(['Oops!', 'Try later']));
      expect(testPlatform.host.analyticsLog).toContainEqual({
        name: 'Feedback_Screen',
        params: { Post_Review: 'Post_Review_Failure' },
      });
      done();
      await waitFor(() => expect(hostOps()).toContainEqual(['startRewardsScreen']));
      // Both attempts carry the same text and the same share id, which shows that the failure
      // cleared neither of them.
      expect(posts().map((r) => [r.body.message, r.body.fb_id])).toEqual([
        ['Loved it', postId],
        ['Loved it', postId],
      ]);
      expect(shares()).toHaveLength(1);
    },
  );

  // A successful status without any data is treated as a failure to the member: an alert is shown,
  // no id is saved and the scene does not move on.
  it('an empty answer says it cannot share now and stays', async () => {
    loyalty.sandbox.force({ path: '/loyalty/feedbacks', method: 'POST', status: 200, text: '' });
    draw({ facebookSharing: false });
    closePopup();
    typeReview('Loved it');
    done();
    await waitFor(() =>
      expect(alerts()).toContainEqual([
        'Error',
        'Unable to share right now. Please try again later.',
      ]),
    );
    expect(hostOps()).toEqual([]);
  });

  // In the friends column null leaves the sandbox's seeded friends in place, an empty array
  // replaces them with none, and 'fail' drops the request.
  it.each([
    ['a first check-in with suggested friends opens who-referred-you', {}, null, 'referral'],
    ['no suggested friends ends at the rewards screen', {}, [], 'rewards'],
    ['a failed friends load ends at the rewards screen', {}, 'fail', 'rewards'],
    ['a Vantle sign-in skips the check', { loginTypeVantle: true }, null, 'rewards, unchecked'],
  ])('Skip: %s', async (_name, props, friends, outcome) => {
    if (friends === 'fail') {
      loyalty.sandbox.force({
        path: `/loyalty/checkins/${CHECKIN}/referral_friends`,
        mode: 'drop',
      });
    } else if (friends) {
      // An empty array is truthy, so the case without friends also comes through here; null does
      // not.
      loyalty.sandbox.setData('loyalty/referral_friends', { default: friends });
    }
    draw({ firstVantleAtBusiness: true, referFriendMessage: 'Who sent you?', ...props });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // Exactly one way out is expected, whether by navigation or by the host, so the two counts are
    // added and compared with 1.
    await waitFor(() => expect(nav.calls.length + hostOps().length).toBe(1));
    expect(posts()).toEqual([]);
    if (outcome === 'referral') {
      expect(nav.calls).toEqual([
        [
          'navigate',
          'ReferFriendScene',
          { checkin_id: CHECKIN, referFriendMessage: 'Who sent you?' },
        ],
      ]);
    } else {
      expect(hostOps()).toEqual([['startRewardsScreen']]);
      // A Vantle sign-in must not even ask for friends; the other two rewards cases ask once and
      // then fall back.
      expect(friendLoads()).toHaveLength(outcome.includes('unchecked') ? 0 : 1);
    }
  });
});
