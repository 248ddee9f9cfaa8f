// Rewards and redemption in Chromium: the rewards list embedded as in a tab with the
// active-redemption stripe, the redemption code screen, the account history and the
// points redemption, against the sandbox.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pageErrors, until } from './support/dialogs';
import { openRewardsPage as openRewards } from './support/rewardsPage';
import { alertDialog, hostCalls } from './support/inspect';
import { readQrCode } from './support/qr';

/**
 * Hours may have any number of digits, minutes and seconds have two, as in '0 HR : 09 MIN : 58 SEC
 * REMAINING'. The ended text fits this pattern as well, so tests about the end compare with ENDED
 * itself.
 */
const COUNTDOWN = /^\d+ HR : \d\d MIN : \d\d SEC REMAINING$/;
const ENDED = '0 HR : 00 MIN : 00 SEC REMAINING';

/**
 * evaluate() passes a single argument to the page, so name and params travel together as a tuple;
 * as const keeps their separate types for the destructuring.
 */
function openRoute(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  return page.evaluate(([n, p]) => (window as any).rewardsHarness.open(n, p), [
    name,
    params,
  ] as const);
}

/**
 * Builds a redemption that expires relative to the moment of the call: 600 gives ten minutes from
 * now, -60 one that ended a minute ago. With a short time left it should be built after the app
 * has opened, or the loading uses it up. extra is spread last and so replaces a default field,
 * such as the message.
 */
function redemption(id: number, secondsLeft: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    internal_tracking_code: `CODE${id}`,
    redemption_message: `Message ${id}`,
    redeemed_item: `Item ${id}`,
    expiring_on: new Date(Date.now() + secondsLeft * 1000).toISOString(),
    ...extra,
  };
}

