/*
 * Tests the migration form, the one-time-code screen and the name and password rules they rest on.
 * The scenes are mounted bare, without their store wrappers, and filled in through accessibility
 * labels; the shared user manager and the host's code functions are replaced by spies, and alerts
 * are read from the test platform. Submitting is done by calling the scene's own method through a
 * ref. As `setUserData` is a mock, a cleared mark reaches the code screen only when a test draws
 * it again with new props.
 */
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../testing/layers';
import { testPlatform } from '../../build/testPlatform';
import { LS, LoyaltyStrings } from '../../core/strings';
import { Validator } from '../../core/validation';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { HostModules } from '../../platform/host';
import { UNREADABLE_ANSWER } from '../../core/api/VantleHttpClient';
import { installsOf } from '../customisation/installReplacements';
import { BrandStrings } from '../strings';
import { MigrationInfoScene } from './MigrationInfoScene';
import {
  DEFAULT_OTP_ERROR,
  MigrationVerification,
  helpMail,
  otpErrorMessage,
} from './MigrationVerification';

// The tables are merged before each test because the alerts' titles and messages, which the tests
// compare word for word, come from them.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
  LS.merge(BrandStrings);
});

// The spies sit on shared objects, so one left in place would carry its calls and answers into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the name and password rules, once the brand index has loaded', () => {
  // The rules are judged with the whole brand loaded, since its input definitions install over the
  // form's. That load may take long, hence a limit of 120 seconds.
  beforeAll(() => import('../index'), 120000);

  // The groups are listed in the order they were installed, so the last one is in force.
  // `lastName` has a single entry, which shows that the form's rule for it was not replaced.
  it('the migration form installs first; the brand’s first-name and password rules stand over it', () => {
    expect(installsOf('Validator', 'firstName').map((entry) => entry.group)).toEqual([
      'migration form',
      'input definitions',
    ]);
    expect(installsOf('Validator', 'password').map((entry) => entry.group)).toEqual([
      'migration form',
      'input definitions',
    ]);
    expect(installsOf('Validator', 'lastName').map((entry) => entry.group)).toEqual([
      'migration form',
    ]);
  });

  // Both name rules must agree on each text. Spaces, hyphens and a backslash pass, while an
  // apostrophe, an accented letter and a tab do not; the password rule refuses only the empty text
  // among these.
  it.each([
    ['Anne-Marie', true, true],
    ['Mary Ann', true, true],
    ['O\\Brien', true, true],
    ["O'Neil", false, true],
    ['José', false, true],
    ['Ann\tB', false, true],
    ['', false, false],
  ])('%j: names %s, password %s', (text, name, password) => {
    expect(Validator.firstName(text)).toBe(name);
    expect(Validator.lastName(text)).toBe(name);
    expect(Validator.password(text)).toBe(password);
  });
});

