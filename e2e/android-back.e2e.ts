// Android's back key in the running app (`?os=android`), pressed through the device layer at
// every step of the member's roads: the ORDER road (store, menu, product, review,
// preferences, payment, summary, reorder), the gift-card road (a bought card's steps with
// the hosted card page, the card screen and its QR code, a share's passcode, a reload) and
// the rewards tab's programme screen, the invitation's share sheet. One press, one step: the topmost thing on screen
// takes it. An alert, prompt, sheet or picker closes as its cancel would (an alert with one
// button and no cancel stays and takes the press), a flow goes back one step, and only a
// tab's root hands the press to the system (the app leaves). Each row says what it opened,
// what the press closed, what stayed and what the sandbox received; the audit runs after
// each press.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { pageErrors, readAlert, until } from './support/dialogs';
import { alertDialog } from './support/inspect';
import { OrderingTexts as T } from './support/orderingTexts';
import {
  NEAR_HAWTHORNE,
  addProduct,
  chooseStore,
  openRoad,
  shown,
  toReview,
  visibleText,
} from './support/road';
import {
  amountField,
  openGiftCardApp,
  openGiftCards,
  pickDesign,
  processorFrame,
  visibleButton,
} from './support/giftcardApp';

const GC1 = /^Gift card 6006 4912 3456 7890/;
const MEMBER = `member=1&permission=authorized&${NEAR_HAWTHORNE}`;
const FRIDAY_NOON = new Date(2025, 2, 7, 12, 0, 0);

/** One press of the back key and what it must have done. */
interface Row {
  /** The screen, and what is open on it. */
  screen: string;
  open: string;
  /** Whether the app took the press; false: the press went to the system and the app left. */
  handled: boolean;
  /** What the press closed: gone from the screen afterwards. */
  closes: Locator[];
  /** What stayed: still on the screen afterwards. */
  stays: Locator[];
  /**
   * The requests the sandbox received for the press, as "METHOD path" (the Olo or loyalty
   * path after its prefix); none when absent.
   */
  sent?: string[];
}

const ROWS: Row[] = [];

