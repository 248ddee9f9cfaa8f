/*
 * Mounts the registration screens in a provider and runs them against a sandboxed loyalty service,
 * checking what the member sees, where navigation goes and what the caller's handler receives.
 * Most tests force a fault on a path first, then call a screen method through a ref, wait for the
 * spinner to go and compare the alerts. The sign-in and sign-up tests thus skip the form pages,
 * while the last group types into real inputs. The route tests feed records to the landing screen
 * without any request.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { setUpLoyaltySandbox, DEMO_EMAIL, DEMO_PASSWORD } from '../../../testing/loyaltySandbox';
import { testPlatform } from '../../../build/testPlatform';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { Login } from './Login';
import { SignUp } from './SignUp';
import { CommonSignup } from './CommonSignup';
import { InviteCode } from './InviteCode';
import { VerifyDetails } from './VerifyDetails';
import { RoutesMeta } from './FormsMeta';
import { UNREADABLE_ANSWER } from '../../../core/api/VantleHttpClient';

const lab = setUpLoyaltySandbox();

beforeEach(() => {
  // `LS` is module-level state from which the screens read their texts, so the strings are merged
  // before each test rather than once.
  LS.merge(LoyaltyStrings);
});

function navigation() {
  return { navigate: vi.fn(), goBack: vi.fn() };
}

/**
 * The ref exposes the instance, so a test can call `onSubmit` or `forgotPassword` directly; values
 * such as 'wrong-password' then never meet the form's validation rules.
 */
function mountLogin() {
  const ref = React.createRef<Login>();
  const nav = navigation();
  const onSuccessfullyLogin = vi.fn();
  renderInProvider(<Login ref={ref} navigation={nav} onSuccessfullyLogin={onSuccessfullyLogin} />);
  return { login: ref.current as Login, nav, onSuccessfullyLogin };
}

const LOADING = 'Loading...';
const OFFLINE = 'Please check your internet connection.';

/** The one alert shown, or (for none) the offline view without any alert. */
function expectOneMessage(title: string | null, message: string | null) {
  // A null title stands for the offline view, which is drawn in the screen and must come without a
  // dialog.
  if (title === null) {
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(testPlatform.dialogs.shown).toEqual([]);
  } else {
    // Compares the whole list of dialogs, so a second alert fails the test just as a missing one
    // does.
    expect(testPlatform.dialogs.shown.map((d) => [d.title, d.message])).toEqual([[title, message]]);
  }
}

/**
 * The screens lower the spinner in the same handler that reports the outcome, so its absence marks
 * the end of a call. It also passes at once if no spinner was ever raised, which is why the
 * failure test first checks that the loading text is there.
 */
async function settle() {
  await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
}

describe('Login failures', () => {
  // Each row holds a name, the forced answer, and the expected title and message. A refusal or
  // server failure is titled 'Error' with the server's own text, the markup page gives the generic
  // text instead, and the dropped request gives the offline view.
  it.each([
    ['a wrong password (401, tolerated)', null, 'Error', 'Incorrect email or password.'],
    [
      'a 422 record',
      { status: 422, body: { errors: { base: ['Account locked.'] } } },
      'Error',
      'Account locked.',
    ],
    ['a 500 list', { status: 500, body: ['Server trouble.'] }, 'Error', 'Server trouble.'],
    [
      'an HTML page',
      { status: 502, text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      'Error',
      UNREADABLE_ANSWER,
    ],
    [
      'a bare text',
      { status: 400, text: 'Plain words', contentType: 'text/plain' },
      'Error',
      'Plain words',
    ],
    ['no answer', { mode: 'drop' }, null, null],
  ] as const)(
    '%s leaves the member on the page with one message',
    async (_name, force, title, message) => {
      // The fault has to be set before the submit. With null nothing is forced, and the sandbox
      // itself refuses the wrong password.
      if (force) lab.sandbox.force({ path: '/loyalty/customers/login', ...(force as any) });
      const { login, nav, onSuccessfullyLogin } = mountLogin();
      act(() => login.onSubmit({ email: DEMO_EMAIL, password: 'wrong-password' }));
      expect(screen.getByText(LOADING)).toBeTruthy();
      await settle();
      expectOneMessage(title, message);
      expect(nav.goBack).not.toHaveBeenCalled();
      expect(onSuccessfullyLogin).not.toHaveBeenCalled();
      expect(lab.timeouts).toBe(0);
    },
  );

  it('keeps no password in any log line', async () => {
    const lines: string[] = [];
    // The five console levels are captured as text and kept from printing.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      // A dropped request takes the failure path, where an error that carries its request could
      // reach a log.
      lab.sandbox.force({ path: '/loyalty/customers/login', mode: 'drop' });
      const { login } = mountLogin();
      act(() => login.onSubmit({ email: DEMO_EMAIL, password: 'Sekret-Passw0rd' }));
      await settle();
    } finally {
      // Restored in `finally`, so a failing step does not leave the console silenced for later
      // tests.
      spies.forEach((s) => s.mockRestore());
    }
    expect(lines.join('\n')).not.toContain('Sekret-Passw0rd');
  });
});