describe('the migration form', () => {
  // The navigation is a pair of mocks, so `pop` is recorded but the form stays mounted and can
  // still be looked at.
  function mount(onSuccessfullySignup = vi.fn()) {
    const navigation = { goBack: vi.fn(), pop: vi.fn() };
    const ref = React.createRef<MigrationInfoScene>();
    renderInProvider(
      <MigrationInfoScene
        ref={ref}
        navigation={navigation}
        onSuccessfullySignup={onSuccessfullySignup}
      />,
      { strings: BrandStrings },
    );
    // An input is found by its placeholder, which the form also uses as its accessibility label; a
    // changed placeholder breaks these lookups.
    const type = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    return { scene: ref.current as MigrationInfoScene, navigation, type, onSuccessfullySignup };
  }

  // The cases are a double space, three words and blanks around the name. The first word is the
  // first name, and the rest, without empty pieces, is the last name.
  it.each([
    ['Ann  Lee', 'Ann', 'Lee'],
    ['Ann Marie Lee', 'Ann', 'Marie Lee'],
    [' Ann Lee ', 'Ann', 'Lee'],
  ])('%j is sent as first %j and last %j', async (name, first, last) => {
    // The answer's `data` has to be an object, or the form would take the sign-up as failed.
    const signUp = vi
      .spyOn(SHARED_USER_MANAGER, 'signUpUser')
      .mockResolvedValue({ data: { id: 7 } } as any);
    const { scene, type, navigation, onSuccessfullySignup } = mount();
    type('Email', ' club.member@kestrow.test ');
    type('Full Name', name);
    type('Password', ' x ');
    // The awaited `act` lets the request's promise settle, so the pop and the callback have run
    // before they are checked.
    await act(async () => scene.update());
    // The e-mail and password were typed with blanks around them and are expected without, so the
    // input gives its text trimmed.
    expect(signUp).toHaveBeenCalledWith({
      first_name: first,
      last_name: last,
      email: 'club.member@kestrow.test',
      password: 'x',
    });
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(onSuccessfullySignup).toHaveBeenCalledWith(true, { data: { id: 7 } });
  });

  // Each row breaks one rule. 'John ' fails because its trimmed text is a single piece, and a
  // password of three blanks counts as empty.
  it.each([
    ['bad', 'John', 'secret', 'Please enter a valid Email Address'],
    ['a@kestrow.test', 'John ', 'secret', 'Please enter a valid Full Name'],
    ['a@kestrow.test', '', 'secret', 'Please enter a valid Full Name'],
    ['a@kestrow.test', 'Ann Lee', '   ', 'Please enter a valid Password'],
  ])('%j / %j / %j: only %j, nothing sent', (email, name, password, message) => {
    const signUp = vi.spyOn(SHARED_USER_MANAGER, 'signUpUser');
    const { scene, type } = mount();
    type('Email', email);
    type('Full Name', name);
    type('Password', password);
    act(() => scene.update());
    // Comparing the whole list of alerts also proves that no second one followed the first.
    expect(testPlatform.dialogs.shown.map((d) => d.message)).toEqual([message]);
    expect(signUp).not.toHaveBeenCalled();
  });

  // An empty array is a successful answer without a member record, so the form must neither leave
  // nor report success.
  it('an answer without the new member is no sign-up: the form stays with the generic text', async () => {
    vi.spyOn(SHARED_USER_MANAGER, 'signUpUser').mockResolvedValue({ data: [] } as any);
    const { scene, type, navigation, onSuccessfullySignup } = mount();
    type('Email', 'club.member@kestrow.test');
    type('Full Name', 'Ann Lee');
    type('Password', 'x');
    await act(async () => scene.update());
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(onSuccessfullySignup).toHaveBeenCalledWith(false, UNREADABLE_ANSWER);
    expect(testPlatform.dialogs.last()?.message).toBe(UNREADABLE_ANSWER);
  });

  // The server's own text must reach the alert and the callback must get the very refusal. The
  // name typed is still in its field afterwards, so the member can correct the password and try
  // again.
  it('a refused sign-up stays, says why and still reports the failure', async () => {
    const refusal = {
      response: { status: 422, data: ['Password is too short (minimum is 6 characters).'] },
    };
    vi.spyOn(SHARED_USER_MANAGER, 'signUpUser').mockRejectedValue(refusal);
    const { scene, type, navigation, onSuccessfullySignup } = mount();
    type('Email', 'club.member@kestrow.test');
    type('Full Name', 'Ann Lee');
    type('Password', 'x');
    await act(async () => scene.update());
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(onSuccessfullySignup).toHaveBeenCalledWith(false, refusal);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: LS.v('error'),
      message: 'Password is too short (minimum is 6 characters).',
    });
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).value).toBe('Ann Lee');
  });
});

