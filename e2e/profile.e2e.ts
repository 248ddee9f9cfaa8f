/*
 * Drives the profile screen in a browser page and checks what the member sees against what the
 * sandbox server received. Each test starts its own app through `openProfile`, which puts a member
 * record into storage and opens the screen. It then works the controls by role and label. Outcomes
 * are read from two places: the handler log on the page, and the sandbox's request log as filtered
 * by `puts`. A save finishes some time after the press, so tests wait for `onUserDataUpdate` or an
 * alert before they read `puts`. Apps are closed in `finally`, so a failed assertion does not
 * leave one running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { solidPng } from '../scripts/png';
import { handlers, route, waitForHandler } from './support/handlers';
import { startApp, type RunningApp, type StartOptions } from './support/app';
import { alertDialog, hostCalls, STORED_MEMBER_KEY } from './support/inspect';
import { redrawn } from './support/frames';
import { until } from './support/dialogs';

/**
 * Each record is written to storage as JSON and stands for a member already signed in, so no test
 * here goes through the log-in form.
 */
const ADA = { id: 1004, first_name: 'Ada', auth_token: { token: 'demo-session-1004' } };
const DEMO = { id: 1001, first_name: 'Alex', auth_token: { token: 'demo-session-1001' } };
const FACEBOOK = { id: 1005, first_name: 'Jamie', auth_token: { token: 'demo-session-1005' } };

/**
 * Defaults come first and `options` can replace them. `screen` is the label of the button on the
 * harness page that leads to the view under test. The promise resolves after that click, not when
 * the screen is drawn, so callers wait for a field or text first.
 */
async function openProfile(
  member: object,
  options: Partial<StartOptions> = {},
  screen = 'Open profile',
): Promise<RunningApp> {
  // `storage` has to follow `...options`: the other way round, `options.storage` would replace the
  // whole object and the member would be lost. With `{ 'kestrow.permission.camera': 'denied' }`
  // the page starts with two keys, the member and the permission.
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/profile.html',
    ...options,
    storage: { [STORED_MEMBER_KEY]: JSON.stringify(member), ...(options.storage ?? {}) },
  });
  await app.page.getByRole('button', { name: screen }).click();
  return app;
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short label
 * could match several boxes and the action would fail as ambiguous.
 */
function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true });
}

/**
 * Resolves once the button is clicked, not once the save is done. The caller must then wait for a
 * handler or an alert.
 */
async function update(page: Page) {
  await page.getByRole('button', { name: 'UPDATE' }).click();
}

/** The saves of the profile screen (the app root's own start-up update left out). */
function puts(app: RunningApp): any[] {
  // `in` tests for the key, not its value, so a save with an empty child list would still count.
  // Picture saves are recognised by `avatar_remote_url` alone. Saves the server answered with an
  // error are in the list too, which the retry check in the picture test depends on.
  return app.sandbox
    .log({ path: '/loyalty/customers', method: 'PUT' })
    .map((r) => r.body)
    .filter((body) => 'user_relations_attributes' in body || 'avatar_remote_url' in body);
}

async function expectAlert(page: Page, title: string, message: string, press = 'OK') {
  // By its title: another dialog may follow at once.
  const dialog = page.getByRole('alertdialog', { name: title, exact: true });
  await dialog.waitFor();
  // `textContent` is compared whole, so a message with extra words fails as well.
  assert.equal(await dialog.locator('p').textContent(), message);
  await dialog.getByRole('button', { name: press }).click();
  // The next step may open another dialog or press something behind this one, so the helper
  // returns only after this dialog has left the DOM.
  await dialog.waitFor({ state: 'detached' });
}

