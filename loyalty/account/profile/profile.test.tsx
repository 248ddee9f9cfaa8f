/*
 * Exercises the profile screen and its picture header against a test platform that stands in for
 * permissions, dialogs, the native host and the date picker. Most tests set up the device state
 * first, then call mount(), and afterwards either call methods on the returned scene or act on the
 * rendered controls. The order matters, since the operating system, the time zone and the prepared
 * answers are shared settings outside the component. The header's picture choice is tested on a
 * bare instance, its badge and texts by rendering.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { Device } from '../../../platform/device/Device';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { UserModel } from '../../../core/models/UserModel';
import { ProfileScene, notificationsEnabled } from './ProfileScene';
import { UserProfileAvatarView } from './UserProfileAvatarView';
import { readProfileDate } from './profileDates';

// The header takes the guest label and the Facebook address form from this table, and the expected
// texts below depend on both.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
});

const ada = {
  id: 1004,
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@kestrow.test',
  birthday: '1990-03-14',
  user_relations: [],
};

/**
 * props are spread last, so a userData given there replaces the model built from record. config
 * goes to the provider, not to the scene.
 */
function mount(record: Record<string, any> = ada, props: Record<string, any> = {}, config = {}) {
  const ref = React.createRef<ProfileScene>();
  const view = renderInProvider(
    <ProfileScene
      ref={ref}
      userData={new UserModel(record)}
      navigation={{ goBack: vi.fn() }}
      {...props}
    />,
    { config },
  );
  return { ...view, scene: ref.current as ProfileScene };
}

describe('profile dates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('keep the calendar day under %s', (tz) => {
    // Node applies a new TZ value while running, so it is set before mount() and before any date
    // is read.
    process.env.TZ = tz;
    const { scene } = mount();
    // All five spell the same day. The last is midnight UTC, which in Los Angeles is still 13
    // March, so it passes only if the date part is taken as written and not converted.
    for (const text of [
      '1990-03-14',
      'Mar 14 1990',
      '03/14/1990',
      '14-Mar-1990',
      '1990-03-14T00:00:00Z',
    ]) {
      // Pairing the text with the result makes a failure name the spelling that broke.
      expect([text, scene.getAppDateFormat(text)]).toEqual([text, 'Mar 14 1990']);
      expect([text, scene.formatDateForServer(text)]).toEqual([text, '14/03/1990']);
    }
    // '1990-02-31' has a known form but no such day, and must be refused instead of rolling over
    // into March. '31/02/1990' puts the day first, which is not a form that is read.
    for (const bad of ['', '31/02/1990', '1990-02-31', 'yesterday', null, 42]) {
      expect(scene.getAppDateFormat(bad)).toBe('');
      expect(readProfileDate(bad)).toBeUndefined();
    }
  });

  it.each([
    [0, 0, 0, 0],
    [18, 1, 18, 1],
  ])(
    'latest picker dates with minimum age %i and anniversary years %i',
    (age, years, ageBack, yearsBack) => {
      // The two minimums differ in the second row, 18 and 1, so a scene that mixed up the two
      // settings would fail.
      const { scene } = mount(
        ada,
        {},
        {
          USER_MINIMUM_AGE_REQUIRED: age,
          USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED: years,
        },
      );
      const today = new Date();
      const expected = (back: number) => {
        const d = new Date(
          Date.UTC(today.getUTCFullYear() - back, today.getUTCMonth(), today.getUTCDate()),
        );
        // getUTCMonth counts from 0, hence the added 1; padding gives '03' for March, as the
        // picker's MM/DD/YYYY text needs.
        const p = (n: number) => String(n).padStart(2, '0');
        return `${p(d.getUTCMonth() + 1)}/${p(d.getUTCDate())}/${d.getUTCFullYear()}`;
      };
      expect(scene.getMaxDateOnDatePicker('birthday')).toBe(expected(ageBack));
      expect(scene.getMaxDateOnDatePicker('anniversary')).toBe(expected(yearsBack));
    },
  );
});

