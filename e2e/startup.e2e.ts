/*
 * Checks what the app shows and sends while it starts, and how it ends a session that the server
 * refuses. Each test primes the sandbox in the `before` hook, since start-up requests go out as
 * soon as the app opens, then drives the page and reads the outcome from the screen, the store's
 * recorded actions or the sandbox's request log. Held and delayed answers make the order of
 * start-up steps visible. The session test uses a harness page instead of the app's own start
 * page, and every test closes its app in `finally`.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';
import { alertDialog, STORED_MEMBER_KEY, storeActions } from './support/inspect';
import { until } from './support/dialogs';
import { redactedAuthorization } from '../sandbox/redact';

const demoMember = {
  id: 1001,
  first_name: 'Alex',
  last_name: 'Morgan',
  email: 'demo@kestrow.test',
  favourite_locations: '101',
  auth_token: { token: 'demo-session-1001' },
};

/** The core's fallback for roots without an app flow, which the brand's app never shows. */
const FALLBACK = 'main landing page';

/** The member and business records as the store first received them. */
function order(actions: string[]): string[] {
  // Keeps the first two matching actions, so later updates of either record do not matter.
  // `['CARD_DATA', 'USER_DATA', 'CARD_DATA']` gives `['CARD_DATA', 'USER_DATA']`, which fails the
  // order the tests expect.
  return actions.filter((a) => a === 'USER_DATA' || a === 'CARD_DATA').slice(0, 2);
}

describe('start-up', () => {
  test('with empty storage the splash shows until the business record arrives, then the welcome page', async () => {
    // Declared outside the hook because the hook creates the hold before the app opens and the
    // test body releases it later.
    let held = 0;
    const app = await startApp({
      before: (sandbox) => {
        held = sandbox.force({ method: 'GET', path: '/loyalty/cards', held: true, times: 1 });
      },
    });
    try {
      const { page } = app;
      await page.getByText('Bringing up your account...').waitFor();
      await app.audit('the splash');
      // With the business record still held, the welcome page must not show behind the splash. The
      // splash was waited for first, so this is not read from an empty page.
      assert.equal(await page.getByRole('button', { name: 'GET STARTED' }).count(), 0);
      app.sandbox.release(held);
      await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText(FALLBACK).count(), 0);
      // The member record is dispatched first even though nobody is stored.
      assert.deepEqual(order(await storeActions(page)), ['USER_DATA', 'CARD_DATA']);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a stored member is refreshed before the business record, and the refreshed token is used', async () => {
    const app = await startApp({
      storage: { [STORED_MEMBER_KEY]: JSON.stringify(demoMember) },
      // Both tokens are given a session: the stored one starts the refresh, the new one has to
      // work for the calls after it. The delay gives the business record time to overtake, so an
      // app that did not wait for the member would store `CARD_DATA` first.
      before: (sandbox) => {
        // The refresh answers slowly, with a new token and the push switch on.
        sandbox.setData('loyalty/sessions', { 'demo-session-1001': 1001, 'refreshed-1001': 1001 });
        sandbox.force({
          method: 'GET',
          path: '/loyalty/customers',
          delayMs: 1500,
          status: 200,
          body: {
            ...demoMember,
            marketing_pn_subscription: true,
            auth_token: { token: 'refreshed-1001' },
          },
          times: 1,
        });
      },
    });
    try {
      const { page, sandbox } = app;
      // A stored member goes on to the tabs by itself.
      await page.getByRole('tab', { name: 'STORES' }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText(FALLBACK).count(), 0);
      assert.deepEqual(order(await storeActions(page)), ['USER_DATA', 'CARD_DATA']);
      const [refresh] = sandbox.log({ method: 'GET', path: '/loyalty/customers' });
      // The log is compared through the same redaction that the expected header gets. The refresh
      // itself still has to carry the old token, as the new one only arrives with its answer.
      assert.equal(
        refresh.headers.authorization,
        redactedAuthorization('Bearer demo-session-1001'),
      );
      // The browser has not allowed notifications, so the server's switch is turned off,
      // with the refreshed member's token.
      await until(() => sandbox.log({ method: 'PUT', path: '/loyalty/customers' }).length > 0);
      const [update] = sandbox.log({ method: 'PUT', path: '/loyalty/customers' });
      // Only the changed switch is sent, not the whole member.
      assert.deepEqual(update.body, { marketing_pn_subscription: false });
      assert.equal(update.headers.authorization, redactedAuthorization('Bearer refreshed-1001'));
    } finally {
      await app.close();
    }
  });
});

