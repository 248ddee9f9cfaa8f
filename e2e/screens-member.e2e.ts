// What stopped a member in the running app, case by case: the favourite-store choice draws
// its radio pictures (and no distance before the position is known), the return key on a
// log-in or sign-up page hands the keys to the next page's field, a birthday after today is
// refused however it was picked, and the order tab's store list starts under its search
// field. Every step is audited (./support/app.ts).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startApp, type RunningApp, type StartOptions } from './support/app';
import { alertDialog, STORED_MEMBER_KEY } from './support/inspect';
import { pageErrors } from './support/dialogs';
import { openRoad } from './support/road';
import { boxOf } from './support/layout';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };
import seedSessions from '../sandbox/seed/loyalty/sessions.json' with { type: 'json' };

type Os = 'ios' | 'android';

/** The app with the stored member (or a guest), notifications decided, no migration offer. */
function start(
  member: number | null,
  options: StartOptions & { location?: 'authorized' | 'denied' } = {},
): Promise<RunningApp> {
  // Pulls out `location` and `before` because neither is passed on as given. The location answer
  // becomes a storage entry, and the caller's hook is run inside the one built below.
  const { location = 'denied', before, ...rest } = options;
  const storage: Record<string, string> = {
    'kestrow.permission.notification': 'authorized',
    'kestrow.permission.location': location,
  };
  // With `null` no member record is stored, so the app opens as a guest on the welcome pages.
  if (member !== null) {
    // The token has to be one of the keys put into the sandbox's sessions below. Member 1007 is
    // stored with `session-1007`, which the loop maps back to 1007; an id outside 1001 to 1009
    // gets no session from that loop.
    storage[STORED_MEMBER_KEY] = JSON.stringify({
      id: member,
      auth_token: { token: `session-${member}` },
    });
  }
  // `storage` and `before` come after the spread, so they win over the same keys in `rest`. A
  // `storage` passed by a caller would be replaced, not merged.
  return startApp({
    ...rest,
    storage,
    before: async (sandbox) => {
      // Leaves a single card in the sandbox, the first seed card with its migration flag switched
      // off, so that no offer comes up between a test and the screen it wants.
      sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
      // Copies the seed before adding to it: the imported object is shared by all the tests in
      // this module, and writing to it would carry over from one start to the next.
      const sessions: Record<string, number> = { ...(seedSessions as Record<string, number>) };
      for (let id = 1001; id <= 1009; id++) sessions[`session-${id}`] = id;
      sandbox.setData('loyalty/sessions', sessions);
      // The caller's hook runs last, so a test can still override the cards and sessions set here.
      await before?.(sandbox);
    },
  });
}

/**
 * Leaves out messages that name React's legacy lifecycle methods, such as `componentWillMount`.
 * Whatever else `pageErrors` reports still fails the test that compares this list with an empty
 * one.
 */
const errors = (app: RunningApp) =>
  pageErrors(app).filter((e) => !/componentWill(ReceiveProps|Mount|Update)/.test(e));

/**
 * A string has to match the whole accessible name, case included, so 'PROFILE' does not find a
 * longer label that contains it. A regular expression brings its own anchors, and the exact option
 * does not apply to it.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** The picture drawn at the right of a radio row: its box and the file it shows. */
