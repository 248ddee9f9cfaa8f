// What the running app drew wrong, measured in Chromium: the profile screens' footer buttons
// inside the screen and centred, the points card's and the migration offer's pictures drawn
// at a size, the points number clear of the business description, the split-payment rows as
// the brand's card (no card type, the tick clear of the texts), and the inbox's signed-out
// text with its sign-in link after a sign-out.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startApp, type RunningApp, type StartOptions } from './support/app';
import { STORED_MEMBER_KEY } from './support/inspect';
import { pageErrors } from './support/dialogs';
import { boxOf, overlap, type Box } from './support/layout';
import { footer, start as startOrdering, toPayStep } from './support/brandOrdering';
import { shown } from './support/road';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };
import seedSessions from '../sandbox/seed/loyalty/sessions.json' with { type: 'json' };

type Os = 'ios' | 'android';

/**
 * Starts the app as a signed-in member, or as a guest when `member` is null, with one loyalty card
 * and a known set of sessions in the sandbox. `card` overrides single fields of that card.
 */
function start(
  member: number | null,
  options: StartOptions & { card?: Record<string, unknown> } = {},
): Promise<RunningApp> {
  // `before` and `storage` are taken out of `rest` because both are rebuilt below: the caller's
  // values are merged in, not passed over the top.
  const { card, before, storage, ...rest } = options;
  // Both permissions start out as granted; the caller's entries come last and can replace them.
  const stored: Record<string, string> = {
    'kestrow.permission.notification': 'authorized',
    'kestrow.permission.location': 'authorized',
    ...storage,
  };
  if (member !== null) {
    // The token must have the same form as the session keys set below: member 1007 stores
    // `session-1007`, which the sandbox then maps back to 1007.
    stored[STORED_MEMBER_KEY] = JSON.stringify({
      id: member,
      auth_token: { token: `session-${member}` },
    });
  }
  return startApp({
    ...rest,
    storage: stored,
    before: async (sandbox) => {
      // Later spreads win: migration is off by default, and a caller passing `{ migration_allowed:
      // true }` turns it on.
      sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false, ...card }]);
      // Copied before adding to it, because the imported seed object is shared by all tests of
      // this process.
      const sessions: Record<string, number> = { ...(seedSessions as Record<string, number>) };
      // Covers ids 1001 to 1009; a member outside that range has a session only if the seed
      // already holds one.
      for (let id = 1001; id <= 1009; id++) sessions[`session-${id}`] = id;
      sandbox.setData('loyalty/sessions', sessions);
      // Runs last, so a test's own hook can change the data set here.
      await before?.(sandbox);
    },
  });
}

/**
 * Lets through React's notices about its old lifecycle methods, on top of what `pageErrors`
 * already leaves out.
 */
const errors = (app: RunningApp) =>
  pageErrors(app).filter((e) => !/componentWill(ReceiveProps|Mount|Update)/.test(e));

/**
 * A string must match the whole name, so 'SUBMIT' does not find a longer label; a pattern decides
 * for itself how much it matches.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/**
 * Fractional layout may put an edge slightly outside, so half a pixel is allowed on each side: in
 * a 390-wide screen a right edge at 390.4 passes and one at 390.6 fails.
 */
function inside(inner: Box, outer: Box, label: string): void {
  const slack = 0.5;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${label}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`,
  );
}

/** The footer button spans the screen, edge to edge, with its title in the middle. */
async function assertFooterInside(page: Page, control: Locator, title: string): Promise<void> {
  const viewport = page.viewportSize()!;
  const screen = { x: 0, y: 0, width: viewport.width, height: viewport.height };
  const box = await boxOf(control);
  inside(box, screen, title);
  assert.ok(Math.abs(box.x) < 1, `${title} starts at x = ${box.x}`);
  assert.ok(Math.abs(box.width - viewport.width) < 1, `${title} is ${box.width} wide`);
  const label = await boxOf(control.getByText(title, { exact: true }));
  const middle = label.x + label.width / 2;
  // On a 390-wide screen the middle is 195: a label at x = 150, 90 wide, is centred at 195 and
  // passes, while one centred at 197 is already out.
  assert.ok(Math.abs(middle - viewport.width / 2) < 2, `${title}'s title is centred at ${middle}`);
}

/** The box a picture is drawn in (the element that paints the file). */
function pictureOf(scope: Locator, file: string): Locator {
  // Looks for the file name in the inline style, where the picture is set as a background. Any
  // part of the name will do, so 'migration' matches whatever follows it; with several matches the
  // first is taken.
  return scope.locator(`[style*="${file}"]`).first();
}

