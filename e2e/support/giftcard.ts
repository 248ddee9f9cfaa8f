// What the gift-card browser tests share: opening the module in the harness host as a
// demo member, the sandbox's request log, the card list and the passcode.
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { setPasscodeRequired } from '../../sandbox/routes/giftCards';
import { findMember } from '../../sandbox/routes/loyaltySession';
import type { Sandbox } from '../../sandbox/server';

export interface WalletOptions {
  /**
   * Escaped into the page's `member` query parameter; when left out or empty, the address carries
   * no query.
   */
  member?: string;
  passcodeRequired?: boolean;
  storage?: Record<string, string>;
  /**
   * Called without being awaited, so its changes to the sandbox must be made synchronously.
   */
  before?: (sandbox: Sandbox) => void;
}

export async function openWallet(options: WalletOptions = {}): Promise<RunningApp> {
  const query = options.member ? `?member=${encodeURIComponent(options.member)}` : '';
  const app = await startApp({
    staticDir: 'dist-harness',
    path: `/giftcard.html${query}`,
    storage: options.storage,
    before: (sandbox) => {
      // Set ahead of the test's own `before`, which can therefore still override it.
      setPasscodeRequired(sandbox.state, options.passcodeRequired ?? false);
      options.before?.(sandbox);
    },
  });
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // headings.
  await app.page.getByRole('heading', { name: 'GIFT CARDS' }).first().waitFor();
  return app;
}

/**
 * `path` is relative to `/loyalty/`: `cards` looks up `/loyalty/cards`.
 */
export function requests(app: RunningApp, path: string, method?: string) {
  return app.sandbox.log({ path: `/loyalty/${path}`, method });
}

export async function openCardList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Manage Cards' }).click();
  // The list counts as loaded once this card shows, so the member must hold it.
  await page.getByRole('button', { name: /^Gift card 6006 4912 3456 7890/ }).waitFor();
}

/**
 * `number` goes unescaped into a prefix pattern, so it needs the label's spacing: `6006 4912`
 * matches `Gift card 6006 4912 3456 7890`.
 */
export async function openCard(page: Page, number: string): Promise<void> {
  await openCardList(page);
  await page.getByRole('button', { name: new RegExp(`^Gift card ${number}`) }).click();
  await page.getByRole('button', { name: 'All cards' }).waitFor();
}

/** A member who already has the passcode 1234. */
export function withPasscode(sandbox: Sandbox): void {
  // Replaces the whole passcode table, dropping entries set earlier for other members.
  sandbox.state.data['giftcards/passcodes'] = { '1001': '1234' };
  // The member's record carries its own flag, set along with the passcode; throws if member 1001
  // is absent.
  findMember(sandbox.state, 1001)!.record.passcode_configured = true;
}

export async function enterPasscode(page: Page, passcode: string): Promise<void> {
  await page.getByRole('heading', { name: 'Enter 4 digit passcode' }).waitFor();
  await page.getByLabel('Enter passcode').fill(passcode);
  await page.getByRole('button', { name: /^Done\b/i }).click();
}