function served(app: RunningApp): string[] {
  return app.sandbox
    .log()
    .filter((r) => /^\/(olo\/v1\.1|loyalty)\//.test(r.path))
    .map((r) => {
      const path = r.path
        .replace(/^\/(olo\/v1\.1|loyalty)\//, '')
        .replace(/\?.*/, '')
        .replace(/^users\/[^/]+\//, 'users/*/');
      return `${r.method} ${path}`;
    })
    .sort();
}

/** Presses the back key as the phone's would, then checks the row and audits the screen. */
async function back(app: RunningApp, row: Row): Promise<void> {
  const { page } = app;
  const exitsBefore = (await page.evaluate(() =>
    (window as any).kestrowDevice.backExits(),
  )) as number;
  app.sandbox.clearLog();
  const handled = (await page.evaluate(() =>
    (window as any).kestrowDevice.hardwareBack(),
  )) as boolean;
  const label = `${row.screen}, ${row.open}`;
  assert.equal(handled, row.handled, `${label}: handled`);
  const exits = (await page.evaluate(() => (window as any).kestrowDevice.backExits())) as number;
  assert.equal(exits - exitsBefore, row.handled ? 0 : 1, `${label}: the app left`);
  for (const gone of row.closes) await gone.waitFor({ state: 'hidden', timeout: 5000 });
  for (const kept of row.stays) await kept.waitFor({ state: 'visible', timeout: 5000 });
  // Every request the back press made the page send is answered and drawn: nothing else follows.
  await app.quiet();
  for (const kept of row.stays) {
    assert.ok(await kept.isVisible(), `${label}: still shown: ${kept.toString()}`);
  }
  assert.deepEqual(served(app), [...(row.sent ?? [])].sort(), `${label}: the sandbox received`);
  ROWS.push(row);
  await app.audit(`after back: ${label}`);
}

const picker = (page: Page) => page.locator('[data-kestrow-picker]');
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, includeHidden: false });

describe('the back key on android, one step a press', () => {
  test('the ORDER road: store, menu, product, review, preferences, payment, summary, reorder', async () => {
    await openRoad(
      MEMBER,
      async (app) => {
        const { page } = app;
        await page.setViewportSize({ width: 412, height: 915 });
        await page.clock.setFixedTime(FRIDAY_NOON);
        const recent = page.getByRole('tab', { name: 'Recent Orders', includeHidden: false });
        await recent.waitFor({ timeout: 20000 });

        // The tab's root: the press goes to the system, as ever.
        await back(app, {
          screen: 'ORDER tab, first step (recent orders)',
          open: 'nothing',
          handled: false,
          closes: [],
          stays: [recent],
        });

        await chooseStore(page, 'Kestrow Hawthorne');
        const burgers = shown(page, 'button', 'Burgers');
        await back(app, {
          screen: 'menu',
          open: 'nothing',
          handled: true,
          closes: [burgers],
          stays: [shown(page, 'radio', 'Kestrow Hawthorne').or(recent).first()],
        });
        await chooseStore(page, 'Kestrow Hawthorne');

        // The product editor: the size alert, then the editor itself.
        const addToBag = shown(page, 'button', T.addToBasket);
        await shown(page, 'button', 'Sides').click();
        await shown(page, 'button', 'Fries').click();
        await addToBag.click();
        const sizeAlert = alertDialog(page).filter({ hasText: 'Please make a selection for Size' });
        await sizeAlert.waitFor();
        await back(app, {
          screen: 'product editor (Fries)',
          open: 'the alert "Please make a selection for Size" (one button)',
          handled: true,
          closes: [],
          stays: [sizeAlert, addToBag],
        });
        await sizeAlert.getByRole('button', { name: 'OK' }).click();
        await back(app, {
          screen: 'product editor (Fries)',
          open: 'nothing',
          handled: true,
          closes: [addToBag],
          stays: [burgers],
        });

        // The engraving prompt of the cookie.
        await shown(page, 'button', 'Bakery').click();
        await shown(page, 'button', 'Engraved Cookie').click();
        await shown(page, 'checkbox', /^Engraving/).click();
        const prompt = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
        await prompt.waitFor();
        await back(app, {
          screen: 'product editor (Engraved Cookie)',
          open: 'the Engraving text prompt',
          handled: true,
          closes: [prompt],
          stays: [addToBag],
        });
        await back(app, {
          screen: 'product editor (Engraved Cookie)',
          open: 'nothing',
          handled: true,
          closes: [addToBag],
          stays: [burgers],
        });

        // The review: the delete confirmation, then the step.
        await addProduct(page, 'Drinks', 'Lemonade');
        await toReview(page);
        const review = heading(page, T.reviewTitle);
        await shown(page, 'button', /^Delete Lemonade|^Remove Lemonade/).click();
        const confirm = alertDialog(page).filter({ hasText: T.removeLine('Lemonade') });
        await confirm.waitFor();
        await back(app, {
          screen: 'review',
          open: 'the delete confirmation',
          handled: true,
          closes: [confirm],
          stays: [review, visibleText(page, 'Lemonade').first()],
        });
        await back(app, {
          screen: 'review',
          open: 'nothing',
          handled: true,
          closes: [review],
          stays: [burgers],
        });
        await toReview(page);

        // The preferences: the phone's help, the time and date pickers, then the step.
        await shown(page, 'button', T.preferencesFooter).click();
        const preferences = heading(page, T.preferencesTitle);
        await preferences.waitFor();
        const phone = page.getByRole('textbox', { name: T.phoneField, includeHidden: false });
        await until(async () => (await phone.inputValue()) !== '');
        await app.audit('preferences');
        await shown(page, 'button', '?').click();
        const help = alertDialog(page).filter({ hasText: 'contact you if there are any issues' });
        await help.waitFor();
        await back(app, {
          screen: 'preferences',
          open: "the phone field's help (one button)",
          handled: true,
          closes: [],
          stays: [help, preferences],
        });
        await help.getByRole('button').click();
        await shown(page, 'button', 'Select Time').click();
        await picker(page).waitFor();
        await back(app, {
          screen: 'preferences',
          open: 'the "Select Time" picker',
          handled: true,
          closes: [picker(page)],
          stays: [preferences, shown(page, 'button', 'Select Time')],
        });
        await shown(page, 'button', 'Fri, Mar 07 2025').click();
        await picker(page).waitFor();
        await back(app, {
          screen: 'preferences',
          open: 'the date picker',
          handled: true,
          closes: [picker(page)],
          stays: [preferences, shown(page, 'button', 'Fri, Mar 07 2025')],
        });
        await back(app, {
          screen: 'preferences',
          open: 'nothing',
          handled: true,
          closes: [preferences],
          stays: [review],
        });
        await shown(page, 'button', T.preferencesFooter).click();
        await preferences.waitFor();
        await until(async () => (await phone.inputValue()) !== '');

        // The payment step: a refused coupon, the tip picker, the payment choice's sheet.
        await shown(page, 'button', T.paymentFooter).click();
        const pay = heading(page, T.paymentTitle);
        await pay.waitFor();
        await shown(page, 'button', T.applyCoupon).click();
        await page.getByRole('textbox', { includeHidden: false }).first().fill('NOSUCHCODE');
        await page.getByRole('button', { name: /^APPLY/i, includeHidden: false }).click();
        const refused = alertDialog(page);
        await refused.waitFor();
        await back(app, {
          screen: 'payment, coupon',
          open: "the coupon's error alert (one button)",
          handled: true,
          closes: [],
          stays: [refused],
        });
        await refused.getByRole('button').click();
        await back(app, {
          screen: 'payment, coupon',
          open: 'nothing',
          handled: true,
          closes: [],
          stays: [pay],
        });
        await shown(page, 'button', 'Others').click();
        await picker(page).waitFor();
        await back(app, {
          screen: 'payment',
          open: 'the tip "Others" picker',
          handled: true,
          closes: [picker(page)],
          stays: [pay, shown(page, 'button', 'Others')],
        });
        await shown(page, 'button', T.payNow).click();
        const addNew = shown(page, 'button', 'ADD NEW');
        // A split choice made before the sheet opens: the saved card pays it all.
        const saved = page.getByRole('checkbox', { name: /^Card x-1111/, includeHidden: false });
        await saved.click();
        const place = shown(page, 'button', /^PLACE ORDER/);
        await place.waitFor();
        await addNew.click();
        const options = sheet(page, 'Add Payment Option');
        await options.waitFor();
        await back(app, {
          screen: 'payment choice',
          open: 'the "Add Payment Option" sheet',
          handled: true,
          closes: [options],
          stays: [addNew, saved.and(page.locator('[aria-checked="true"]')), place],
        });
        await back(app, {
          screen: 'payment choice',
          open: 'nothing',
          handled: true,
          closes: [addNew],
          stays: [pay],
        });
        await back(app, {
          screen: 'payment',
          open: 'nothing',
          handled: true,
          closes: [pay],
          stays: [preferences],
        });
        await shown(page, 'button', T.paymentFooter).click();
        await pay.waitFor();

        // Paid: the summary's alert, then the summary.
        await shown(page, 'button', T.payNow).click();
        await saved.click();
        await place.click();
        const thanks = alertDialog(page).filter({ hasText: T.thankYou });
        await thanks.waitFor({ timeout: 15000 });
        await back(app, {
          screen: 'summary',
          open: 'the "Thank you!" alert (one button)',
          handled: true,
          closes: [],
          stays: [thanks],
        });
        await thanks.getByRole('button', { name: 'OK' }).click();
        await back(app, {
          screen: 'summary',
          open: 'nothing',
          handled: true,
          closes: [thanks],
          stays: [recent],
          // The recent orders, read once, with the stores they name.
          sent: ['GET restaurants', 'GET users/*/recentorders'],
        });

        // Reorder from the favourite orders: the question, then the list itself.
        const favourites = page.getByRole('tab', { name: 'Favorite Orders', includeHidden: false });
        await favourites.click();
        const reorder = shown(page, 'button', /^reorder/i).first();
        await reorder.click();
        const question = alertDialog(page).filter({ hasText: 'Are you sure' });
        await question.waitFor();
        await back(app, {
          screen: 'favourite orders',
          open: 'the reorder question ("NO", "YES")',
          handled: true,
          closes: [question],
          stays: [reorder, favourites],
        });
        await back(app, {
          screen: "favourite orders (the ORDER tab's first step)",
          open: 'nothing',
          handled: false,
          closes: [],
          stays: [reorder, favourites],
        });
      },
      { os: 'android' },
    );
  });
});

describe('the back key on android in the gift cards, on REWARDS and on MORE', () => {
  test('the gift-card road: a bought card step by step, the hosted card page, the QR code, a reload, a share', async () => {
    const app = await openGiftCardApp({ os: 'android' });
    try {
      const { page } = app;
      await page.setViewportSize({ width: 412, height: 915 });
      await openGiftCards(app);
      const manage = page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' });
      await manage.click();
      const addCard = visibleButton(page, 'ADD GIFT CARD');
      const gc1 = page.getByRole('button', { name: GC1 }).filter({ visible: true });
      await gc1.waitFor();
      const designs = page.getByRole('radio', { name: /^Card design / }).filter({ visible: true });

      // Buying a card: each step goes back one, the first leaves the flow.
      await addCard.click();
      await pickDesign(page);
      await amountField(page).waitFor();
      await back(app, {
        screen: 'buy a card, amount step',
        open: 'nothing',
        handled: true,
        closes: [amountField(page)],
        stays: [designs.first()],
      });
      await back(app, {
        screen: 'buy a card, design step',
        open: 'nothing',
        handled: true,
        closes: [designs.first()],
        stays: [gc1, addCard],
      });
      await addCard.click();
      await pickDesign(page);
      await amountField(page).fill('10');
      await visibleButton(page, 'Next').click();
      const cardPage = page.locator('iframe[title="Card payment"]').filter({ visible: true });
      await processorFrame(page).getByLabel('Card number').waitFor();
      await back(app, {
        screen: 'buy a card, payment step',
        open: 'the hosted card page',
        handled: true,
        closes: [cardPage],
        stays: [amountField(page)],
      });
      await visibleButton(page, 'Cancel').click();
      await gc1.waitFor();

      // The card screen: the QR popup closes alone, then the screen.
      await gc1.click();
      const allCards = visibleButton(page, 'All Cards');
      await allCards.waitFor();
      await page.getByRole('button', { name: 'Show QR code' }).click();
      const popup = page.getByTestId('qr-popup');
      await popup.waitFor();
      await back(app, {
        screen: 'card screen',
        open: 'the QR popup',
        handled: true,
        closes: [popup],
        stays: [allCards],
      });
      await back(app, {
        screen: 'card screen',
        open: 'nothing',
        handled: true,
        closes: [allCards],
        stays: [gc1],
      });

      // A reload: its payment step goes back to its amount, its amount back to the card.
      await gc1.click();
      await visibleButton(page, 'RELOAD').click();
      await amountField(page).fill('10');
      await visibleButton(page, 'Next').click();
      await processorFrame(page).getByLabel('Card number').waitFor();
      await back(app, {
        screen: 'reload, payment step',
        open: 'the hosted card page',
        handled: true,
        closes: [cardPage],
        stays: [amountField(page)],
      });
      await back(app, {
        screen: 'reload, amount step',
        open: 'nothing',
        handled: true,
        closes: [amountField(page)],
        stays: [allCards],
      });

      // A share: its confirmation, then the passcode it asks for.
      await page
        .getByRole('button', { name: 'Share your gift card with friends or family' })
        .click();
      await visibleButton(page, 'SHARE CARD').click();
      const address = page.getByLabel('Email').filter({ visible: true });
      await address.fill('bob@example.com');
      const share = visibleButton(page, 'SHARE CARD');
      await share.click();
      const question = alertDialog(page).filter({ hasText: 'Just checking...' });
      await question.waitFor();
      await back(app, {
        screen: 'share',
        open: 'the confirmation ("No", "Yes")',
        handled: true,
        closes: [question],
        stays: [address, share],
      });
      await share.click();
      await readAlert(page, 'Yes');
      const passcode = page.getByRole('heading', { name: 'Enter 4 digit passcode' });
      await passcode.waitFor();
      await back(app, {
        screen: 'share',
        open: 'the passcode screen',
        handled: true,
        closes: [passcode],
        stays: [address, share],
      });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('REWARDS and MORE: the programme screen closes onto REWARDS, the share sheet alone; a tab root goes to ORDER, then the app leaves', async () => {
    const app = await openGiftCardApp({ os: 'android' });
    try {
      const { page } = app;
      await page.setViewportSize({ width: 412, height: 915 });
      const tab = (name: string) => page.getByRole('tab', { name, exact: true, selected: true });
      await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
      await tab('REWARDS').waitFor();
      await page
        .getByRole('button', { name: /Reward Program/ })
        .filter({ visible: true })
        .click();
      const programme = page.getByText('REWARDS PROGRAM').filter({ visible: true });
      await programme.waitFor();
      await back(app, {
        screen: 'rewards programme (over REWARDS)',
        open: 'nothing',
        handled: true,
        closes: [programme],
        stays: [tab('REWARDS')],
      });
      // The other tabs' roots return to ORDER; ORDER's root hands the press to the system.
      await back(app, {
        screen: 'REWARDS tab root',
        open: 'nothing',
        handled: true,
        closes: [tab('REWARDS')],
        stays: [tab('ORDER')],
      });
      // MORE: the invitation's share sheet closes alone, then the invitation, then the tab.
      await page.getByRole('tab', { name: 'MORE', exact: true }).click();
      await tab('MORE').waitFor();
      await page.getByRole('button', { name: 'INVITE FRIENDS' }).filter({ visible: true }).click();
      const invite = page
        .getByRole('button', { name: 'INVITE', exact: true })
        .filter({ visible: true });
      await invite.click();
      const shareSheet = page.getByRole('dialog', { name: 'Share' });
      await shareSheet.waitFor();
      await back(app, {
        screen: 'invite friends',
        open: 'the share sheet',
        handled: true,
        closes: [shareSheet],
        stays: [invite],
      });
      await back(app, {
        screen: 'invite friends',
        open: 'nothing',
        handled: true,
        closes: [invite],
        stays: [tab('MORE')],
      });
      await back(app, {
        screen: 'MORE tab root',
        open: 'nothing',
        handled: true,
        closes: [tab('MORE')],
        stays: [tab('ORDER')],
      });
      await back(app, {
        screen: 'ORDER tab root',
        open: 'nothing',
        handled: false,
        closes: [],
        stays: [tab('ORDER')],
      });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});

// The table of presses, printed once the file has run.
after(() => {
  for (const row of ROWS) {
    const result = row.handled ? 'handled' : 'to the system: the app leaves';
    console.log(`back: ${row.screen} | open: ${row.open} | ${result}`);
  }
});
