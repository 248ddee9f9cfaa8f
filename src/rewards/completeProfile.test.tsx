/*
 * Checks the complete-profile form from its field definitions up to the modal around it. Most
 * cases mount the scene through `mount`, replace `updateProfile` on the shared user manager and
 * call `update` through a ref, then look at the dialog shown, the body sent and the callbacks run.
 * The last case renders the modal in a store and closes it both ways. The spies sit on a shared
 * object, so they are restored after each test.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { renderInProvider } from '../../testing/layers';
import { Reducers } from '../../core/store';
import { testPlatform } from '../../build/testPlatform';
import { LS } from '../../core/strings';
import { UserModel } from '../../core/models/UserModel';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import '../customisation/loyalty/profile';
import { BrandStrings } from '../strings';
import { CompleteProfileScene } from './CompleteProfileScene';
import { CompleteProfileSceneModal } from './CompleteProfilePrompt';
import { CompleteProfileData } from './CompleteProfileData';

afterEach(() => vi.restoreAllMocks());

/**
 * This member holds neither phone nor birthday, which is why the first update case below expects
 * null for both.
 */
const jordan = { id: 1009, first_name: 'Jordan', last_name: 'Lee', email: 'j@kestrow.test' };

/**
 * Mounts the scene and hands back its instance, its props and a phone lookup. The extra props are
 * spread last, so a test can add `closeModal` or `navigation`, or replace a default. `phone` is a
 * function so that the field is looked up when it is called.
 */
function mount(member: Record<string, any> = jordan, props: Record<string, any> = {}) {
  const ref = React.createRef<CompleteProfileScene>();
  const all = { userData: new UserModel(member), onUserDataUpdate: vi.fn(), ...props };
  renderInProvider(<CompleteProfileScene ref={ref} {...all} />, { strings: BrandStrings });
  const phone = () => screen.getByLabelText('Phone Number') as HTMLInputElement;
  return { scene: ref.current as CompleteProfileScene, props: all, phone };
}

describe('the complete-profile fields', () => {
  it('are the date of birth and the phone, with their hints and the phone pad', () => {
    const [birthday, phone] = CompleteProfileData();
    expect([birthday.modelKey, birthday.input.title, birthday.bottomHintText]).toEqual([
      'birthday',
      'Date of Birth',
      'Expect a birthday present on us!',
    ]);
    expect(phone).toMatchObject({
      modelKey: 'phone',
      bottomHintText: 'Please enter 10 digit phone number.',
      input: { title: 'Phone Number', placeholder: 'Phone Number', keyboardType: 'phone-pad' },
    });
    // Nine digits are refused, yet an empty phone passes: the field may be left blank, which lets
    // the update below go out with `phone: null`.
    expect(phone.validate('555123456')).toBe(false);
    expect(phone.validate('')).toBe(true);
  });
});

describe('the complete-profile prompt', () => {
  // The first value is one digit short. The second has ten characters, nine digits and a letter,
  // so it shows that counting characters would not be enough.
  it.each([
    ['555123456', 'invalid_phone_number'],
    ['555123456a', 'invalid_phone_number'],
  ])('a phone %j is refused with %s, and nothing is sent', (typed, key) => {
    const update = vi.spyOn(SHARED_USER_MANAGER, 'updateProfile');
    const { scene, phone } = mount();
    fireEvent.change(phone(), { target: { value: typed } });
    act(() => scene.update());
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: LS.v('error'),
      message: LS.v(key),
    });
    expect(update).not.toHaveBeenCalled();
  });

  // The second row also pins the date format: a held '1990-05-14' is expected in the body as
  // '14/05/1990', day first, while the phone goes out unchanged.
  it.each([
    ['nothing chosen and none held', jordan, { phone: null, birthday: null }],
    [
      'a held birthday (shown locked)',
      { ...jordan, birthday: '1990-05-14', phone: '5035550111' },
      { phone: '5035550111', birthday: '14/05/1990' },
    ],
  ])(
    '%s: the update sends what the screen holds and closes the prompt',
    async (_label, member, body) => {
      const answer = { data: { ...member, phone: '5035550111' } };
      const update = vi
        .spyOn(SHARED_USER_MANAGER, 'updateProfile')
        .mockResolvedValue(answer as any);
      const closeModal = vi.fn();
      const { scene, props } = mount(member, { closeModal });
      // The async `act` lets the handlers of the resolved answer run before the expectations,
      // which would otherwise look too early.
      await act(async () => scene.update());
      expect(update).toHaveBeenCalledWith(body);
      expect(props.onUserDataUpdate).toHaveBeenCalledWith(answer);
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  // The request itself succeeds here but its data is '', with no member in it. The screen has to
  // treat that as an error: handing the answer on would pass an update without a member.
  it('an answer without the member keeps the prompt and the member as they were', async () => {
    vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockResolvedValue({ data: '' } as any);
    const closeModal = vi.fn();
    const { scene, props } = mount(jordan, { closeModal });
    await act(async () => scene.update());
    expect(props.onUserDataUpdate).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(testPlatform.dialogs.last()?.title).toBe(LS.v('error'));
  });

  it('a failed update keeps the prompt and says the server’s message; as a route Skip goes back', async () => {
    // The rejection carries a list of texts in `response.data`, and the dialog is expected to show
    // its first text, 'Not now.'.
    vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockRejectedValue({
      response: { status: 500, data: ['Not now.'] },
    });
    const navigation = { goBack: vi.fn() };
    const { scene, props } = mount(jordan, { navigation });
    await act(async () => scene.update());
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: LS.v('error'),
      message: 'Not now.',
    });
    // The order matters: `goBack` must still be uncalled after the failure, so that the single
    // call counted after Skip can come from Skip alone.
    expect(props.onUserDataUpdate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the modal closes itself and tells the order tab, or goes back on the rewards tab', async () => {
    const store = createStore(Reducers);
    const dismiss = vi.fn();
    const ref = React.createRef<CompleteProfileSceneModal>();
    renderInProvider(
      <Provider store={store}>
        <CompleteProfileSceneModal ref={ref} modalVisible dismissCompleteProfile={dismiss} />
      </Provider>,
    );
    // The screen inside comes with its own chunk.
    expect(await screen.findByRole('button', { name: 'Skip' }, { timeout: 15000 })).toBeTruthy();
    // Closing through the ref goes straight to the modal's own method. Both effects are checked:
    // the owner hears `false`, and the modal's own state turns invisible.
    act(() => ref.current?.closeModal());
    expect(dismiss).toHaveBeenCalledWith(false);
    expect(ref.current?.state.modalVisible).toBe(false);
    // The second modal gets a navigation and no `dismissCompleteProfile`, and closing it is
    // expected to go back. A ref of its own keeps it apart from the first, which this test does
    // not unmount.
    const navigation = { goBack: vi.fn() };
    const second = React.createRef<CompleteProfileSceneModal>();
    renderInProvider(
      <Provider store={store}>
        <CompleteProfileSceneModal ref={second} modalVisible navigation={navigation} />
      </Provider>,
    );
    act(() => second.current?.closeModal());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
