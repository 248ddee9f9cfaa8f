/*
 * Drives the earn screen in a real browser: the member's code, scanning or typing a receipt, the
 * review and referral steps, and a refused camera. openEarn starts an app with a chosen system,
 * camera state and start page, and the test that asked for it closes it in a finally block, so a
 * failed assertion leaves no app running. Steps go through visible roles and names, while scan
 * feeds barcodes to the simulated camera. Results are then checked on three sides: the text on
 * screen, the requests logged by the sandbox server and the calls recorded by the host.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { alertDialog, hostCalls } from './support/inspect';
import { readQrCode } from './support/qr';
import { solidPng } from '../scripts/png';

/**
 * Storage key under which openEarn seeds the camera state; it has to be the same key the app
 * reads, or the seeded value has no effect.
 */
const CAMERA_PERMISSION = 'kestrow.permission.camera';

interface Options {
  os?: 'ios' | 'android';
  camera?: 'authorized' | 'denied' | 'restricted';
  /**
   * Goes into the query string as it stands, without encoding, so keep to plain names such as
   * 'permission'.
   */
  page?: string;
  /** The demo member has not checked in before. */
  firstVisit?: boolean;
}

/**
 * Leaving out `camera` stores no permission at all, which is how a test gets the "not asked yet"
 * case. The caller owns the returned app and must close it.
 */
async function openEarn(options: Options = {}): Promise<RunningApp> {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: options.page ? `/earn.html?page=${options.page}` : '/earn.html',
    os: options.os,
    storage: options.camera ? { [CAMERA_PERMISSION]: options.camera } : undefined,
    before: (sandbox) => {
      if (options.firstVisit) {
        // The history is emptied but the used barcodes stay filled, so a receipt on that list is
        // still a used one on a first visit. A first-visit test must scan another number, such as
        // 123456789012.
        sandbox.setData('loyalty/checkins', {
          used_barcodes: ['110022003300', '4400550066007'],
          history: {},
        });
      }
    },
  });
  // Friends' profile pictures come from Facebook; the test serves a grey square instead.
  await app.page.route('https://graph.facebook.com/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: solidPng(8, 8, [0x90, 0x90, 0x90, 0xff]) }),
  );
  return app;
}

/**
 * A string name must match in full: Playwright otherwise accepts substrings in any case, and
 * 'Scan' would also find 'Scan Receipt'. A regular expression sets its own limits, so `exact` is
 * left unset for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' ? true : undefined });
/** A friend row: one choice of several, so a radio. */
const friend = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Checks title and text before pressing, because the press takes the dialog away. `press` names
 * the button for alerts that offer something other than OK.
 */
async function dismissAlert(page: Page, title: string, message: string, press = 'OK') {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').textContent(), title);
  assert.equal(await dialog.locator('p').textContent(), message);
  await dialog.getByRole('button', { name: press, exact: true }).click();
  // Looks the dialog up by title, so a second alert that opens straight after this one does not
  // keep the wait from ending.
  await page.getByRole('alertdialog', { name: title }).waitFor({ state: 'detached' });
}

/** Feeds the browser's simulated camera once it is on screen. */
async function scan(page: Page, barcode: string, times = 1) {
  // Exactly one camera must be running. With none the scanner is not up yet, and with two left
  // open by stacked screens the wait would time out and fail the test.
  await page.waitForFunction(() => (window as any).__kestrowScanner.activeCameras === 1);
  // The function runs inside the browser and cannot see the test's variables, so the code and the
  // count are handed over as arguments. All reads happen in one call, with no pause between them.
  await page.evaluate(
    ([code, n]) => {
      for (let i = 0; i < n; i++) (window as any).__kestrowScanner.read(code);
    },
    [barcode, times] as const,
  );
}

