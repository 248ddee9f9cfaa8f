// What the browser tests of the gift cards inside the brand's app share: the app opened for
// the demo member, the host opened through the root navigation the test build leaves on the
// window (the brand's More tab has no gift-card entry yet), the walk to the payment step and
// the card processor's hosted page.
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { STORED_MEMBER_KEY } from './inspect';
import { withPasscode } from './giftcard';
import seedCards from '../../sandbox/seed/loyalty/cards.json' with { type: 'json' };

export const MEMBER = {
  id: 1001,
  first_name: 'Alex',
  email: 'demo@kestrow.test',
  auth_token: { token: 'demo-session-1001' },
};

export interface GiftCardAppOptions {
  os?: 'ios' | 'android';
  /** Fields over the seed's business record. */
  card?: Record<string, unknown>;
  /** Whether the member already has the passcode 1234 (the default). */
  passcode?: boolean;
  before?: (sandbox: RunningApp['sandbox']) => void | Promise<void>;
}

export function openGiftCardApp(options: GiftCardAppOptions = {}): Promise<RunningApp> {
  return startApp({
    os: options.os,
    storage: {
      [STORED_MEMBER_KEY]: JSON.stringify(MEMBER),
      'kestrow.permission.notification': 'authorized',
      'kestrow.permission.location': 'authorized',
    },
    before: async (sandbox) => {
      sandbox.setData('loyalty/cards', [
        { ...seedCards[0], migration_allowed: false, ...(options.card ?? {}) },
      ]);
      if (options.passcode !== false) withPasscode(sandbox);
      await options.before?.(sandbox);
    },
  });
}

export async function openGiftCards(app: RunningApp): Promise<void> {
  const { page } = app;
  await page.getByRole('tab', { name: 'MORE' }).waitFor({ timeout: 15000 });
  await page.evaluate(() => (window as any).__kestrowNavigation.navigate('GiftCard'));
  await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).waitFor();
  await app.audit('gift cards home');
}

/** The one visible button whose name starts with `name` (a footer button adds "button"). */
export function visibleButton(page: Page, name: string) {
  const text = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByRole('button', { name: new RegExp(`^${text}(\\s|$)`, 'i') })
    .filter({ visible: true });
}

export function amountField(page: Page) {
  return page.getByLabel('Amount', { exact: true }).filter({ visible: true });
}

/** Picks the first design of the design step and goes on. */
export async function pickDesign(page: Page): Promise<void> {
  await page
    .getByRole('radio', { name: /^Card design / })
    .filter({ visible: true })
    .first()
    .click();
  await visibleButton(page, 'Next').click();
}

/** Walks the buy flow to the payment step with the given amount. */
export async function toPayment(app: RunningApp, amount: string): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).click();
  await visibleButton(page, 'ADD GIFT CARD').click();
  await pickDesign(page);
  await amountField(page).fill(amount);
  await visibleButton(page, 'Next').click();
}

export function processorFrame(page: Page) {
  return page.frameLocator('iframe[title="Card payment"]');
}

export function setups(app: RunningApp) {
  return app.sandbox.log({ path: '/card-processor/', method: 'POST' });
}

/** Pays on the processor's hosted page with the test card. */
export async function payOnProcessorPage(page: Page): Promise<void> {
  const frame = processorFrame(page);
  await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
  await frame.getByLabel('Expiry').fill('12/29');
  await frame.getByLabel('CVV').fill('123');
  await frame.getByRole('button', { name: 'Submit' }).click();
}