describe('footer buttons inside the screen', () => {
  for (const os of ['ios', 'android'] as Os[]) {
    test(`on ${os}: SUBMIT of Verify Details and of the complete-profile prompt, SAVE CHANGES of the profile`, async () => {
      // This member is met by Verify Details right after the start, so no steps lead there. The
      // first app is closed before the second one starts.
      const verify = await start(1007, { os });
      try {
        const { page } = verify;
        await page.getByRole('heading', { name: 'Verify Details' }).waitFor({ timeout: 15000 });
        await assertFooterInside(page, button(page, 'SUBMIT'), 'SUBMIT');
        assert.deepEqual(errors(verify), []);
      } finally {
        await verify.close();
      }

      // With this stored entry, opening REWARDS brings up the complete-profile prompt for member
      // 1009.
      const member = await start(1009, { os, storage: { '@KESTROW:COMPLETE_PROFILE': 'true' } });
      try {
        const { page } = member;
        await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
        const prompt = page.getByRole('dialog', { name: 'Complete your profile' });
        await prompt.waitFor({ timeout: 10000 });
        const submit = prompt.getByRole('button', { name: /^submit/i });
        // The button is found by a loose pattern, so its real title is read from it and trimmed:
        // `assertFooterInside` looks for that text exactly.
        await assertFooterInside(page, submit, (await submit.textContent())!.trim());
        await prompt.getByRole('button', { name: 'Skip' }).click();
        // The prompt has to be gone before the tabs beneath it are used.
        await prompt.waitFor({ state: 'detached' });
        await page.getByRole('tab', { name: 'MORE' }).click();
        await button(page, 'PROFILE').click();
        await assertFooterInside(page, button(page, 'SAVE CHANGES'), 'SAVE CHANGES');
        assert.deepEqual(errors(member), []);
      } finally {
        await member.close();
      }
    });
  }
});

describe('pictures drawn at a size', () => {
  test('the points card: the reward label has a height; the number stays clear of the description', async () => {
    const app = await start(1001);
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
      const label = pictureOf(page.locator('body'), 'reward_label');
      await label.waitFor({ timeout: 10000 });
      const labelBox = await boxOf(label);
      // Height is checked as well as width, because a picture without a height of its own can be
      // full width and still draw nothing.
      assert.ok(labelBox.width > 100 && labelBox.height > 20, JSON.stringify(labelBox));
      const wok = pictureOf(page.locator('body'), 'reward_wok');
      const description = page.getByText(/^Kestrow is a neighbourhood kitchen/);
      await description.waitFor();
      // The points are drawn as digits and a degree sign; copies that are not visible are passed
      // over.
      const number = page.getByText(/^\d+°$/).filter({ visible: true }).first();
      const [wokBox, numberBox, descriptionBox] = await Promise.all([
        boxOf(wok),
        boxOf(number),
        boxOf(description),
      ]);
      // The number and the description share one background picture, so both must lie within it
      // without touching each other.
      assert.ok(!overlap(numberBox, descriptionBox), 'the description covers the number');
      inside(numberBox, wokBox, 'the number');
      inside(descriptionBox, wokBox, 'the description');
      assert.deepEqual(errors(app), []);
    } finally {
      await app.close();
    }
  });

  test('the migration offer draws its picture', async () => {
    // A guest is enough here, but the card must allow migration, which `start` turns off by
    // default.
    const app = await start(null, { card: { migration_allowed: true } });
    try {
      const { page } = app;
      await button(page, 'GET STARTED').click({ timeout: 15000 });
      await button(page, /^MIGRATE MY ACCOUNT/).waitFor();
      const picture = pictureOf(page.locator('body'), 'migration');
      await picture.waitFor();
      const box = await boxOf(picture);
      assert.ok(box.width > 100 && box.height > 50, JSON.stringify(box));
      // The half pixel again allows for fractional widths.
      assert.ok(box.x >= 0 && box.x + box.width <= page.viewportSize()!.width + 0.5);
      assert.deepEqual(errors(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('split-payment rows', () => {
  test('the brand card: no card type, the tick clear of the title and number', async () => {
    const app = await startOrdering({ os: 'ios' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Pearl District');
      await shown(page, 'button', 'PAY NOW').click();
      await footer(page, /^REMAINING AMOUNT/).waitFor();
      const card = page.getByRole('checkbox', { name: /^Card x-1111/, includeHidden: false });
      await card.click();
      // Choosing the card turns the footer from the remaining amount to PLACE ORDER; waiting for
      // that means the choice has taken effect before the tick is measured.
      await footer(page, /^PLACE ORDER/).waitFor();
      // Two levels up from the checkbox, so that the search takes in what is drawn beside it, such
      // as the tick.
      const row = card.locator('xpath=../..');
      // `exact` matters here: the title "Card x-1111" contains the word and would otherwise be
      // counted as a card type.
      assert.equal(
        await row.getByText('Card', { exact: true }).filter({ visible: true }).count(),
        0,
        'the card type is drawn',
      );
      const tick = await boxOf(pictureOf(row, 'tick'));
      assert.equal(tick.width, 34);
      // Title and number are separate texts: with `exact`, '1111' does not match the title.
      for (const text of ['Card x-1111', '1111']) {
        const drawn = await boxOf(card.getByText(text, { exact: true }));
        assert.ok(!overlap(drawn, tick), `the tick covers "${text}"`);
      }
      assert.deepEqual(errors(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('the inbox after a sign-out', () => {
  test('asks the member to sign in, with the link', async () => {
    const app = await start(1001);
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'INBOX' }).click({ timeout: 15000 });
      // The inbox has read its messages and drawn them.
      await app.quiet();
      await page.getByRole('tab', { name: 'MORE' }).click();
      await button(page, /^LOGOUT/).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm', exact: true }).click();
      // Signing out ends on REWARDS; waiting for that tab keeps the move from overtaking the press
      // on INBOX.
      await page.getByRole('tab', { name: 'REWARDS', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'INBOX' }).click({ timeout: 15000 });
      await page.getByText('Please sign in to view messages.').waitFor({ timeout: 10000 });
      await button(page, 'Click Here!').waitFor();
      // A signed-out member must not be told that the inbox is merely empty.
      assert.equal(await page.getByText(/There are no rich messages/).count(), 0);
      assert.deepEqual(errors(app), []);
    } finally {
      await app.close();
    }
  });
});
