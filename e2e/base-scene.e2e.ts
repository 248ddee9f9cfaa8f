/*
 * Runs the harness build of the base screen in a browser and checks how it shows failures, answers
 * the hardware back key and takes the brand's colours. Each test opens an app of its own through
 * openHarness and closes it in a finally block, so no state passes between tests. A test presses a
 * control, waits for the visible result and then reads an attribute, a style or one of the
 * harness's test-id outputs to learn what the screen did.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';

const OFFLINE_TITLE = 'Oops! you seem to be offline. 🤔';

/**
 * Waits for the heading before handing the app over, so that a test never acts on a page still
 * being drawn. The caller must close the app.
 */
async function openHarness() {
  const app = await startApp({ staticDir: 'dist-harness' });
  await app.page.getByRole('heading', { name: 'Base screen' }).waitFor();
  return app;
}

test('a failure without an answer shows the offline view, and Retry calls the retry once', async () => {
  const app = await openHarness();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Fail without answer' }).click();
    const title = page.getByText(OFFLINE_TITLE);
    await title.waitFor();
    // getByText ignores surrounding white space but textContent keeps it, so this pins the
    // trailing space after the title.
    assert.equal(await title.textContent(), `${OFFLINE_TITLE} `);
    await page.getByText('Please check your internet connection.').waitFor();
    await app.audit('the offline view');
    // The screen under the offline view takes no focus: Tab reaches Retry only.
    const covered = page.getByRole('button', { name: 'Fail without answer' });
    // closest() also looks at the ancestors, and inert on any of them takes the button out of the
    // focus order.
    assert.equal(await covered.evaluate((e) => !!e.closest('[inert]')), true);
    await page.getByRole('button', { name: 'Retry' }).focus();
    // Starting on Retry, three presses give the focus a chance to escape. An empty string stands
    // for no focused element or the body, which is allowed.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        return !element || element === document.body ? '' : (element.textContent ?? '');
      });
      assert.ok(['', 'Retry'].includes(focused), `Tab reached ${focused}`);
    }
    // A failure without an answer must not raise the error alert as well as the offline view.
    assert.equal(await page.getByTestId('last-result').textContent(), 'no alert');
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await title.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('retries').textContent(), 'Retries: 1');
    assert.equal(await page.getByRole('button', { name: 'Retry' }).count(), 0);
    // Messages that mention childContextTypes are tolerated; anything else the app recorded fails
    // the test.
    assert.deepEqual(
      app.errors.filter((e) => !/childContextTypes/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a server error with body ["Invalid code"] shows "Oops!" / "Invalid code"', async () => {
  const app = await openHarness();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Fail with server error' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await app.audit('the error alert');
    assert.equal(await dialog.getByRole('heading').textContent(), 'Oops!');
    assert.equal(await dialog.locator('p').textContent(), 'Invalid code');
    // The two kinds of failure exclude each other: with an answer from the server, the offline
    // view stays away.
    assert.equal(await page.getByText(OFFLINE_TITLE).count(), 0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('last-result').textContent(), 'alert shown');
  } finally {
    await app.close();
  }
});

test('the hardware back key follows the screen navigator rules', async () => {
  const app = await openHarness();
  try {
    const { page } = app;
    // The columns are the mode, what hardwareBack() returns and the text of the back log. 'Wizard
    // start' tries jumpBy(-1) but leaves the press unhandled, while 'Stack' goes on to pop and
    // handles it.
    const cases: [string, boolean, string][] = [
      ['No navigator', false, ''],
      ['Wizard step', true, 'jumpBy(-1)'],
      ['Wizard start', false, 'jumpBy(-1)'],
      ['Stack', true, 'jumpBy(-1), pop'],
    ];
    for (const [mode, handled, log] of cases) {
      await page.getByRole('tab', { name: mode }).click();
      // The back key acts on the current mode, so the tab must be marked as selected before the
      // key is pressed.
      await page.waitForFunction(
        (name) =>
          document
            .querySelector(`[role="tab"][aria-label="${name}"]`)
            ?.getAttribute('aria-selected') === 'true',
        mode,
      );
      const result = await page.evaluate(() => (window as any).kestrowDevice.hardwareBack());
      assert.equal(result, handled, `back in mode ${mode}`);
      // The log is polled because its text may be drawn after hardwareBack() has returned.
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="back-log"]')?.textContent === expected,
        log,
      );
    }
    // Presses nobody took left the app, as on a phone.
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.backExits()), 2);
  } finally {
    await app.close();
  }
});

test('the screen is drawn under the brand theme', async () => {
  const app = await openHarness();
  try {
    const { page } = app;
    const label = page.getByText('Fail without answer');
    const colour = await label.evaluate((element) => getComputedStyle(element).color);
    // Computed colours read as decimal rgb(), so a theme value written as #e31b23 shows up as 227,
    // 27, 35.
    assert.equal(colour, 'rgb(227, 27, 35)');
    const row = page.getByRole('radio', { name: 'Kestrow Riverside' });
    await row.click();
    assert.equal(await row.getAttribute('aria-checked'), 'true');
  } finally {
    await app.close();
  }
});