async function radioPicture(row: Locator): Promise<{ width: number; height: number; file: string }> {
  // Runs inside the page, where computed styles can be read. Only plain data can come back from
  // there, hence the object of numbers and a string rather than the element.
  return row.evaluate((element) => {
    const drawn = [...element.querySelectorAll('*')].filter((e) =>
      /url\(/.test(getComputedStyle(e).backgroundImage),
    );
    // The matches are in document order, so the last one is the radio picture when the row draws
    // other background pictures before it.
    const last = drawn[drawn.length - 1];
    // A row without a picture gives a zero size instead of throwing, so the caller's check for 34
    // fails with its own message.
    if (!last) return { width: 0, height: 0, file: '' };
    const box = last.getBoundingClientRect();
    return { width: box.width, height: box.height, file: getComputedStyle(last).backgroundImage };
  });
}

describe('the favourite-store choice', () => {
  for (const os of ['ios', 'android'] as Os[]) {
    test(`on ${os} from the profile: the radio pictures follow the tap; no distance without a position`, async () => {
      const app = await start(1001, { os });
      try {
        const { page } = app;
        await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
        await button(page, 'PROFILE').click();
        await button(page, /^Favorite Location/).click();
        // The position is asked for first; the member declines.
        await button(page, 'Will do later').click({ timeout: 10000 });
        await page
          .getByRole('heading', { name: /^favorite location$/i })
          .waitFor({ timeout: 10000 });
        const hawthorne = page.getByRole('radio', { name: 'Kestrow Hawthorne' });
        const pearl = page.getByRole('radio', { name: 'Kestrow Pearl District' });
        await hawthorne.waitFor();
        // The untapped row gives the reference for the unchosen picture. With A for this file and
        // B for the chosen store's, the tap must turn Hawthorne from A to B and Pearl District
        // from B to A.
        const before = await radioPicture(hawthorne);
        assert.equal(before.width, 34, 'the radio picture is 34 wide');
        assert.equal(before.height, 34, 'the radio picture is 34 high');
        assert.equal(await hawthorne.getAttribute('aria-checked'), 'false');
        // Pearl District is expected to be the member's choice already, before anything is tapped.
        // Files are compared only with each other, so the test does not depend on their names.
        const chosenBefore = await radioPicture(pearl);
        assert.notEqual(chosenBefore.file, before.file, 'the chosen store shows the other picture');

        await hawthorne.click();
        assert.equal(await hawthorne.getAttribute('aria-checked'), 'true');
        const after = await radioPicture(hawthorne);
        assert.equal(after.file, chosenBefore.file, 'the tapped row shows the chosen picture');
        assert.equal((await radioPicture(pearl)).file, before.file, 'the other row lets go');

        // The position was refused: no store has a distance to show.
        assert.equal(await page.getByText(/\bmiles?\b/).count(), 0, 'a distance is shown');
        assert.deepEqual(errors(app), []);
      } finally {
        // Closing in `finally` ends the app after a failed assertion too, so it does not outlive
        // its test.
        await app.close();
      }
    });
  }

  test('the store list and a store detail show no distance while the position is refused', async () => {
    const app = await start(1001);
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'STORES' }).click({ timeout: 15000 });
      await button(page, 'Will do later').click();
      // Waits for a store row before counting, because `count()` does not wait: on a list not
      // drawn yet it would find no distance and prove nothing.
      await button(page, 'Kestrow Hawthorne').waitFor({ timeout: 10000 });
      // Matches "mile" and "miles" as whole words, so "0.4 miles" would be caught while "smiles"
      // would not.
      assert.equal(await page.getByText(/\bmiles?\b/).count(), 0);
      await button(page, 'Kestrow Hawthorne').click();
      // The heading shows that the detail has opened. Without this wait the next count could still
      // be reading the list.
      await page.getByRole('heading', { name: 'STORE DETAILS' }).waitFor();
      assert.equal(await page.getByText(/\bmiles?\b/).count(), 0);
      assert.deepEqual(errors(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('the return key on the welcome pages', () => {
  for (const os of ['ios', 'android'] as Os[]) {
    test(`on ${os} what is typed after the return key goes into the next page's field`, async () => {
      const app = await start(null, { os });
      try {
        const { page } = app;
        await button(page, 'GET STARTED').click({ timeout: 15000 });
        await button(page, 'LOG IN').click();
        const email = page.getByRole('textbox', { name: 'Email address' });
        await email.click();
        // One step: the keys after Enter follow at once, as a member types them.
        await page.keyboard.type('ada@kestrow.test\nkestrow1');
        assert.equal(await email.inputValue(), 'ada@kestrow.test');
        // The exact label keeps other labels that merely contain the word from matching.
        assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'kestrow1');

        // Loads the root again in the same running app, so the sign-up half starts from GET
        // STARTED like the log-in half.
        await app.open('/');
        await button(page, 'GET STARTED').click({ timeout: 15000 });
        await button(page, 'SIGN UP').click();
        const name = page.getByRole('textbox', { name: 'Your Name' });
        await name.click();
        // Playwright presses Enter for the line break. The name must stay in this field and the
        // address must land in the next page's, with no pause in which the new field could be
        // waited for.
        await page.keyboard.type('Ada Lovelace\nada@kestrow.test');
        assert.equal(await name.inputValue(), 'Ada Lovelace');
        assert.equal(
          await page.getByRole('textbox', { name: 'Your email address' }).inputValue(),
          'ada@kestrow.test',
        );
        assert.deepEqual(errors(app), []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('a birthday after today', () => {
  for (const os of ['ios', 'android'] as Os[]) {
    test(`on ${os} Verify Details refuses it with the rule's text and sends nothing`, async () => {
      // Morgan has no last name and no birthday: the gate asks for the details.
      const app = await start(1007, { os });
      try {
        const { page, sandbox } = app;
        await page.getByRole('heading', { name: 'Verify Details' }).waitFor({ timeout: 15000 });
        await page.getByRole('textbox', { name: 'Full Name' }).fill('Morgan Lee');
        await page.getByRole('button', { name: /^Date of Birth/ }).click();
        // A locator is looked up anew at each use, so this one also serves when the picker is
        // opened a second time further down.
        const day = page.locator('input[type="date"]');
        await day.waitFor();
        // Typed past the field's latest day: the field takes it as it is.
        await day.fill('2031-05-05');
        // The picker's accepting button is labelled differently on the two platforms.
        await button(page, os === 'android' ? 'OK' : 'Confirm').click();
        // The row's own name now carries the future date, which shows that the picker let it
        // through. The refusal is therefore tested at SUBMIT and not in the picker.
        await page.getByRole('button', { name: 'Date of Birth, May 05 2031' }).waitFor();
        await button(page, 'SUBMIT').click();
        const alert = alertDialog(page);
        await alert.getByText('Invalid Birth date').waitFor();
        await alert.getByRole('button', { name: 'OK' }).click();
        // The log is read after the alert has been answered, and no update may have been sent by
        // then.
        assert.equal(sandbox.log({ method: 'PUT', path: '/loyalty/customers' }).length, 0);

        // A birthday in the past goes through.
        await page.getByRole('button', { name: /^Date of Birth/ }).click();
        await day.waitFor();
        await day.fill('1990-05-05');
        await button(page, os === 'android' ? 'OK' : 'Confirm').click();
        await button(page, 'SUBMIT').click();
        // The heading going away shows that the details were accepted, so the update is in the log
        // when it is read next.
        await page.getByRole('heading', { name: 'Verify Details' }).waitFor({ state: 'detached' });
        // No update was logged after the refused attempt, so the first entry here belongs to the
        // second SUBMIT.
        const [update] = sandbox.log({ method: 'PUT', path: '/loyalty/customers' });
        // The date field works with `1990-05-05`, while the request carries the date with slashes
        // and the year last.
        assert.equal(update.body.birthday, '05/05/1990');
        assert.deepEqual(errors(app), []);
      } finally {
        await app.close();
      }
    });
  }
});

describe("the order tab's store list", () => {
  for (const os of ['ios', 'android'] as Os[]) {
    test(`on ${os} with the position refused it starts right under the search field`, async () => {
      await openRoad(
        'permission=denied',
        async ({ page }) => {
          const later = button(page, 'Will do later');
          const first = page.getByRole('radio', { name: /^Kestrow/, includeHidden: false }).first();
          // Either the location prompt or the first store may come up. `or` can match both at
          // once, and the extra `.first()` keeps Playwright from rejecting the wait for finding
          // two elements.
          await later.or(first).first().waitFor({ timeout: 15000 });
          if (await later.isVisible()) await later.click();
          await first.waitFor();
          const search = page.getByPlaceholder('Search locations').filter({ visible: true });
          const [field, row] = await Promise.all([boxOf(search), boxOf(first)]);
          // Distance from the field's lower edge to the row's upper edge. A field at y 100 with
          // height 40 and a row at y 150 give 10, which passes; a row at y 130 gives -10, an
          // overlap, and fails.
          const gap = row.y - (field.y + field.height);
          assert.ok(gap >= 0 && gap <= 24, `the first store is ${gap} px under the field`);
          // The first store's radio picture is drawn beside it.
          assert.equal((await radioPicture(first)).width, 34);
        },
        { os },
      );
    });
  }
});

describe('Escape on the profile', () => {
  test('closes the T-shirt picker and gives the keys back to its row; nothing changes', async () => {
    const app = await start(1001);
    try {
      const { page, sandbox } = app;
      await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
      await button(page, 'PROFILE').click();
      const size = page.getByRole('button', { name: /^If Kestrow were to give you/ });
      // Opens the picker from the keyboard, so the row holds the focus beforehand and there is a
      // definite place for it to return to.
      await size.focus();
      await page.keyboard.press('Enter');
      const wheel = page.getByRole('dialog');
      await wheel.getByRole('listbox').waitFor();
      // Picks a different size without confirming it, so that Escape has a change to throw away.
      await wheel.getByRole('listbox').selectOption('L');
      await page.keyboard.press('Escape');
      await wheel.waitFor({ state: 'detached' });
      // Compares the focused element with the row by accessible label, as the element itself
      // cannot be compared across the page boundary this way.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        await size.getAttribute('aria-label'),
      );
      // The row's label ends with the stored size. It still says M, so the L picked in the list
      // was dropped.
      assert.match((await size.getAttribute('aria-label')) ?? '', /, M$/);
      assert.equal(sandbox.log({ method: 'PUT', path: '/loyalty/customers' }).length, 0);
      assert.deepEqual(errors(app), []);
    } finally {
      await app.close();
    }
  });
});
