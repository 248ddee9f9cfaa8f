/*
 * Drives `FBManager.connect` against a scripted Facebook SDK and checks both the outcome and which
 * calls were made. Sign-in tests make one step fail and expect its text and no request to the
 * loyalty server. Publishing tests expect the post's id or a text, with no sign-in on the way.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { installTestFacebook, type ScriptedFacebookSdk } from '../../platform/facebook';
import { AppConfig } from '../config/AppConfig';
import { FBManager } from './FBManager';

const signIn = () =>
  new FBManager(AppConfig.FB_READ_PERMISSIONS, AppConfig.FB_GRAPH_PATH, false, false);
const share = {
  contentType: 'link' as const,
  contentUrl: 'https://www.example.com/kestrow',
  quote: 'Great bowls',
};
const publish = () => new FBManager([], '', false, true, share, 'Great bowls');
const loyaltyRequests = () => testPlatform.host.callsTo('HostBridge', 'signedRequest');

describe('Facebook sign-in failures', () => {
  // The last column counts Graph requests and so shows how far the flow got: failures up to the
  // sign-in itself leave it at 0, a failed profile request at 1.
  it.each([
    [
      'the token cannot be read',
      (fb: ScriptedFacebookSdk) => fb.failTokenRead(),
      'Cannot get access token from facebook',
      0,
    ],
    [
      'the member cancels',
      (fb: ScriptedFacebookSdk) => fb.cancelSignIn(),
      'Cannot connect to facebook!',
      0,
    ],
    [
      'the sign-in fails',
      (fb: ScriptedFacebookSdk) => fb.failSignIn('App not set up'),
      'Login failed with App not set up',
      0,
    ],
    [
      'the Graph request fails',
      (fb: ScriptedFacebookSdk) => fb.failGraph(),
      'Cannot get user info from facebook',
      1,
    ],
  ])(
    'when %s, rejects with its text and calls no loyalty server',
    async (_name, script, text, graphs) => {
      const fb = script(installTestFacebook());
      // `toBe` on the rejection pins a bare string, not an `Error` with that message.
      await expect(signIn().connect()).rejects.toBe(text);
      expect(fb.callsTo('graphRequest')).toHaveLength(graphs);
      expect(loyaltyRequests()).toHaveLength(0);
    },
  );

  it('signs out first and asks for the read permissions even with a session open', async () => {
    // The scripted cancel ends the flow right after the permission request, so the recorded calls
    // hold just the opening steps.
    const fb = installTestFacebook().setSignedIn('old-token').cancelSignIn();
    await signIn()
      .connect()
      .catch(() => undefined);
    // The order is the point: the log-out has to come before the new sign-in, although a token was
    // already there.
    expect(fb.calls.map((c) => c.op)).toEqual([
      'getCurrentAccessToken',
      'logOut',
      'logInWithPermissions',
    ]);
    expect(fb.callsTo('logInWithPermissions')[0].args).toEqual([AppConfig.FB_READ_PERMISSIONS]);
  });
});

describe('Facebook publishing', () => {
  // Script functions must return the SDK, since the test uses what they return; the last row sets
  // a field and therefore needs the comma expression.
  it.each([
    [
      'posted',
      (fb: ScriptedFacebookSdk) => fb.postShare('post-77'),
      { resolves: { facebookPostId: 'post-77' } },
    ],
    ['cancelled', (fb: ScriptedFacebookSdk) => fb.cancelShare(), { rejects: 'Sharing cancelled.' }],
    [
      'failed',
      (fb: ScriptedFacebookSdk) => fb.failShare('No network'),
      { rejects: 'Sharing failed with No network' },
    ],
    [
      'not available',
      (fb: ScriptedFacebookSdk) => ((fb.script.share = 'unavailable'), fb),
      { rejects: 'Sharing failed with the share dialog is not available' },
    ],
  ])('%s', async (_name, script, outcome) => {
    const fb = script(installTestFacebook());
    const result = publish().connect();
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toBe(outcome.rejects);
    // Publishing branches off before any token is read, so neither a sign-in nor a loyalty request
    // may appear.
    expect(fb.callsTo('logInWithPermissions')).toHaveLength(0);
    expect(loyaltyRequests()).toHaveLength(0);
    // When the dialog is unavailable it is never opened, and there would be no first call to look
    // at.
    if (fb.script.share !== 'unavailable')
      expect(fb.callsTo('showShareDialog')[0].args).toEqual([share]);
  });
});
