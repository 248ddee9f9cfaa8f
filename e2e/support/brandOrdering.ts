// The brand's ordering road in the running app: the app started over the sandbox as the
// ordering browser tests need it, and the steps they share.
import type { Page } from 'playwright-core';
import { signIn } from './signInWindow';
import { fillSignUpPages } from './registration';
import type { RunningApp, StartOptions } from './app';
import { startMemberApp } from './member';
import { alertDialog } from './inspect';
import { chooseStore, shown } from './road';

export function start(options: StartOptions & { locationAllowed?: boolean }): Promise<RunningApp> {
  const { locationAllowed = true, ...rest } = options;
  return startMemberApp({
    ...rest,
    permissions: locationAllowed ? {} : { location: 'undetermined' },
  });
}

export async function asGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Explore as a guest' }).click();
}

export const footer = (page: Page, title: RegExp) =>
  page.getByRole('button', { name: title, includeHidden: false });

export async function openProduct(page: Page, category: string, product: string): Promise<void> {
  const productButton = shown(page, 'button', product);
  if (!(await productButton.isVisible())) await shown(page, 'button', category).click();
  await productButton.click();
}

export async function addToBag(page: Page, category: string, product: string): Promise<void> {
  await openProduct(page, category, product);
  await footer(page, /^ADD TO BAG/).click();
  await footer(page, /^UP NEXT: REVIEW/).waitFor();
}

/**
 * From the review step, through the sign-in the module asks for, to the preferences; `press`
 * presses the review's footer (a click unless given).
 */
export async function toPreferences(
  page: Page,
  email: string,
  press = () => footer(page, /^UP NEXT: PREFERENCES/).click(),
): Promise<void> {
  await press();
  const question = alertDialog(page);
  await question.waitFor();
  await question.getByRole('button', { name: 'OK' }).click();
  await signIn(page, email);
  const next = footer(page, /^UP NEXT: PAY/);
  const preferences = footer(page, /^UP NEXT: PREFERENCES/);
  await next.or(preferences).first().waitFor({ timeout: 15000 });
  if (await preferences.isVisible()) await preferences.click();
  await next.waitFor();
}

/** From the payment choice's "ADD NEW" menu, a credit card with a future expiry. */
export async function newCard(page: Page, number: string, zip: string): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Credit Card' }).click();
  await page.getByLabel('Credit Card Number').fill(number);
  await page.getByLabel('MM/YY').fill('12/30');
  await page.getByLabel('CVV').fill('123');
  await page.getByLabel('Zip Code').fill(zip);
}

/** Next to Kestrow Hawthorne, in Portland. */
export const NEAR_HAWTHORNE = { latitude: 45.512, longitude: -122.627 };

/** From the welcome page, a new member through the four sign-up pages and the store picker. */
export async function signUp(page: Page, email: string): Promise<void> {
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true, includeHidden: false });
  await button('GET STARTED').click({ timeout: 10000 });
  await fillSignUpPages(page, 'Jane Doe', email);
  // The favourite-store picker asks for the position first: put off, it is asked later.
  await button('Will do later').click({ timeout: 10000 });
  await button('Skip').click();
  await page.getByRole('tab', { name: 'ORDER', selected: true }).waitFor({ timeout: 15000 });
}

/** A guest at the store with a lemonade, signed in on the way to the preferences. */
export async function lemonadeToPreferences(page: Page, store: string): Promise<void> {
  await asGuest(page);
  await chooseStore(page, store);
  await addToBag(page, 'Drinks', 'Lemonade');
  await footer(page, /^UP NEXT: REVIEW/).click();
  await toPreferences(page, 'nophone@kestrow.test');
}

/** As far as the payment step, with the member's phone. */
export async function toPayStep(page: Page, store: string): Promise<void> {
  await lemonadeToPreferences(page, store);
  await page.getByRole('textbox', { name: /phone/i, includeHidden: false }).fill('5551234567');
  await footer(page, /^UP NEXT: PAY/).click();
  await shown(page, 'button', 'PAY NOW').waitFor();
}
