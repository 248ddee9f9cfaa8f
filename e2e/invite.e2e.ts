/*
 * Checks the invite-a-friend screen, opened from the profile harness page for a stored member on
 * iOS or Android. Most tests go through openInvite, which prepares the card's texts in the
 * sandbox, starts the app and returns once the code is on screen, so a test can act at once. The
 * tests then follow the code to the clipboard and the share sheet, the description to its rendered
 * text and links, and the back key to the start screen. The caller owns the returned app and has
 * to close it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, type RunningApp } from './support/app';
import { STORED_MEMBER_KEY } from './support/inspect';

/**
 * Stored on the device as the signed-in member. The id matches the sandbox's member record 1004,
 * whose first name a later test changes.
 */
const ADA = { id: 1004, first_name: 'Ada', auth_token: { token: 'demo-session-1004' } };

async function openInvite(os: 'ios' | 'android', description?: string): Promise<RunningApp> {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/profile.html',
    os,
    storage: { [STORED_MEMBER_KEY]: JSON.stringify(ADA) },
    before: (sandbox) => {
      // Works on a copy and hands it back through setData, so the sandbox's own array is not
      // altered in place.
      const cards = structuredClone(sandbox.state.data['loyalty/cards']);
      cards[0].share_invite_code_title = 'Join me at Kestrow';
      cards[0].share_invite_code_message = 'Use {{referral_code}} at {{referral_url}}';
      // Left out, the description keeps the sandbox's value; an empty string would still be
      // written.
      if (description !== undefined) cards[0].share_invite_code_description = description;
      sandbox.setData('loyalty/cards', cards);
    },
  });
  // The first test reads the clipboard back in the page, which the browser refuses without this
  // permission for the app's origin.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await app.page.getByRole('button', { name: 'Open invite' }).click();
  await app.page.getByText('ABC12', { exact: true }).waitFor();
  return app;
}

test('the code copies on a tap and Invite opens the share sheet with the filled message', async () => {
  const app = await openInvite('ios');
  try {
    const { page } = app;
    await page.getByText('Tap to copy code').waitFor();
    await page.getByText('ABC12', { exact: true }).click();
    await page.getByText('Code copied to clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ABC12');

    await page.getByRole('button', { name: 'Invite' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await sheet.waitFor();
    assert.equal(await sheet.getByRole('heading').textContent(), 'Join me at Kestrow');
    // The placeholders are filled with the code in lower case, although the screen shows and
    // copies it as ABC12.
    assert.equal(await sheet.locator('p').textContent(), 'Use abc12 at p/abc12');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Dismissing changes nothing; Back leaves.
    await page.getByText('Code copied to clipboard').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="route"]')?.textContent === 'Start',
    );
  } finally {
    await app.close();
  }
});

// The description mixes a placeholder, a javascript link, a web link and a script, so one
// rendering shows what is kept, what becomes plain text and what is left out.
test('the description shows member values as text and opens only web, mail and phone links', async () => {
  const description =
    '<p>{{first_name}} says: <b>25 points</b></p><p><a href="javascript:alert(1)">Danger</a> ' +
    '<a href="https://kestrow.test/terms">Terms</a></p><script>document.title="owned"</script>';
  const app = await openInvite('android', description);
  try {
    const { page } = app;
    await page.getByText('25 points').waitFor();
    assert.equal(await page.getByText('Ada says:').count(), 1);
    // Had the script run, the title would be 'owned'; the next line checks that its source is not
    // shown as text either.
    assert.notEqual(await page.title(), 'owned');
    assert.equal(await page.getByText('document.title').count(), 0);
    // Android has no Back button in the header.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

    const opened: string[] = [];
    // Listening starts before the tap on Danger, so a window opened by it would be recorded and
    // show up in the last assertion.
    app.context.on('page', (popup) => opened.push(popup.url()));
    assert.equal(await page.getByRole('link', { name: 'Danger' }).count(), 0);
    await page.getByText('Danger').click();
    // Set on the context rather than the page, so it also answers the window the link opens, and
    // no real site is needed.
    await app.context.route('https://kestrow.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
    );
    const terms = page.getByRole('link', { name: 'Terms' });
    // The wait begins before the click; started afterwards, it could miss the window and time out.
    const popup = app.context.waitForEvent('page');
    await terms.click();
    assert.match((await popup).url(), /^https:\/\/kestrow\.test\/terms/);
    assert.equal(opened.filter((url) => url.startsWith('javascript')).length, 0);
  } finally {
    await app.close();
  }
});

// Starts the app itself because it changes the member's record, not the card's texts that
// openInvite prepares.
test('a member value that holds markup shows as text in the description', async () => {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/profile.html',
    os: 'ios',
    storage: { [STORED_MEMBER_KEY]: JSON.stringify(ADA) },
    before: (sandbox) => {
      const members = sandbox.state.data['loyalty/members'];
      const ada = members.find((m: any) => m.id === 1004);
      ada.record.first_name = '<b>x</b>';
      sandbox.setData('loyalty/members', members);
    },
  });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Open invite' }).click();
    // The tags must be readable as characters. Treated as markup, the name would read 'x Lovelace'
    // and this wait would time out.
    await page.getByText('<b>x</b> Lovelace', { exact: false }).waitFor();
  } finally {
    await app.close();
  }
});

// Leaves the screen twice, by a key event and by the device's back, and opens it again in between,
// so each way is tried from the invitation itself.
test('Android: the back key leaves the invitation, which draws no back button of its own', async () => {
  const app = await openInvite('android');
  try {
    const { page } = app;
    assert.equal(await page.getByTestId('route').textContent(), 'InviteFriendScene');
    // The browser's back key and the device's both.
    await page.evaluate(() =>
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'BrowserBack' })),
    );
    await page.getByRole('button', { name: 'Open invite' }).waitFor();
    assert.equal(await page.getByTestId('route').textContent(), 'Start');
    await page.getByRole('button', { name: 'Open invite' }).click();
    await page.getByText('ABC12', { exact: true }).waitFor();
    // True means the app used the press to go back; the same call on the start screen gives false.
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()), true);
    await page.getByRole('button', { name: 'Open invite' }).waitFor();
    // On the first screen nothing can go back: the press leaves the app.
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()), false);
  } finally {
    await app.close();
  }
});
