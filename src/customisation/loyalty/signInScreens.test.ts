/*
 * Runs the log-in and sign-up replacements against a plain object instead of a mounted screen, and
 * checks the order of what they ask of it. Each operation is invoked with that object as its
 * receiver, and the object writes every request into one list of steps. Messages of a failed
 * sign-in go to the test platform's dialogs instead, so they are read from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { LoyaltyStrings } from '../../../core/strings/LoyaltyStrings';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { LoginPatches, SignUpPatches } from './signInScreens';

// The replacements look their texts up in LS, and one case below expects the loyalty text for a
// successful password request.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
});

/** A screen as the operations see it, recording what it was asked to do, in order. */
function screen() {
  // One list for all callbacks, so that comparing it proves the order between them and not merely
  // that each was called.
  const steps: string[] = [];
  const scene: any = {
    props: {
      navigation: { goBack: () => steps.push('goBack') },
      onSuccessfullyLogin: (ok: boolean) => steps.push(`handOver ${ok}`),
      onSuccessfullySignup: (ok: boolean) => steps.push(`handOver ${ok}`),
    },
    // The default matches the calls with no argument, which mean "show".
    showSpinner: (show = true) => steps.push(show ? 'spinner' : 'no spinner'),
    showOffline: () => steps.push('offline'),
    showOKAlert: (title: string, message: string) => steps.push(`alert ${title}: ${message}`),
    // A method and not an arrow function, because it reaches the recording functions through its
    // receiver.
    showErrorAlert(error: unknown, title?: string) {
      // The base screen's rule: no answer is the offline view, else the message.
      if ((error as any)?.response === undefined) {
        this.showOffline();
        return false;
      }
      this.showOKAlert(title ?? 'Oops', 'generic');
      return true;
    },
  };
  return { scene, steps };
}

/**
 * Each row holds a label, the error, and the steps expected on the screen. Only the first row has
 * a second step; the other messages appear as dialogs, which the screen's list does not see.
 */
const failures: [string, unknown, string[]][] = [
  ['no answer', new Error('Network Error'), ['no spinner', 'offline']],
  [
    'a markup page',
    { response: { status: 502, data: '<html><body>Bad gateway</body></html>' } },
    ['no spinner'],
  ],
  ['a bare text', 'Incorrect email or password.', ['no spinner']],
  [
    'the server’s list',
    { response: { status: 401, data: ['Incorrect email or password.'] } },
    ['no spinner'],
  ],
];

describe('a finished sign-in or sign-up', () => {
  it.each([
    ['log-in', LoginPatches.loginResponse],
    ['sign-up', SignUpPatches.signupResponse],
  ])('%s: success hides the spinner, closes the screen, then hands over', (_label, respond) => {
    const { scene, steps } = screen();
    // The screen must be closed before the hand-over, so that whatever the receiver opens is not
    // the thing goBack removes.
    respond.call(scene, true, { data: { id: 1 } });
    expect(steps).toEqual(['no spinner', 'goBack', 'handOver true']);
  });

  it.each(failures)('a failure with %s hides the spinner first', (_label, error, steps) => {
    testPlatform.dialogs.clear();
    const first = screen();
    LoginPatches.loginResponse.call(first.scene, false, error);
    expect(first.steps).toEqual(steps);
    const second = screen();
    SignUpPatches.signupResponse.call(second.scene, false, error);
    expect(second.steps).toEqual(steps);
  });

  it('says the server’s message, the core’s text for a markup page, and a bare text as it is', () => {
    // The first row is left out, since a call without an answer opens the offline view and leaves
    // no dialog to read.
    const messages = failures.slice(1).map(([, error]) => {
      testPlatform.dialogs.clear();
      LoginPatches.loginResponse.call(screen().scene, false, error);
      return testPlatform.dialogs.last()?.message;
    });
    // The exact generic text is left open; it must merely hold no tag and none of the page's own
    // words.
    expect(messages[0]).not.toMatch(/<|Bad gateway/);
    expect(messages[0]).toBeTruthy();
    expect(messages.slice(1)).toEqual([
      'Incorrect email or password.',
      'Incorrect email or password.',
    ]);
  });
});

describe('the forgotten-password request', () => {
  // The rows hold functions, so a rejected promise comes into being only when its own test is
  // about to handle it. For the empty list there is no first text, so the loyalty text is shown.
  it.each([
    [
      'a message',
      () => Promise.resolve({ data: ['Check your inbox.'] }),
      'alert Success: Check your inbox.',
    ],
    [
      'an empty list',
      () => Promise.resolve({ data: [] }),
      `alert Success: ${LoyaltyStrings.forgot_password_success}`,
    ],
    [
      'a refusal',
      () => Promise.reject({ response: { status: 422, data: ['Email not found.'] } }),
      'alert Error: Email not found.',
    ],
    ['no answer', () => Promise.reject(new Error('Network Error')), 'offline'],
  ])('answered with %s: the spinner goes, then one message', async (_label, answering, shown) => {
    const answer = answering();
    vi.spyOn(SHARED_USER_MANAGER, 'forgotPassword').mockReturnValue(answer as any);
    const { scene, steps } = screen();
    LoginPatches.forgotPassword.call(scene, { email: 'demo@kestrow.test' });
    // The operation attached its handlers to this same promise earlier, so they run before these;
    // both outcomes are swallowed to keep a refusal from failing the test.
    await answer.then(
      () => undefined,
      () => undefined,
    );
    await Promise.resolve();
    expect(steps).toEqual(['spinner', 'no spinner', shown]);
  });
});