describe('the latest picker day', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });

  // In both rows the UTC day differs from the local one, in opposite directions: 23:00 UTC on 4
  // March is already 5 March in Tokyo, and 04:00 UTC on 5 March is still 4 March in Los Angeles. A
  // limit taken from the UTC day would fail both.
  it.each([
    ['Tokyo at 08:00 on 5 March', 'Asia/Tokyo', '2027-03-04T23:00:00Z', '03/05/2027'],
    [
      'Los Angeles at 20:00 on 4 March',
      'America/Los_Angeles',
      '2027-03-05T04:00:00Z',
      '03/04/2027',
    ],
  ])("is the member's own day: %s", (_name, tz, instant, expected) => {
    process.env.TZ = tz;
    // Only Date is faked; real timers keep running, so rendering does not stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    // With a minimum age of 0 the limit is today itself, which leaves the time zone as the only
    // thing tested.
    const { scene } = mount(ada, {}, { USER_MINIMUM_AGE_REQUIRED: 0 });
    expect(scene.getMaxDateOnDatePicker('birthday')).toBe(expected);
  });
});

describe('profile children', () => {
  it('copies the member relations deeply, so edits never reach the stored record', () => {
    const record = {
      ...ada,
      user_relations: [{ name: 'Riley', birthday: '2016-09-03', relation: 'kid', id: 7 }],
    };
    const model = new UserModel(record);
    // The model is passed in explicitly so that the test holds the very object the scene reads
    // from.
    const { scene } = mount(record, { userData: model });
    expect(scene.state.childInfo).toEqual(record.user_relations);
    // Writes into the state object on purpose, without setState. If only the array were copied,
    // the child inside would be shared and the model would now read 'Changed'.
    scene.state.childInfo[0].name = 'Changed';
    expect(model.user_relations[0].name).toBe('Riley');
  });

  it('starts a member without children on one empty entry and never holds more than five', () => {
    const { scene } = mount();
    expect(scene.state.childInfo).toEqual([{ name: '', birthday: '', relation: 'kid' }]);
    act(() => {
      // One entry plus seven calls would make eight. The calls share one act, so their updates are
      // batched, and a cap that looked only at the rendered state would see a single child every
      // time.
      for (let i = 0; i < 7; i++) scene.addChild();
    });
    expect(scene.state.childInfo).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '+ Add more' })).toBeNull();
  });
});

describe('the push switch', () => {
  // The host may answer with a number or a text. Only 1 and '1' count as yes; 'yes' is truthy but
  // still refused, and so is a missing answer.
  it.each([
    [{ areNotificationEnabled: 1 }, true],
    [{ areNotificationEnabled: '1' }, true],
    [{ areNotificationEnabled: 0 }, false],
    [{ areNotificationEnabled: '0' }, false],
    [{}, false],
    [{ areNotificationEnabled: 'yes' }, false],
    [null, false],
  ])('Android answer %j allows: %s', (answer, allowed) => {
    expect(notificationsEnabled(answer)).toBe(allowed);
  });

  // On iOS the permission status decides, and 'undetermined' counts as not allowed.
  it.each([
    ['authorized', true],
    ['denied', false],
    ['undetermined', false],
    ['restricted', false],
  ] as const)('iOS notification permission %s allows: %s', async (status, allowed) => {
    Device.setOS('ios');
    testPlatform.permissions.set('notification', status);
    const { scene } = mount();
    await expect(scene.canSwitchToggle()).resolves.toBe(allowed);
  });

  it('asks the Android host, and a refusal shows the alert whose OK opens the settings', async () => {
    Device.setOS('android');
    testPlatform.host.setNotificationsEnabled(false);
    mount();
    const push = screen.getByRole('switch', { name: 'PUSH NOTIFICATIONS' }) as HTMLInputElement;
    // The starting position is remembered instead of assumed, because the point is that a refused
    // tap leaves the switch where it was.
    const before = push.checked;
    fireEvent.click(push);
    // The host's answer comes back asynchronously, so the alert is awaited before the switch is
    // checked.
    await waitFor(() => expect(testPlatform.dialogs.last()?.title).toBe('Notification Settings'));
    expect(
      (screen.getByRole('switch', { name: 'PUSH NOTIFICATIONS' }) as HTMLInputElement).checked,
    ).toBe(before);
    testPlatform.dialogs.press('OK');
    expect(testPlatform.host.callsTo('HostBridge', 'openSettings')).toHaveLength(1);
  });
});