// A birthday is a calendar day and must not move with the time zone. Midnight UTC on 14 March 1990
// is 16:00 on 13 March in Los Angeles, so a conversion through local time would show or send the
// 13th there.
for (const timezoneId of [undefined, 'America/Los_Angeles']) {
  test(`a member without children saves the rows, one empty child and the switches (${timezoneId ?? 'machine time'})`, async () => {
    const app = await openProfile(ADA, { timezoneId });
    try {
      const { page } = app;
      await field(page, 'First Name').waitFor();
      assert.equal(await field(page, 'Birthday').inputValue(), 'Mar 14 1990');
      assert.equal(await field(page, 'Birthday').isEditable(), false);
      // A member without children still gets one blank row to fill in.
      assert.equal(await page.getByRole('textbox', { name: /^Child Name/ }).count(), 1);
      assert.equal(await page.getByText('ADA LOVELACE').count(), 1);
      await update(page);
      await waitForHandler(page, /^onUserDataUpdate/);
      // Only the last two entries are compared, so earlier start-up entries do not matter. Their
      // order does: the handler gets the member before the screen goes back.
      assert.deepEqual((await handlers(page)).slice(-2), [
        'onUserDataUpdate(ada@kestrow.test)',
        'navigation GO_BACK',
      ]);
      // Comparing the whole list also proves that there was exactly one save. The strict
      // comparison rejects extra keys, so an untouched e-mail must stay out of the body. The
      // birthday shown as 'Mar 14 1990' goes out day first, the empty phone goes out as null, and
      // the blank child row is sent rather than dropped.
      assert.deepEqual(puts(app), [
        {
          first_name: 'Ada',
          last_name: 'Lovelace',
          phone: null,
          birthday: '14/03/1990',
          marketing_pn_subscription: '0',
          marketing_email_subscription: '1',
          user_relations_attributes: [{ name: null, birthday: '', relation: 'kid' }],
        },
      ]);
    } finally {
      await app.close();
    }
  });
}

test('children: a name without a birthday is refused, a picked birthday is sent as a date, five at most', async () => {
  const app = await openProfile(ADA);
  try {
    const { page } = app;
    await field(page, 'Child Name 1').fill('Tom');
    await update(page);
    await expectAlert(page, 'Error', "Please enter children's name and birthday.");
    // The alert has already been closed here, so an empty list means the refused form sent
    // nothing, not that the request is still on its way.
    assert.deepEqual(puts(app), []);

    await page.getByRole('button', { name: 'Birthday 1' }).click();
    // The label can match the row's button as well as the date input, and `last()` picks one. The
    // date goes in as 2015-07-09, is shown month first as 07/09/2015, and is sent year first
    // again, unlike the member's own birthday, which is sent day first.
    await page.getByLabel('Birthday 1', { exact: true }).last().fill('2015-07-09');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Birthday 1' }).getByText('07/09/2015').waitFor();
    // One row is there from the start, so four presses make five. At five the button is gone, not
    // just disabled, which is why its count is checked.
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: '+ Add more' }).click();
    assert.equal(await page.getByRole('textbox', { name: /^Child Name/ }).count(), 5);
    assert.equal(await page.getByRole('button', { name: '+ Add more' }).count(), 0);
    await update(page);
    await waitForHandler(page, /^onUserDataUpdate/);
    const [body] = puts(app);
    assert.deepEqual(body.user_relations_attributes[0], {
      name: 'Tom',
      birthday: '2015-07-09',
      relation: 'kid',
    });
    // The four rows left blank pass the check and are sent too. Only a half-filled row, such as a
    // name without a birthday, is refused.
    assert.equal(body.user_relations_attributes.length, 5);
  } finally {
    await app.close();
  }
});