test('a reward goes from card to code to stripe to history', async () => {
  const app = await openRewards();
  try {
    const { page, sandbox } = app;
    await page.getByText('FREE FOUNTAIN DRINK').waitFor();
    // The first of two offer requests in this test; the second comes after the redemption and is
    // counted further down.
    assert.equal(sandbox.log({ path: '/loyalty/users/offers', method: 'GET' }).length, 1);
    // Expiring 04:30 UTC on 1 March, at the business's -05:00 offset.
    await page.getByText('Offer Valid: Feb 29, 2028').waitFor();
    // The stripe starts hidden: the seed's one redemption expired long ago.
    assert.ok(
      (await hostCalls(page, 'HostBridge', 'isShowStripe')).every((c) => c.args[0] === false),
    );

    const redeem = page.getByRole('button', { name: 'REDEEM Free Fountain Drink' });
    await redeem.click();
    let dialog = alertDialog(page);
    assert.equal(await dialog.getByRole('heading').textContent(), 'Please Confirm');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The old dialog has to be gone before the button is pressed again, or the next lookup could
    // find the cancelled one. Cancelling must also have sent no redemption.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(sandbox.log({ path: '/loyalty/redemptions', method: 'POST' }).length, 0);

    await redeem.click();
    dialog = alertDialog(page);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('REDEEM YOUR REWARD').waitFor();
    const [posted] = sandbox.log({ path: '/loyalty/redemptions', method: 'POST' });
    // The comparison is strict, so the reward's id must go out as a number and the position as
    // exactly 1, 2 and 0, with no further keys.
    assert.deepEqual(posted.body, { reward_id: 3101, latitude: 1, longitude: 2, gps_accuracy: 0 });
    const answer = (await page.evaluate(() => (window as any).rewardsHarness.redemptions)) as any[];
    assert.equal(answer.length, 1);
    assert.equal(answer[0].success, true);
    // The code comes from the answer the harness recorded, so the text and the QR code below are
    // held to what the server sent and not to a fixed value.
    const code = answer[0].data.internal_tracking_code as string;

    // The code as text and as a QR code that decodes to it.
    await page.getByTestId('redemption-code').filter({ hasText: code }).waitFor();
    assert.equal(await readQrCode(page.getByLabel(`QR code ${code}`)), code);
    await page.getByText('SCAN THIS CODE AT SERVER TO REDEEM').waitFor();
    await page.getByText('EXPIRES IN').waitFor();
    const countdown = page.getByTestId('redemption-countdown');
    // The countdown element can be there before it has its text. This waits for the letters HR, so
    // the format check that follows does not read an empty string.
    await page.waitForFunction(() =>
      /HR/.test(document.querySelector('[data-testid="redemption-countdown"]')?.textContent ?? ''),
    );
    assert.match((await countdown.textContent()) ?? '', COUNTDOWN);
    // Cancelling is absent without its switch; a later test opens the page with CANCEL_REDEMPTION
    // to get this button.
    assert.equal(await page.getByRole('button', { name: 'Cancel Redemption' }).count(), 0);
    // The filter keeps the order of the events, so the comparison covers both sequence and number:
    // the offers screen, the redemption made on it, then the code screen. Other analytics events
    // are ignored.
    const events = (await page.evaluate(() => (window as any).__kestrowHost.analyticsLog)) as any[];
    assert.deepEqual(
      events.filter((e) => /Offers_Screen|Redemption_Code_Screen/.test(e.name)),
      [
        { name: 'Offers_Screen', params: null },
        { name: 'Offers_Screen', params: { Offer_Redemption: 'Offer_Redeemed' } },
        { name: 'Redemption_Code_Screen', params: null },
      ],
    );
    await page.getByRole('button', { name: 'Done' }).click();
    // Done only tells the host, once. Leaving the screen is up to the host, which is why the test
    // calls the harness's back() itself.
    assert.equal((await hostCalls(page, 'HostBridge', 'handleDone')).length, 1);

    // The list was fetched again without the reward.
    const offers = sandbox.log({ path: '/loyalty/users/offers', method: 'GET' });
    // One request when the list opened and one after the redemption make 2.
    assert.equal(offers.length, 2);

    // The stripe hears of it on the host's refresh event.
    await page.evaluate(() => (window as any).rewardsHarness.back());
    await page.evaluate(() => (window as any).__kestrowHost.raise('ActiveRedemptionRefresh'));
    await page.getByText('1 ACTIVE REDEMPTION CODE').first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'REDEEM Free Fountain Drink' }).count(), 0);

    // And the history lists it first, under the current year.
    await page.getByRole('button', { name: 'History' }).click();
    await page.getByText('ACCOUNT HISTORY').waitFor();
    await page.getByText('Redeemed Free Fountain Drink').first().waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the code screen pages through several codes, and counts an ending code down once', async () => {
  const app = await openRewards();
  try {
    const { page } = app;
    // The screen takes a bare redemption as well as one wrapped in event_details, the form the
    // stripe hands over. The third has an empty message, for which the general sentence awaited
    // below is shown.
    await openRoute(page, 'PostRedeemScene', {
      redeemInfo: [
        redemption(1, 600),
        { event_name: 'Redemption', event_details: redemption(2, 900) },
        redemption(3, 1200, { redemption_message: '' }),
      ],
    });
    await page.getByText('REDEEM YOUR REWARD').waitFor();
    const dots = page.getByRole('button', { name: /^Page \d of 3$/ });
    assert.equal(await dots.count(), 3);
    await page.getByRole('button', { name: 'Page 2 of 3' }).click();
    // Choosing a dot scrolls the pager sideways, which can take a moment. A position beyond 300 px
    // shows that it has moved on towards the second page.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="redemption-pager"]') as HTMLElement)?.scrollLeft >
        300,
    );
    await page.getByText('Message 2').waitFor();
    await page
      .getByText('Please provide the following redemption code to the server for redemption')
      .waitFor();
  } finally {
    await app.close();
  }
  // A fresh app, so that the handleDone calls counted below start from zero.
  const ending = await openRewards();
  try {
    const { page } = ending;
    await openRoute(page, 'PostRedeemScene', { redeemInfo: [redemption(9, 3)] });
    assert.equal(await page.getByRole('button', { name: /^Page / }).count(), 0);
    // One page: no swiping.
    const overflow = await page
      .getByTestId('redemption-pager')
      .evaluate((element) => getComputedStyle(element).overflowX);
    assert.equal(overflow, 'hidden');
    const countdown = page.getByTestId('redemption-countdown');
    // The function runs in the page and cannot see this module's constants, so ENDED is passed in
    // as an argument. Three seconds are left on the code, which fits well within the 8000 ms
    // limit.
    await page.waitForFunction(
      (ended) =>
        document.querySelector('[data-testid="redemption-countdown"]')?.textContent === ended,
      ENDED,
      { timeout: 8000 },
    );
    assert.equal((await hostCalls(page, 'HostBridge', 'handleDone')).length, 1);
    // The countdown ticks once a second: the test is about what five more ticks do after
    // the end (nothing), so it lets them pass.
    await page.waitForTimeout(5000);
    assert.equal((await hostCalls(page, 'HostBridge', 'handleDone')).length, 1);
    // The text stays at zero and does not run on into negative times.
    assert.equal(await countdown.textContent(), ENDED);
  } finally {
    await ending.close();
  }
});