describe('the picture menu', () => {
  const cases: [
    string,
    number,
    'ios' | 'android',
    Record<string, string>,
    Record<string, string>,
    string | null,
    string | null,
  ][] = [
    // name, index, os, statuses, request answers, upload source, alert title
    ['camera allowed', 0, 'ios', { camera: 'authorized' }, {}, 'camera', null],
    [
      'camera asked and allowed',
      0,
      'ios',
      { camera: 'undetermined' },
      { camera: 'authorized' },
      'camera',
      null,
    ],
    [
      'camera asked and refused',
      0,
      'ios',
      { camera: 'undetermined' },
      { camera: 'denied' },
      null,
      null,
    ],
    [
      'camera denied on iOS',
      0,
      'ios',
      { camera: 'denied' },
      {},
      null,
      'Can we access your camera?',
    ],
    // Android lets the app ask again after a refusal (the test service keeps it refused).
    ['camera denied on Android asks again', 0, 'android', { camera: 'denied' }, {}, null, null],
    [
      'camera restricted',
      0,
      'android',
      { camera: 'restricted' },
      {},
      null,
      'Can we access your camera?',
    ],
    ['photos allowed', 1, 'ios', { photo: 'authorized' }, {}, 'photo', null],
    ['photos asked', 1, 'ios', { photo: 'undetermined' }, { photo: 'authorized' }, 'photo', null],
    ['photos denied on iOS', 1, 'ios', { photo: 'denied' }, {}, null, 'Can we access your photos?'],
    ['photos on Android need no question', 1, 'android', { photo: 'denied' }, {}, 'photo', null],
    ['cancel', 2, 'ios', { camera: 'authorized', photo: 'authorized' }, {}, null, null],
  ];
  // Each row runs the same steps: set the statuses, prepare the answers to a request, press the
  // entry, then compare uploads, requests and alerts. A null source or title means that none may
  // occur.
  it.each(cases)('%s', async (_name, index, os, statuses, answers, source, alert) => {
    Device.setOS(os);
    for (const [kind, status] of Object.entries(statuses))
      testPlatform.permissions.set(kind as any, status as any);
    for (const [kind, status] of Object.entries(answers))
      testPlatform.permissions.answerRequest(kind as any, status as any);
    const { scene } = mount();
    // Replaced before the press, so the real upload never starts and only the chosen source is
    // recorded.
    const upload = vi.spyOn(scene, 'handleAWSUpload').mockImplementation(() => {});
    scene.handleActionSheetPress(index);
    // Two timer turns let the status check and a following request settle. Waiting for a visible
    // result would not work here, as some rows expect nothing to happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(upload.mock.calls.map((c) => c[0])).toEqual(source ? [source] : []);
    // A request is expected if the row prepares an answer, or if the camera was denied on Android.
    // Photos denied on Android do not match, since that row expects an upload without asking.
    const asked =
      Object.keys(answers).length > 0 || (os === 'android' && statuses.camera === 'denied');
    expect(testPlatform.permissions.requests.length > 0).toBe(asked);
    const shown = testPlatform.dialogs.shown.map((d) => d.title);
    expect(shown).toEqual(alert ? [alert] : []);
    if (alert) {
      expect(testPlatform.dialogs.last()!.buttons.map((b) => b.text)).toEqual([
        'Cancel',
        'Open Settings',
      ]);
    }
  });
});