test('the rows are checked in order, each with its own message, and nothing is sent', async () => {
  const app = await openProfile(ADA);
  try {
    const { page } = app;
    // All three rows are made wrong before the first press. Each repair then uncovers the next
    // message, which shows that the check stops at the first bad row: name, then e-mail, then
    // phone.
    await field(page, 'First Name').fill('');
    await field(page, 'Email').fill('a@b');
    await field(page, 'Phone').fill('555-1234-567');
    await update(page);
    await expectAlert(page, 'Error', 'Invalid First Name');
    await field(page, 'First Name').fill('Ada');
    await update(page);
    await expectAlert(page, 'Error', 'Invalid Email Address');
    await field(page, 'Email').fill('ada.l@kestrow.test');
    await update(page);
    await expectAlert(page, 'Error', 'Invalid Phone Number');
    assert.deepEqual(puts(app), []);
    // Every typed value stayed.
    assert.equal(await field(page, 'Phone').inputValue(), '555-1234-567');
    // An empty phone is accepted although a malformed one is refused, so clearing the row is
    // enough to let the save through.
    await field(page, 'Phone').fill('');
    await update(page);
    await waitForHandler(page, /^onUserDataUpdate/);
    assert.equal(puts(app)[0].email, 'ada.l@kestrow.test');
  } finally {
    await app.close();
  }
});

test('a Facebook member with a proxy address edits the secondary e-mail; a stored child birthday is locked', async () => {
  const app = await openProfile(FACEBOOK);
  try {
    const { page } = app;
    const email = field(page, 'Email');
    await email.waitFor();
    assert.equal(await email.inputValue(), 'jamie.rivera@kestrow.test');
    await email.fill('jamie.r@kestrow.test');
    await update(page);
    await waitForHandler(page, /^onUserDataUpdate/);
    const [body] = puts(app);
    assert.equal(body.secondary_email, 'jamie.r@kestrow.test');
    // Tests that the key is absent. A null or undefined `email` would still be a key in the body
    // and would fail here.
    assert.equal('email' in body, false);
    assert.equal(body.birthday, null);
  } finally {
    await app.close();
  }
  // The member is read from storage at start-up, so a different member needs a second app. The
  // first one is closed before this one starts.
  const demo = await openProfile(DEMO);
  try {
    const { page } = demo;
    await field(page, 'Child Name 1').waitFor();
    assert.equal(await field(page, 'Child Name 1').inputValue(), 'Riley');
    const childBirthday = page.getByRole('button', { name: 'Birthday 1' });
    assert.equal(await childBirthday.isDisabled(), true);
    assert.ok((await page.getByLabel('Locked').count()) >= 2);
  } finally {
    await demo.close();
  }
});

for (const os of ['android', 'ios'] as const) {
  test(`the push switch on ${os} asks the phone first and flips only when allowed`, async () => {
    const app = await openProfile(ADA, {
      os,
      storage: { 'kestrow.permission.notification': 'denied' },
    });
    try {
      const { page } = app;
      const push = page.getByRole('switch', { name: 'PUSH NOTIFICATIONS' });
      await field(page, 'First Name').waitFor();
      // The starting position is read, not assumed, and the later checks are made relative to it.
      const before = await push.isChecked();
      if (os === 'android') {
        // On Android the page's host object decides whether notifications are allowed, so it is
        // switched off here. For iOS the 'denied' value in storage is enough.
        await page.evaluate(() => (window as any).__kestrowHost.setNotificationsEnabled(false));
      }
      await push.click();
      await expectAlert(
        page,
        'Notification Settings',
        'Please allow push notification to app from your device settings.',
      );
      if (os === 'ios') {
        // The browser cannot open the phone's notification settings: the permission
        // settings page stands in.
        await expectAlert(
          page,
          'Settings',
          'In this browser demo, permissions are kept with the page. Clear the site data to be asked again.',
        );
      }
      // The refused press must leave the switch where it was. Both alerts are closed by now, so
      // the answer has been dealt with.
      assert.equal(await push.isChecked(), before);
      if (os === 'android') {
        assert.equal((await hostCalls(page, 'HostBridge', 'openSettings')).length, 1);
        await page.evaluate(() => (window as any).__kestrowHost.setNotificationsEnabled(true));
      } else {
        // Permission is granted on the live page without a reload, so the next press has to ask
        // for the current state again and not reuse the earlier refusal.
        await page.evaluate(() =>
          localStorage.setItem('kestrow.permission.notification', 'authorized'),
        );
      }
      await push.click();
      // The switch moves only after the permission answer arrives, so its state is polled.
      // `!before` is passed as an argument because the function runs in the browser and cannot see
      // the test's variables. While the element is missing, `?.` gives undefined, which equals
      // neither boolean, so polling goes on.
      await page.waitForFunction(
        (wanted) =>
          (document.querySelector('[aria-label="PUSH NOTIFICATIONS"]') as HTMLInputElement)
            ?.checked === wanted,
        !before,
      );
      await update(page);
      await waitForHandler(page, /^onUserDataUpdate/);
      assert.equal(puts(app)[0].marketing_pn_subscription, before ? '0' : '1');
    } finally {
      await app.close();
    }
  });
}