test('the earn screen shows the member code as a QR code and the two ways to earn', async () => {
  const app = await openEarn();
  try {
    const { page } = app;
    await button(page, 'Scan Receipt').waitFor();
    const code = page.getByRole('img', { name: 'Scan the QR code below at the register' });
    // Decodes the drawn SVG, so the check covers what a register would read and not just that some
    // picture is there.
    assert.equal(await readQrCode(code.locator('svg')), 'KSTM1001QR');
    const svg = await code.locator('svg').boundingBox();
    assert.deepEqual([svg?.width, svg?.height], [150, 150]);
    const scanBox = await button(page, 'Scan Receipt').boundingBox();
    const manualBox = await button(page, 'Enter barcode manually').boundingBox();
    // The manual button must start at or below the scan button's lower edge: with a scan button at
    // y 400 and 40 high, that means y 440 or more.
    assert.ok(scanBox && manualBox && manualBox.y >= scanBox.y + scanBox.height);
    assert.ok(scanBox.height >= 30, `the scan button is ${scanBox.height} high`);

    await button(page, 'Learn More').click();
    await page.getByRole('heading', { name: 'Earn & Pay' }).waitFor();
    await page.getByText(/check in with the app at that location/).waitFor();
    // count() reads the page once without waiting, so it comes after the waits that show the page
    // is drawn.
    assert.equal(await button(page, 'Back').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a scanned receipt earns, the review is posted and the referrer recorded', async () => {
  const app = await openEarn({ firstVisit: true });
  try {
    const { page } = app;
    await button(page, 'Scan Receipt').click();
    // Not asked yet: the browser asks as the phone would.
    await alertDialog(page).getByRole('button', { name: 'Allow', exact: true }).click();
    // Six reads of the same receipt arrive in a burst, yet the log below must hold a single
    // check-in.
    await scan(page, '123456789012', 6);

    const congrats = alertDialog(page);
    await congrats.waitFor();
    // Read after the alert is up, when the check-in has been answered. With no position known, a
    // scanned receipt still sends the location fields: two nulls and an accuracy of 0.
    const posts = app.sandbox.log({ path: '/loyalty/checkins', method: 'POST' });
    assert.deepEqual(
      posts.map((r) => r.body),
      [
        {
          bar_code: '123456789012',
          manual: false,
          latitude: null,
          longitude: null,
          gps_accuracy: 0,
        },
      ],
    );
    await dismissAlert(page, 'Congratulations!', 'You have earned 5 points.');

    // The rating popup: an upright slider, lowest step at the bottom.
    const slider = page.getByRole('slider', { name: 'HOW DID WE DO?' });
    const box = await slider.boundingBox();
    assert.ok(box && box.height > box.width * 4, `slider box ${JSON.stringify(box)}`);
    await page.getByText('It was Supreme!').waitFor();
    await slider.focus();
    // Two steps down from the top choice, Supreme, lead to Great, which the review below must send
    // as rating 3.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.getByText('It was Great!').waitFor();
    await button(page, 'Next').click();
    await slider.waitFor({ state: 'hidden' });

    await page.getByLabel('Tell us about your visit').fill('Crispy fries, friendly staff');
    await page.getByRole('switch', { name: 'I would like to be contacted' }).click();
    await button(page, /^Done\b/).click();

    await page.getByRole('heading', { name: 'WHO REFERRED YOU?' }).waitFor();
    const [review] = app.sandbox.log({ path: '/loyalty/feedbacks', method: 'POST' });
    // The two ids differ from run to run and are taken out first; the rest is compared strictly,
    // so an extra field in the review would fail too. The check-in id is needed again for the
    // referral.
    const { checkin_id: checkinId, fb_id: postId, ...fields } = review.body;
    assert.deepEqual(fields, {
      message: 'Crispy fries, friendly staff',
      rating: 3,
      republishable: true,
      requires_response: true,
    });
    assert.equal(typeof checkinId, 'number');
    // The Facebook switch starts on: the review was shared there first.
    assert.match(String(postId), /\S/);
    const saved = await hostCalls(page, 'HostBridge', 'saveFeedback');
    assert.equal(saved.length, 1);
    assert.equal(typeof saved[0].args[0], 'number');

    await page.getByText('Did a friend tell you about Kestrow?').waitFor();
    await button(page, 'Search').click();
    // Capitals on purpose: the search has to find Jordan Avery whatever the case, and drop Morgan
    // Blake from the list.
    await page.getByLabel('Search by name').fill('JORDAN');
    await friend(page, 'Jordan Avery').waitFor();
    assert.equal(await friend(page, 'Morgan Blake').count(), 0);
    await friend(page, 'Jordan Avery').click();
    // Leaving the search brings the full list back. The friend picked inside it must stay picked,
    // since Done sends that choice.
    await button(page, 'Search back').click();
    await friend(page, 'Morgan Blake').waitFor();
    await button(page, /^Done\b/).click();
    await page.waitForFunction(() =>
      ((window as any).__kestrowHost.calls as any[]).some((c) => c.op === 'startRewardsScreen'),
    );
    // No path filter here: a PUT to some other address ahead of this one would be caught by the
    // path check that follows.
    const [choice] = app.sandbox.log({ method: 'PUT' });
    assert.equal(choice.path, `/loyalty/checkins/${checkinId}`);
    assert.deepEqual(choice.body, { friend_to_refer: 2002 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('scanner and manual entry switch without piling up; a typed receipt checks in once', async () => {
  const app = await openEarn({ camera: 'authorized' });
  try {
    const { page } = app;
    await button(page, 'Scan Receipt').click();
    // A code without digits is turned down before any request: the list of posts at the end of
    // this test holds the two typed receipts and nothing from the scanner.
    await scan(page, 'NO-DIGITS-AT');
    await dismissAlert(
      page,
      'Error',
      'The scanned barcode seems invalid.',
      'Enter Barcode Manually',
    );
    await page.getByRole('heading', { name: 'Enter barcode manually' }).waitFor();
    await button(page, 'Scan').click();
    // Back on the same scanner, whose camera is on again; Cancel leaves to the earn screen.
    await page.waitForFunction(() => (window as any).__kestrowScanner.activeCameras === 1);
    // A single Cancel must reach the earn screen. Had the trip to manual entry and back stacked a
    // second scanner, its prompt would still be found below.
    await button(page, 'Cancel').click();
    await button(page, 'Scan Receipt').waitFor();
    assert.equal(
      await page.getByText('Please scan the barcode at the bottom of your receipt.').count(),
      0,
    );

    await button(page, 'Enter barcode manually').click();
    const field = page.getByLabel('Enter receipt barcode here.');
    // Scan and Done share one row, each a full-height button.
    const [scanBox, doneBox] = await Promise.all([
      button(page, 'Scan').boundingBox(),
      button(page, 'Done').boundingBox(),
    ]);
    assert.ok(scanBox && doneBox, 'both buttons drawn');
    assert.ok(Math.abs(scanBox.y - doneBox.y) < 1, 'the buttons are not on one line');
    assert.ok(scanBox.x + scanBox.width <= doneBox.x, 'the buttons overlap');
    assert.ok(scanBox.height >= 45 && doneBox.height >= 45, `${scanBox.height} high`);
    await field.fill('');
    // Typed key by key, as a member would, so the field can drop the dashes: 1100-2200-3300
    // becomes the twelve digits 110022003300.
    await field.pressSequentially('1100-2200-3300');
    assert.equal(await field.inputValue(), '110022003300');
    await button(page, 'Done').click();
    await dismissAlert(page, 'Oops!', 'This receipt has already been scanned.');
    // The refused number stays in the field, so the member can correct it without typing it all
    // again.
    assert.equal(await field.inputValue(), '110022003300');

    // Eleven digits, one short: this stops in the app and is absent from the posts below, while
    // the twelve digits that follow are sent.
    await field.fill('98765432109');
    await button(page, 'Done').click();
    await dismissAlert(page, 'Error', 'The entered barcode seems invalid.');
    await field.fill('987654321098');
    await button(page, 'Done').click();
    await page.getByRole('heading', { name: 'Checked in' }).waitFor();
    // A typed receipt carries no gps_accuracy key at all, unlike a scanned one, which sends it as
    // 0. Hence the test for the key and not for its value.
    const posts = app.sandbox.log({ path: '/loyalty/checkins', method: 'POST' });
    assert.deepEqual(
      posts.map((r) => [r.body.bar_code, r.body.manual, 'gps_accuracy' in r.body]),
      [
        ['110022003300', true, false],
        ['987654321098', true, false],
      ],
    );
    // The refused receipt is the one failed request the console reports.
    assert.deepEqual(
      app.errors.filter((e) => !/status of 422/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a scanned check-in without an answer says it may have gone through; the same receipt posts again', async () => {
  const app = await openEarn({ camera: 'authorized' });
  try {
    const { page } = app;
    // Dropped every time: the browser itself retries a request whose reused connection closed.
    app.sandbox.force({ path: '/loyalty/checkins', method: 'POST', mode: 'drop' });
    await button(page, 'Scan Receipt').click();
    await scan(page, '123456789012');
    await dismissAlert(
      page,
      'Oops!',
      'We did not hear back from the server, so your last request may have gone through. Please check your account before you try again.',
    );
    // Must come before the second scan, which would otherwise be dropped as well. That scan needs
    // no new press of Scan Receipt, so the scanner has to be running after the alert closes.
    app.sandbox.clearForces();
    await scan(page, '123456789012');
    await dismissAlert(page, 'Congratulations!', 'You have earned 5 points.');
  } finally {
    await app.close();
  }
});

test('a refused camera: the alert opens the settings, through the host on Android', async () => {
  const ios = await openEarn({ os: 'ios', camera: 'denied' });
  try {
    await button(ios.page, 'Scan Receipt').click();
    await dismissAlert(
      ios.page,
      'Permission Denied',
      'Please allow camera access to app from your device Settings.',
    );
    // On iOS a second dialog, headed Settings, follows inside the page; on Android below, the same
    // press has to end in one openSettings call to the host.
    await alertDialog(ios.page).getByRole('heading', { name: 'Settings' }).waitFor();
  } finally {
    await ios.close();
  }

  // 'restricted' must lead to the same alert as 'denied' does above.
  const android = await openEarn({ os: 'android', camera: 'restricted' });
  try {
    const { page } = android;
    assert.equal(await button(page, 'Back').count(), 0);
    await button(page, 'Scan Receipt').click();
    await dismissAlert(
      page,
      'Permission Denied',
      'Please allow camera access to app from your device Settings.',
    );
    assert.equal((await hostCalls(page, 'HostBridge', 'openSettings')).length, 1);
  } finally {
    await android.close();
  }
});

test('the camera-permission page asks at once and, refused, offers settings and typing', async () => {
  const app = await openEarn({ page: 'permission', os: 'android' });
  try {
    const { page } = app;
    // Nothing is pressed before this: opening the page is enough to raise the question. No camera
    // state is seeded, because a stored answer would not show the first request.
    const question = alertDialog(page);
    await question
      .getByRole('heading', { name: 'Kestrow would like to access the camera' })
      .waitFor();
    await question.getByRole('button', { name: "Don't Allow" }).click();
    await page.getByText('To scan barcode found on your receipt.').waitFor();
    await button(page, 'Go To Settings').click();
    assert.equal((await hostCalls(page, 'HostBridge', 'openSettings')).length, 1);
    await button(page, 'Enter barcode manually').click();
    await page.getByLabel('Enter receipt barcode here.').waitFor();
  } finally {
    await app.close();
  }
});