describe('the one-time-code screen', () => {
  // The two members differ in mode and phone number, so the number the host is called with shows
  // which of them was used.
  const emailMember = {
    id: 2,
    email: 'm@kestrow.test',
    phone: '5035550122',
    verification_mode: 'email',
  };
  const phoneMember = { ...emailMember, verification_mode: 'phone', phone: '5035550133' };

  // The props given by a test come last and win over the defaults. There is no `navigation` among
  // the defaults, so most tests see a close through `backButtonPress` alone.
  function mount(member: Record<string, any>, props: Record<string, any> = {}) {
    const ref = React.createRef<MigrationVerification>();
    const all = {
      userData: member,
      otpErrorMessage: 'Wrong code.',
      setUserData: vi.fn(),
      backButtonPress: vi.fn(),
      ...props,
    };
    const view = renderInProvider(<MigrationVerification ref={ref} {...all} />, {
      strings: BrandStrings,
    });
    const typeCode = (code: string) =>
      fireEvent.change(screen.getByLabelText('Verification code'), { target: { value: code } });
    return { ...view, scene: ref.current as MigrationVerification, props: all, typeCode };
  }

  // The spies must be in place before a test mounts the screen, because its constructor already
  // sends a code.
  beforeEach(() => {
    vi.spyOn(SHARED_USER_MANAGER, 'resendEmailAuthCode').mockResolvedValue({ data: [] } as any);
    vi.spyOn(HostModules.FirebaseBridge, 'sendOTP').mockResolvedValue({} as any);
  });

  // The answers are functions so that the rejected promise is made when the host is called, not
  // while the table is read, when nothing would handle it yet. The last column is the token the
  // server should get; undefined means it must not be asked.
  it.each([
    ['rejects', () => Promise.reject(new Error('The code is not valid')), undefined],
    ['gives an empty token', () => Promise.resolve(''), undefined],
    ['gives a token', () => Promise.resolve('tok-1'), 'tok-1'],
  ])('a phone code: when the host’s check %s', async (_label, answer, token) => {
    const verify = vi
      .spyOn(SHARED_USER_MANAGER, 'validateUser')
      .mockResolvedValue({ data: ['Moved.'] } as any);
    vi.spyOn(HostModules.FirebaseBridge, 'validateOTP').mockImplementation(answer as any);
    const { scene, typeCode } = mount(phoneMember);
    // Holds without any press, since the code is sent while the screen is being built.
    expect(HostModules.FirebaseBridge.sendOTP).toHaveBeenCalledWith('5035550133');
    typeCode('123456');
    await act(async () => scene.onSubmitTapped());
    if (token === undefined) {
      expect(verify).not.toHaveBeenCalled();
      expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops!', message: 'Wrong code.' });
    } else {
      expect(verify).toHaveBeenCalledWith({ verification_mode: 'phone', token });
      expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Alert', message: 'Moved.' });
    }
  });

  // The same mounted screen is used for both tries, which shows that a refused short code leaves
  // it ready for the next. The host's check has no part in an e-mail code.
  it('an e-mail code goes as typed; five characters go nowhere', async () => {
    const verify = vi
      .spyOn(SHARED_USER_MANAGER, 'validateUser')
      .mockResolvedValue({ data: ['Moved.'] } as any);
    const check = vi.spyOn(HostModules.FirebaseBridge, 'validateOTP');
    const { scene, typeCode } = mount(emailMember);
    expect(SHARED_USER_MANAGER.resendEmailAuthCode).toHaveBeenCalledTimes(1);
    typeCode('13579');
    await act(async () => scene.onSubmitTapped());
    expect(verify).not.toHaveBeenCalled();
    expect(testPlatform.dialogs.last()?.title).toBe('Oops!');
    typeCode('135790');
    await act(async () => scene.onSubmitTapped());
    expect(verify).toHaveBeenCalledWith({ verification_mode: 'email', token: '135790' });
    expect(check).not.toHaveBeenCalled();
  });

  // Clearing and closing are checked apart. After "Ok" the mock has been called but the props are
  // unchanged, so the screen must still be open; the redraw with the cleared record closes it. The
  // second redraw proves that a further update does not go back again.
  it('Ok clears the mark; the close follows the commit of the cleared record, once', async () => {
    vi.spyOn(SHARED_USER_MANAGER, 'validateUser').mockResolvedValue({ data: ['Moved.'] } as any);
    const navigation = { goBack: vi.fn() };
    const { scene, typeCode, props, rerenderInProvider } = mount(emailMember, { navigation });
    typeCode('135790');
    await act(async () => scene.onSubmitTapped());
    act(() => testPlatform.dialogs.press('Ok'));
    expect(props.setUserData).toHaveBeenCalledWith({ ...emailMember, verification_mode: null });
    expect(props.backButtonPress).not.toHaveBeenCalled();
    const cleared = { ...props, userData: { ...emailMember, verification_mode: null } };
    rerenderInProvider(<MigrationVerification {...cleared} />, { strings: BrandStrings });
    rerenderInProvider(<MigrationVerification {...cleared} />, { strings: BrandStrings });
    expect(props.backButtonPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused resend says why; closing keeps the mark', async () => {
    // Replaces the good answer set up before each test, and has to do so before the mount that
    // sends the code.
    vi.spyOn(SHARED_USER_MANAGER, 'resendEmailAuthCode').mockRejectedValue({
      response: { status: 422, data: ['No e-mail verification is waiting.'] },
    });
    const { props } = mount(emailMember);
    // Gives the rejected send time to reach its handler, as nothing is pressed that could be
    // awaited instead.
    await act(async () => undefined);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: LS.v('error'),
      message: 'No e-mail verification is waiting.',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(props.backButtonPress).toHaveBeenCalledTimes(1);
    // Leaving by the button must not touch the member, so the verification is still owed later.
    expect(props.setUserData).not.toHaveBeenCalled();
  });

  // A missing record, unreadable text and a message that is a number all lead to the built-in
  // text; a string is used as it stands.
  it.each([
    [undefined, DEFAULT_OTP_ERROR],
    ['not json', DEFAULT_OTP_ERROR],
    [JSON.stringify({ otp_error_message: 'Try again.' }), 'Try again.'],
    [JSON.stringify({ otp_error_message: 5 }), DEFAULT_OTP_ERROR],
  ])('the business text of misc1 %j is %j', (misc1, text) => {
    expect(otpErrorMessage(misc1)).toBe(text);
  });

  // The system version, app version and build are left out of the app information, so their lines
  // must be there with nothing after the label. The last item is '' because every line, the final
  // one too, ends in a line break.
  it('the help mail ends its subject with the host’s os when given, else the system name', () => {
    const app = {
      appName: 'Kestrow',
      systemName: 'iOS',
      deviceModel: 'Browser',
      isProduction: 'false',
      apiURL: 'https://api.example/',
      vantleAppDeviceID: 'dev-1',
    };
    expect(helpMail(app).subject).toBe('Kestrow - iOS');
    expect(helpMail({ ...app, os: 'ios' }).subject).toBe('Kestrow - ios');
    const { body } = helpMail(app);
    expect(body.split('\n')).toEqual([
      'Device Model: Browser',
      'System Name: iOS',
      'System Version: ',
      'App Name: Kestrow',
      'App Version: ',
      'App Build: ',
      'Environment: https://api.example/',
      'App Session ID: dev-1',
      '',
    ]);
    expect(helpMail({ ...app, isProduction: 'true' }).body).toContain('Environment: Live\n');
  });
});