function png(): Buffer {
  return solidPng(40, 40, [0x40, 0x80, 0xc0, 0xff]);
}

test('a new picture is uploaded and saved at once, and shows in the header', async () => {
  const app = await openProfile(ADA, {
    os: 'android',
  });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Change picture' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    assert.deepEqual(await sheet.getByRole('button').allTextContents(), [
      'Take photo',
      'Choose photo',
      'Cancel',
    ]);
    // The wait is started before the click and awaited afterwards. If it were started after the
    // click, the event could already have passed and the test would hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose photo' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png() });
    await waitForHandler(page, /^onUserDataUpdate/);
    const [signing] = app.sandbox.log({ path: '/loyalty/aws_s3_pre_signed_url', method: 'POST' });
    assert.ok(signing);
    const [body] = puts(app);
    // The browser's host is no production build: its pictures go under Staging, as the app's
    // own store mapping reads it, in the member's own folder of the storage.
    assert.match(
      body.avatar_remote_url,
      /\/storage\/objects\/members%2F\d+%2Fmobile%2FStaging%2FAvatar%2F/,
    );
    assert.equal(await route(page), 'ProfileScene');
    // The saved address must be the `src` of some image exactly, which ties the header to the
    // stored picture and not to a local preview.
    await page.waitForFunction(
      (address) => [...document.querySelectorAll('img')].some((i) => i.src === address),
      body.avatar_remote_url,
    );
    // A picture save calls the same handler as UPDATE but must not leave the screen.
    assert.equal((await handlers(page)).includes('navigation GO_BACK'), false);

    // A refused upload saves nothing and says why; a cancel does nothing.
    app.sandbox.force({
      path: '/storage/upload',
      status: 403,
      text: '<Error/>',
      contentType: 'application/xml',
    });
    await page.getByRole('button', { name: 'Change picture' }).click();
    const again = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Choose photo' }).click();
    await (await again).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png() });
    await expectAlert(page, 'Error', 'The server sent an answer that could not be read');
    assert.equal(puts(app).length, 1);
    // The forced 403 has no `times` limit, so it has to be lifted before the next upload can
    // succeed. The 502 below has `times: 1`: it fails the first save and lets the retry through.
    app.sandbox.clearForces();

    // A save that fails after the upload offers Retry, which saves the same stored picture.
    app.sandbox.force({
      path: '/loyalty/customers',
      method: 'PUT',
      status: 502,
      text: '<html>502</html>',
      times: 1,
    });
    const uploads = () => app.sandbox.log({ path: '/storage/upload', method: 'POST' }).length;
    // Counting from here leaves the earlier uploads, the refused one included, out of the
    // comparison.
    const uploadsBefore = uploads();
    await page.getByRole('button', { name: 'Change picture' }).click();
    const third = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Choose photo' }).click();
    await (await third).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png() });
    await expectAlert(page, 'Error', 'The server sent an answer that could not be read', 'Retry');
    await page.waitForFunction(() => !document.body.textContent?.includes('Uploading...'));
    // One save from the first picture, one that failed with 502 and one retry make three. The
    // alert closes before the retry's request is logged, so the count is polled.
    await until(() => puts(app).length === 3);
    const [, failed, retried] = puts(app);
    assert.equal(retried.avatar_remote_url, failed.avatar_remote_url);
    // Two saves but only one new upload: Retry repeats the save and does not send the picture
    // again.
    assert.equal(uploads(), uploadsBefore + 1);
    await page.getByRole('button', { name: 'Change picture' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(puts(app).length, 3);
  } finally {
    await app.close();
  }
});