describe('UserProfileAvatarView', () => {
  // An instance without rendering is enough, because profileImageUrl reads only its argument and
  // the string table.
  const view = () => new UserProfileAvatarView({});
  it.each([
    [
      'an upload wins',
      { avatar_remote_url: 'https://cdn.test/a.png', fb_uid: '123' },
      'https://cdn.test/a.png',
    ],
    [
      'then Facebook',
      { fb_uid: '10001005' },
      'https://graph.facebook.com/10001005/picture?type=large',
    ],
    [
      'a numeric Facebook id',
      { fb_uid: 10001005 },
      'https://graph.facebook.com/10001005/picture?type=large',
    ],
    ['a Facebook id that is no number', { fb_uid: '../../evil?x=' }, undefined],
    ['nothing', {}, undefined],
    ['no record', null, undefined],
  ])('%s', (_name, record, uri) => {
    expect(view().profileImageUrl(record)?.uri).toBe(uri);
  });

  it('shows a guest without badge, and a member with name, e-mail and badge unless on Facebook', () => {
    // showEditButton is left at its default of true, so the missing badge here comes from the
    // missing member alone.
    const { rerenderInProvider } = renderInProvider(<UserProfileAvatarView userData={null} />);
    expect(screen.getByText('Guest User')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
    rerenderInProvider(<UserProfileAvatarView userData={new UserModel(ada)} />);
    expect(screen.getByText('ADA LOVELACE')).toBeTruthy();
    expect(screen.getByText('ada@kestrow.test')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change picture' })).toBeTruthy();
    // Adding fb_uid to the same member is the only change, so it alone makes the badge disappear.
    rerenderInProvider(<UserProfileAvatarView userData={new UserModel({ ...ada, fb_uid: '1' })} />);
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
    rerenderInProvider(
      <UserProfileAvatarView userData={new UserModel(ada)} showEditButton={false} />,
    );
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
  });
});

describe('the birthday row without a stored birthday', () => {
  it('opens the wheel with Confirm on iOS; the picked date shows as picked and goes in the server form', async () => {
    Device.setOS('ios');
    const { scene } = mount({ ...ada, birthday: null });
    const row = screen.getByRole('textbox', { name: 'Birthday' }) as HTMLInputElement;
    fireEvent.focus(row);
    // Months count from 0 in a Date, so 6 is July and the row shows 07/09/1995.
    act(() => testPlatform.layers.datePicker.turnWheel(new Date(1995, 6, 9)));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(row.value).toBe('07/09/1995');
    expect(scene.state.birthday).toBe('07/09/1995');
    // The server form puts the day first. With 9 July both numbers are valid months, so a swapped
    // reading would raise no error and only this exact text reveals it.
    expect(scene.formatDateForServer(row.value)).toBe('09/07/1995');
  });

  it('opens the system dialog on Android; a dismissal changes nothing', async () => {
    Device.setOS('android');
    const picker = testPlatform.layers.datePicker;
    mount({ ...ada, birthday: null });
    const row = screen.getByRole('textbox', { name: 'Birthday' }) as HTMLInputElement;
    // The picker's answer is prepared before the focus, since focusing the row is what opens the
    // dialog.
    picker.willPick(1995, 6, 9);
    fireEvent.focus(row);
    await waitFor(() => expect(row.value).toBe('07/09/1995'));
    picker.willDismiss();
    fireEvent.focus(row);
    // A dismissal leaves no change to wait for, so one timer turn gives a wrong update the chance
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(row.value).toBe('07/09/1995');
    // Two dialogs prove that the second focus did open the picker; otherwise the unchanged value
    // would say nothing about dismissal.
    expect(picker.dialogs).toHaveLength(2);
  });
});