test('a code opened after its expiry shows the end at once; cancelling asks, then tells the host', async () => {
  // The query switches cancelling on and shortens the request limit to 1500 ms, so the hanging
  // answer below turns into the offline view quickly.
  const app = await openRewards('?on=CANCEL_REDEMPTION&timeoutMs=1500');
  try {
    const { page, sandbox } = app;
    // Sixty seconds past its expiry: the countdown starts at its end and the host hears handleDone
    // once without a tick having to pass.
    await openRoute(page, 'PostRedeemScene', { redeemInfo: [redemption(4901, -60)] });
    await page.getByTestId('redemption-countdown').filter({ hasText: ENDED }).waitFor();
    assert.equal((await hostCalls(page, 'HostBridge', 'handleDone')).length, 1);

    // Offline: the offline view, and the page stays.
    // No answer in time counts as offline.
    sandbox.force({ method: 'DELETE', path: '/loyalty/redemptions/*', mode: 'hang', times: 1 });
    await page.getByRole('button', { name: 'Cancel Redemption' }).click();
    let dialog = alertDialog(page);
    assert.equal(await dialog.getByRole('heading').textContent(), 'Confirm');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Oops! you seem to be offline. 🤔').waitFor();
    // Retry brings the code page back. The cancellation is then asked for again from the start,
    // with its own confirmation.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('redemption-code').waitFor();

    // The seeded redemption is the member's own: the server cancels it.
    await page.getByRole('button', { name: 'Cancel Redemption' }).click();
    dialog = alertDialog(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Repeated in the page until the host has been told to go back exactly once, which happens
    // after the server has answered the second attempt.
    await page.waitForFunction(async () => {
      const calls = (window as any).__kestrowHost.calls.filter((c: any) => c.op === 'handleBack');
      return calls.length === 1;
    });
    const deletes = sandbox.log({ path: '/loyalty/redemptions/*', method: 'DELETE' });
    // The attempt that hung may be in the log too, so the last request is the one examined. Its
    // path ends in the id of the redemption that was opened.
    assert.equal(deletes.at(-1)!.path, '/loyalty/redemptions/4901');
  } finally {
    await app.close();
  }
});

test('the stripe counts the active codes, earliest first, and hands them to the host', async () => {
  // Wraps a redemption as a history entry. Without details the event_details key is left out
  // altogether and not set to null.
  const entry = (details: unknown) => ({
    date: '2026-12-30T10:00:00Z',
    title: 'Redeemed',
    event_name: 'Redemption',
    ...(details ? { event_details: details } : {}),
  });
  const later = redemption(21, 25 * 60);
  const sooner = redemption(22, 10 * 60);
  // Four entries, of which two count: 23 has expired and one has no details. The code with 25
  // minutes left is listed before the one with 10, so the order checked below can only come from
  // sorting by expiry.
  const app = await openRewards('', (sandbox) => {
    sandbox.setData('loyalty/accounts', {
      default: [],
      '1001': [entry(later), entry(redemption(23, -60)), entry(null), entry(sooner)],
    });
  });
  try {
    const { page } = app;
    await page.getByText('2 ACTIVE REDEMPTION CODE').first().waitFor();
    assert.ok(
      (await hostCalls(page, 'HostBridge', 'isShowStripe')).some((c) => c.args[0] === true),
    );
    await page.getByRole('button', { name: /2 ACTIVE REDEMPTION CODE/ }).click();
    const [handed] = await hostCalls(page, 'HostBridge', 'startPostRedeemScene');
    const list = handed.args[0] as any[];
    // 22 has 10 minutes left and 21 has 25, so 22 comes first although the account lists it last.
    assert.deepEqual(
      list.map((e) => e.event_details.id),
      [22, 21],
    );
    // The host receives the whole history entry with its title, not just the redemption inside it.
    assert.equal(list[0].title, 'Redeemed');
    const label = await page
      .getByRole('button', { name: /2 ACTIVE REDEMPTION CODE/ })
      .getAttribute('aria-label');
    // The time in the label belongs to the code that ends first. Ten minutes turn into 09 MIN as
    // soon as a second has passed, so both values are accepted.
    assert.match(label ?? '', /, (9|10) HR|, 0 HR : (09|10) MIN/);
  } finally {
    await app.close();
  }
});

test('the history groups by year in server order; the month layout opens the first month only', async () => {
  const app = await openRewards();
  try {
    const { page } = app;
    await openRoute(page, 'AccountHistory', {});
    await page.getByText('ACCOUNT HISTORY').waitFor();
    // allTextContents() does not wait, so it depends on the screen's title having been awaited
    // just above. The filter then leaves the four-digit year headings.
    const years = await page.getByRole('heading').allTextContents();
    assert.deepEqual(
      years.filter((t) => /^\d{4}$/.test(t)),
      ['2026', '2025'],
    );
    // Two connectors fewer than entries: none under each year's last entry.
    const entries = await page.getByTestId('history-section-connector').count();
    assert.equal(entries, 2);
    // Six entries in two years: the last of each year has no connector, which leaves 4. The
    // constant named entries above holds the section connectors, not the entries.
    assert.equal(await page.getByTestId('history-connector').count(), 6 - 2);
    await page.getByText('Double points').waitFor();
  } finally {
    await app.close();
  }
  const months = await openRewards('?on=MONTH_YEAR_SECTION');
  try {
    const { page } = months;
    await openRoute(page, 'AccountHistory', {});
    // The name could occur in more than one year, so first() picks the topmost December, the month
    // that is open from the start.
    const december = page.getByRole('button', { name: 'December' }).first();
    await december.waitFor();
    await page.getByText('Check-in at Kestrow Downtown').waitFor();
    // A closed month does not render its entries at all, so the count is 0 until November is
    // opened. Closing December likewise removes its entry from the page, which is why the last
    // wait asks for detached.
    assert.equal(await page.getByText('Check-in at Kestrow Riverside').count(), 0);
    await page.getByRole('button', { name: 'November' }).first().click();
    await page.getByText('Check-in at Kestrow Riverside').waitFor();
    await december.click();
    await page.getByText('Check-in at Kestrow Downtown').waitFor({ state: 'detached' });
  } finally {
    await months.close();
  }
  // The account exists but its list is empty, which leads to the message and not to an empty
  // screen.
  const empty = await openRewards('', (sandbox) =>
    sandbox.setData('loyalty/accounts', { default: [], '1001': [] }),
  );
  try {
    const { page } = empty;
    await openRoute(empty.page, 'AccountHistory', {});
    await page.getByText('No Record Found').waitFor();
  } finally {
    await empty.close();
  }
});

test('points redemption offers whole amounts and refuses one outside the balance', async () => {
  const app = await openRewards();
  try {
    const { page, sandbox } = app;
    await page.getByRole('button', { name: 'Points' }).click();
    await page.getByText('FREE your food with your $10 balance').waitFor();
    const row = page.getByRole('radiogroup', { name: 'Amounts to redeem' });
    // The radios are found by accessible names such as $9, but their visible texts differ: $10
    // carries the sign and the others are bare numbers. The list runs down from the balance of 10
    // to 7.
    const amounts = await row.getByRole('radio', { name: /^\$\d+$/ }).allTextContents();
    assert.deepEqual(amounts, ['$10', '9', '8', '7']);
    // The row is wider than the screen: it scrolls, and the chosen amount is in view.
    const inView = async (name: string) => {
      // boundingBox() returns null for an element that is not visible, which counts as out of
      // view. On a screen 390 px wide, a radio at 350 that is 60 wide ends at 410 and is out of
      // view too.
      const box = await row.getByRole('radio', { name, exact: true }).boundingBox();
      const width = page.viewportSize()!.width;
      return !!box && box.x >= 0 && box.x + box.width <= width;
    };
    const scroll = await row.evaluate((e) => ({ width: e.clientWidth, content: e.scrollWidth }));
    assert.ok(scroll.width <= page.viewportSize()!.width, `row ${scroll.width} wide`);
    // A condition for the checks around it: if the amounts fitted, both ends would be in view and
    // scrolling would prove nothing.
    assert.ok(scroll.content > scroll.width, 'the amounts fit: nothing to scroll');
    assert.ok(await inView('$10'));
    await row.getByRole('radio', { name: '$7', exact: true }).click();
    assert.equal(
      await row.getByRole('radio', { name: '$7', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.ok(await inView('$7'));
    // Bringing $7 into view pushes $10 off the screen, so the row really has scrolled.
    assert.ok(!(await inView('$10')));
    await page.getByText('I want to type in the amount (eg: $4.45)').click();
    const field = page.getByLabel('Amount to redeem');
    await field.fill('$4.45');
    // The pattern allows more text after the word Redeem but not a longer word such as Redeemed.
    // This amount ends in a dialog, and no redemption is sent.
    await page.getByRole('button', { name: /^Redeem\b/ }).click();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    assert.equal(sandbox.log({ path: '/loyalty/redemptions', method: 'POST' }).length, 0);
    await field.fill('$8');
    await page.getByRole('button', { name: /^Redeem\b/ }).click();
    // No dialog is expected this time, so the request itself is awaited before it is read.
    await until(() => sandbox.log({ path: '/loyalty/redemptions', method: 'POST' }).length > 0);
    const [posted] = sandbox.log({ path: '/loyalty/redemptions', method: 'POST' });
    // The typed $8 goes out as the number 8 under redeemed_points, with the position but without a
    // reward_id, unlike the redemption of a reward.
    assert.deepEqual(posted.body, {
      redeemed_points: 8,
      latitude: 1,
      longitude: 2,
      gps_accuracy: 0,
    });
  } finally {
    await app.close();
  }
});