describe('version gate', () => {
  test('a forced upgrade leaves only the update screen', async () => {
    const app = await startApp({
      before: (sandbox) => {
        sandbox.setData('loyalty/versions', { x_max_ios: '2.0.0', x_max_android: '2.0.0' });
        sandbox.setData('loyalty/version_notes', {
          note: 'Kestrow 2 is required.',
          force_upgrade: true,
        });
      },
    });
    try {
      const { page } = app;
      await page.getByText('Kestrow 2 is required.').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Update' }).waitFor();
      await app.audit('the update screen');
      // Lets start-up finish before checking that the welcome page is absent; a count taken
      // earlier could miss a page that comes later.
      await app.quiet();
      assert.equal(await page.getByRole('button', { name: 'GET STARTED' }).count(), 0);
      assert.equal(await page.getByText(FALLBACK).count(), 0);
    } finally {
      await app.close();
    }
  });

  test('an optional update alerts with Confirm and Cancel, and the app goes on', async () => {
    const app = await startApp({
      os: 'android',
      before: (sandbox) => {
        // The platforms get different versions, and this run is on Android, so the alert has to
        // come from the Android entry.
        sandbox.setData('loyalty/versions', { x_max_ios: '1.0.0', x_max_android: '1.10.0' });
        sandbox.setData('loyalty/version_notes', {
          note: 'New rewards inside.',
          force_upgrade: false,
        });
      },
    });
    try {
      const { page } = app;
      const dialog = alertDialog(page);
      await dialog.waitFor({ timeout: 10000 });
      // `[\s\S]*` also spans line breaks, so the title and the note may stand on separate lines,
      // but in this order.
      assert.match(await dialog.innerText(), /Please Update[\s\S]*New rewards inside\./);
      await dialog.getByRole('button', { name: 'Confirm' }).waitFor();
      await app.audit('the update alert');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('session time-out', () => {
  test('three refused calls sign the member out with one alert; a later one alerts again', async () => {
    const app = await startApp({
      staticDir: 'dist-harness',
      path: '/session.html',
      storage: { [STORED_MEMBER_KEY]: JSON.stringify(demoMember) },
      // `void` drops the number that `force` returns, so the hook returns nothing. No `times` is
      // set, as the refusal must still hold for the calls after the reload.
      before: (sandbox) => void sandbox.force({ path: '/loyalty/checkins/balance', status: 401 }),
    });
    try {
      const { page } = app;
      const dialog = alertDialog(page);
      await page.getByRole('button', { name: 'Make three member calls' }).click();
      // All three calls must have failed before alerts are counted, or a second alert could still
      // be on its way.
      await page.getByText('3 of 3 failed').waitFor({ timeout: 10000 });
      await dialog.waitFor();
      await app.audit('the session alert');
      assert.match(await dialog.innerText(), /Oops![\s\S]*Your session has been expired\./);
      assert.equal(await page.getByRole('alertdialog').count(), 1);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      // No second alert was waiting behind the first.
      await app.quiet();
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // `getItem` gives `null` for a missing key, so this shows that signing out removed the
      // stored member.
      assert.equal(
        await page.evaluate((key) => localStorage.getItem(key), STORED_MEMBER_KEY),
        null,
      );

      // The member is signed out now: a call that needs a token fails without a request,
      // so sign in again through the stored record. The app alerts an ended session at most
      // once in 3 seconds: the test waits that time out, as it is about it.
      await page.waitForTimeout(3000);
      // `evaluate` passes a single argument into the page, so the key and the record travel as a
      // pair.
      await page.evaluate(([key, member]) => localStorage.setItem(key, member), [
        STORED_MEMBER_KEY,
        JSON.stringify(demoMember),
      ] as const);
      // The app has to start again to pick up the record just written. The forced 401 then ends
      // this session too, which must bring a new alert.
      await page.reload();
      await page.getByRole('button', { name: 'Make three member calls' }).click();
      await dialog.waitFor({ timeout: 10000 });
      assert.match(await dialog.innerText(), /Your session has been expired\./);
    } finally {
      await app.close();
    }
  });
});