test('iOS: a denied camera asks to open the settings; without storage fields there is no badge', async () => {
  const app = await openProfile(ADA, {
    os: 'ios',
    storage: { 'kestrow.permission.camera': 'denied' },
  });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Change picture' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Take photo' }).click();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    assert.equal(await dialog.getByRole('heading').textContent(), 'Can we access your camera?');
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), [
      'Cancel',
      'Open Settings',
    ]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
  } finally {
    await app.close();
  }
  const bare = await openProfile(ADA, {
    before: (sandbox) => {
      // The cards are cloned before the field is deleted, so the sandbox's own state changes only
      // through `setData`. Taking away this one field is enough to hide the picture button.
      const cards = structuredClone(sandbox.state.data['loyalty/cards']);
      delete cards[0].aws_access_key_id;
      sandbox.setData('loyalty/cards', cards);
    },
  });
  try {
    // A count of zero would also hold on a screen that is not drawn yet, so a visible field is
    // awaited first.
    await field(bare.page, 'First Name').waitFor();
    assert.equal(await bare.page.getByRole('button', { name: 'Change picture' }).count(), 0);
  } finally {
    await bare.close();
  }
});

test('the picture header of a guest and of a member', async () => {
  // A member is in storage here too. The guest header comes from the harness button that is
  // pressed, not from a missing sign-in.
  const app = await openProfile(ADA, {}, 'Open guest picture');
  try {
    const { page } = app;
    await page.getByText('Guest User').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Change picture' }).count(), 0);
    await page.goBack().catch(() => undefined);
  } finally {
    await app.close();
  }
  const member = await openProfile(ADA);
  try {
    await member.page.getByText('ADA LOVELACE').waitFor();
    await member.page.getByText('ada@kestrow.test', { exact: true }).waitFor();
  } finally {
    await member.close();
  }
});

test('iOS: a birthday pick closes the sheet for good, and UPDATE and Back stay reachable', async () => {
  const app = await openProfile(FACEBOOK, { os: 'ios' });
  try {
    const { page } = app;
    const birthday = field(page, 'Birthday');
    await birthday.waitFor();
    const sheet = page.getByRole('dialog', { name: 'Birthday' });
    for (const press of ['Cancel', 'Confirm']) {
      // The field's focus opens the sheet; when it closes the focus comes back to the field.
      await birthday.click();
      await sheet.waitFor();
      await sheet.getByRole('button', { name: press, exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      // Focus is what opens the sheet, so its return to the field is the moment when the sheet
      // could open again. The check has to come after it, and after a redraw, because `count` does
      // not wait.
      await until(() => birthday.evaluate((input) => input === document.activeElement));
      await redrawn(page);
      assert.equal(await sheet.count(), 0, `the sheet opened again after ${press}`);
      // Focus is moved away so that the click in the next round really focuses the field again.
      await page.getByRole('button', { name: 'UPDATE' }).focus();
    }
    // Nothing lies over Back (a trial click checks that it would get the press).
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .click({ trial: true, timeout: 2000 });
    await update(page);
    await waitForHandler(page, /^onUserDataUpdate/);
    const [body] = puts(app);
    // This member has no stored birthday, as the Facebook test shows with null. A value here can
    // only come from the Confirm round.
    assert.notEqual(body.birthday, null);
  } finally {
    await app.close();
  }
});