describe('Login and SignUp success', () => {
  it('a log-in leaves the screen, then hands the answer over', async () => {
    const { login, nav, onSuccessfullyLogin } = mountLogin();
    // Both mocks push to one array, because separate call counts could not show which of the two
    // ran first.
    const order: string[] = [];
    nav.goBack.mockImplementation(() => order.push('goBack'));
    onSuccessfullyLogin.mockImplementation(() => order.push('handler'));
    act(() => login.onSubmit({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await waitFor(() => expect(onSuccessfullyLogin).toHaveBeenCalled());
    expect(order).toEqual(['goBack', 'handler']);
    const [ok, answer] = onSuccessfullyLogin.mock.calls[0];
    expect(ok).toBe(true);
    expect(answer.data.email).toBe(DEMO_EMAIL);
  });

  it('a sign-up with a given list and a pre-filled user sends the values, then hands the record over', async () => {
    const ref = React.createRef<SignUp>();
    const nav = navigation();
    const onSuccessfullySignup = vi.fn();
    const form = [
      {
        paramKey: 'email',
        legend: { label: 'Mail' },
        input: { placeholder: 'Mail' },
        // Accepts anything, since this test is about the given list replacing the default pages
        // and not about the rules.
        validate: () => true,
      },
    ];
    renderInProvider(
      <SignUp
        ref={ref}
        navigation={nav}
        form={form}
        user={{ email: 'new.member@kestrow.test' }}
        onSuccessfullySignup={onSuccessfullySignup}
      />,
    );
    // The screen passes no submit title, and the button is then named 'Login', as on the
    // verify-details page.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // The given list replaced the sign-up pages; the user pre-filled it.
    expect(screen.queryByText('Your name')).toBeNull();
    // The values go straight to `onSubmit`, so name and password can be sent although the given
    // list has a page for the e-mail only.
    act(() =>
      ref.current!.onSubmit({
        email: 'new.member@kestrow.test',
        name: 'New Member',
        password: 'longenough',
      }),
    );
    await waitFor(() => expect(onSuccessfullySignup).toHaveBeenCalled());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onSuccessfullySignup.mock.calls[0][1].data.email).toBe('new.member@kestrow.test');
  });
});

describe('Login and SignUp under faults', () => {
  // The e-mail and password matter twice: `recoverSignUp` signs in with the same pair after a lost
  // answer.
  const member = { email: 'lost.answer@kestrow.test', name: 'Lost Answer', password: 'longenough' };
  function mountSignUp() {
    const ref = React.createRef<SignUp>();
    const nav = navigation();
    const onSuccessfullySignup = vi.fn();
    renderInProvider(
      <SignUp ref={ref} navigation={nav} onSuccessfullySignup={onSuccessfullySignup} />,
    );
    return { signUp: ref.current as SignUp, nav, onSuccessfullySignup };
  }
  // Counts the account-creating requests only; the recovery sign-in goes to
  // /loyalty/customers/login and does not add to it.
  const signUps = () => lab.sandbox.log({ path: '/loyalty/customers', method: 'POST' });

  it.each([
    ['an empty success', { status: 200, text: '' }],
    ['a success that is a page', { status: 200, text: '<html>portal</html>' }],
  ])('a sign-in answered with %s does not sign in', async (_name, force) => {
    // Status 200 alone is not enough: a body that is empty or markup counts as unreadable, so
    // `showCallFailure` takes the screen's own alert, titled 'Oops!', and not the 'Error' one.
    lab.sandbox.force({ path: '/loyalty/customers/login', ...force });
    const { login, nav, onSuccessfullyLogin } = mountLogin();
    act(() => login.onSubmit({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await settle();
    expectOneMessage('Oops!', UNREADABLE_ANSWER);
    expect(onSuccessfullyLogin).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a sign-up whose answer was lost after the account was made signs in to it, once', async () => {
    // The account is made but its answer is lost, so `onSubmit` goes to `recoverSignUp`, whose
    // sign-in finds the account and reports success. One POST in the log shows that the sign-up
    // was not sent again.
    lab.sandbox.force({ path: '/loyalty/customers', method: 'POST', mode: 'dropAfter', times: 1 });
    const { signUp, nav, onSuccessfullySignup } = mountSignUp();
    act(() => signUp.onSubmit(member));
    await waitFor(() => expect(onSuccessfullySignup).toHaveBeenCalledTimes(1));
    expect(onSuccessfullySignup.mock.calls[0][1].data.email).toBe(member.email);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(signUps()).toHaveLength(1);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  it('a sign-up whose request never reached the server says it may have gone through', async () => {
    // Here the request is lost before any account exists. The screen cannot tell this from the
    // case above, so it tries the same sign-in, which fails, and the member gets the cautious
    // text.
    lab.sandbox.force({ path: '/loyalty/customers', method: 'POST', mode: 'drop', times: 1 });
    const { signUp, onSuccessfullySignup } = mountSignUp();
    act(() => signUp.onSubmit(member));
    await waitFor(() => expect(testPlatform.dialogs.shown).toHaveLength(1));
    expect(testPlatform.dialogs.last()?.message).toMatch(/may have gone through/);
    expect(onSuccessfullySignup).not.toHaveBeenCalled();
  });

  it('two presses within one frame send one sign-up', async () => {
    const { signUp, onSuccessfullySignup } = mountSignUp();
    // Both calls run synchronously in one `act`, so the second comes before the first has an
    // answer. The guard's 'signUp' key drops it silently: one request, one success and no dialog.
    act(() => {
      signUp.onSubmit(member);
      signUp.onSubmit(member);
    });
    await waitFor(() => expect(onSuccessfullySignup).toHaveBeenCalledTimes(1));
    expect(signUps()).toHaveLength(1);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });
});

describe('Forgot password', () => {
  // The first two rows show the server's sentence and the localized fallback. 'Email not found.'
  // takes the list branch of the error handler, while the plain text 'Down' is no list and goes to
  // `showErrorAlert`, hence 'Oops!' in place of 'Error'.
  it.each([
    [DEMO_EMAIL, null, 'Success', 'Check your inbox.'],
    [
      'migrated@kestrow.test',
      null,
      'Success',
      'You will receive an email with instructions about how to reset your password in a few minutes.',
    ],
    ['nobody@kestrow.test', null, 'Error', 'Email not found.'],
    [DEMO_EMAIL, { status: 503, text: 'Down', contentType: 'text/plain' }, 'Oops!', 'Down'],
    [DEMO_EMAIL, { mode: 'drop' }, null, null],
    [DEMO_EMAIL, { status: 200, text: '' }, 'Oops!', UNREADABLE_ANSWER],
  ] as const)('%s (%j) shows %s / %s', async (email, force, title, message) => {
    if (force) lab.sandbox.force({ path: '/loyalty/customers/forgot_password', ...(force as any) });
    const { login } = mountLogin();
    act(() => login.forgotPassword({ email }));
    await settle();
    expectOneMessage(title, message);
  });
});

describe('CommonSignup routes', () => {
  const mount = (props: Record<string, any> = {}) => {
    const ref = React.createRef<CommonSignup>();
    const nav = navigation();
    renderInProvider(<CommonSignup ref={ref} navigation={nav} {...props} />);
    return { landing: ref.current as CommonSignup, nav };
  };

  it('follows every route record of the table, and ignores an unknown type', () => {
    // Flattens the table to named records. An event that has `type` itself, such as `goBack`, is a
    // record; otherwise each of its outcomes is one. `Login` is empty and adds none, so 6 from
    // `CommonSignUp` and 4 from `SignUp` make the 10 expected below; a route added to the table
    // changes that count.
    const records: [string, any][] = [];
    for (const [screenName, events] of Object.entries(RoutesMeta)) {
      for (const [event, outcomes] of Object.entries(events as Record<string, any>)) {
        if ('type' in outcomes) records.push([`${screenName}.${event}`, outcomes]);
        else
          for (const [o, r] of Object.entries(outcomes))
            records.push([`${screenName}.${event}.${o}`, r]);
      }
    }
    expect(records).toHaveLength(10);
    // Each record gets a fresh landing screen, so calls from one cannot show up under another. The
    // result is the id passed to `navigate`, else 'back', else 'verifyDetail', else an empty
    // string when nothing happened.
    const seen = records.map(([name, record]) => {
      const { landing, nav } = mount();
      const verify = vi.spyOn(landing, 'verifyDetail');
      landing.handleRoute(record);
      return [
        name,
        nav.navigate.mock.calls.map((c) => c[0]).join() ||
          (nav.goBack.mock.calls.length ? 'back' : '') ||
          (verify.mock.calls.length ? 'verifyDetail' : ''),
      ];
    });
    expect(Object.fromEntries(seen)).toEqual({
      'CommonSignUp.Facebook.Success': 'back',
      'CommonSignUp.verifyDetail.Success': 'VerifyDetails',
      'CommonSignUp.verifyDetail.Failure': 'InviteCode',
      'CommonSignUp.Login.Success': 'Login',
      'CommonSignUp.SignUp.Success': 'SignUp',
      'CommonSignUp.goBack': 'back',
      // "inviteCheck" names no function of the landing screen: nothing happens.
      'SignUp.SignUp.Success': '',
      'SignUp.InviteCheck.Success': 'InviteCode',
      'SignUp.InviteCheck.Failure': 'goBack',
      'SignUp.Login.Success': 'Login',
    });
    // Three records go to one screen: the known function name accounts for the single
    // `verifyDetail` call, and the unknown type and the undefined record must add nothing.
    const { landing, nav } = mount();
    const verify = vi.spyOn(landing, 'verifyDetail');
    landing.handleRoute({ type: 'function', id: 'verifyDetail' });
    landing.handleRoute({ type: 'teleport', id: 'Login' });
    landing.handleRoute(undefined);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a Facebook sign-in that the member cancels hides the spinner and shows nothing', async () => {
    const { installTestFacebook } = await import('../../../platform/facebook');
    const sdk = installTestFacebook({ login: 'cancelled' });
    const onFBLoginData = vi.fn();
    const { nav } = mount({ onFBLoginData });
    fireEvent.click(screen.getByRole('button', { name: 'Connect with facebook' }));
    await settle();
    expect(sdk.calls.map((c) => c.op)).toContain('logInWithPermissions');
    // A cancel is the member's own choice and not a failure, so no dialog appears, no data is
    // handed over and the screen stays.
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(onFBLoginData).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('VerifyDetails and InviteCode', () => {
  it('VerifyDetails tests the e-mail under a Login button', async () => {
    renderInProvider(<VerifyDetails navigation={navigation()} />);
    // The find call waits up to a second for the input to appear, so the test does not depend on
    // it being there at the first drawing.
    const input = await screen.findByRole('textbox', { name: 'Email address' }, { timeout: 1000 });
    // This text fails the e-mail rule, so pressing the button brings up the page's own error
    // label.
    fireEvent.change(input, { target: { value: 'not-an-email' } });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Verify Details' })).toBeTruthy();
  });

  it('InviteCode submits its one page with "Submit"', async () => {
    const onSubmit = vi.fn();
    // The page passes `onSubmit` straight to the form, so the mock receives the form's values with
    // no request in between.
    renderInProvider(<InviteCode navigation={navigation()} onSubmit={onSubmit} />);
    const input = await screen.findByRole('textbox', { name: 'Invite Code?' }, { timeout: 1000 });
    fireEvent.change(input, { target: { value: 'kst1001' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The key comes from the page's `paramKey`, and the code arrives as typed, still in lower
    // case.
    expect(onSubmit).toHaveBeenCalledWith({ inviteCode: 'kst1001' });
    expect(screen.getByText('Tap skip to continue.')).toBeTruthy();
  });
});
