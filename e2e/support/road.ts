// The ordering road in the browser: one opener for the ORDER tab of the running app, and
// the steps that lead a member from the menu to the payment step. Tests reach the flows
// only through these, so a move of the order tab (or a real preference step) is followed
// here alone.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp, type StartOptions } from './app';
import { startMemberApp, type PermissionStatus } from './member';
import { pageErrors, until } from './dialogs';
import { OrderingTexts as T, withModuleTexts } from './orderingTexts';

export const OLO = '/olo/v1.1/';

/** Next to Kestrow Hawthorne, in Portland. */
export const NEAR_HAWTHORNE = 'lat=45.512&lng=-122.627';

/** The seeded member the road signs in: the demo member, with a phone on file. */
export const ROAD_MEMBER = 1001;

type RoadOptions = Pick<StartOptions, 'before' | 'os' | 'timezoneId'>;

/** Waits until the tab bar shows the ORDER tab as the chosen one. */
export async function orderTabShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) =>
          tab.getAttribute('aria-label') === 'ORDER' &&
          tab.getAttribute('aria-selected') === 'true',
      ),
    undefined,
    { timeout: 15000 },
  );
}

/**
 * Opens the running app on its ORDER tab and runs the steps, then checks for page errors
 * and closes. The query: `member=1` starts with the demo member signed in (otherwise a
 * guest explores the app), `permission=` presets the location permission, `lat=&lng=`
 * grant the browser's position there (otherwise the position is refused).
 */
export async function openRoad(
  query: string,
  steps: (app: RunningApp) => Promise<void>,
  options: RoadOptions = {},
): Promise<void> {
  const params = new URLSearchParams(query);
  const member = params.get('member') === '1';
  const location = (params.get('permission') ?? 'undetermined') as PermissionStatus;
  const app = await startMemberApp({
    ...options,
    member: member ? ROAD_MEMBER : null,
    permissions: { location },
  });
  try {
    const lat = params.get('lat');
    const lng = params.get('lng');
    if (lat && lng) {
      await app.context.grantPermissions(['geolocation']);
      await app.context.setGeolocation({ latitude: Number(lat), longitude: Number(lng) });
    }
    if (!member) {
      await app.page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 15000 });
      await app.page.getByRole('button', { name: 'Explore as a guest' }).click();
    }
    await orderTabShown(app.page);
    await steps(app);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
}

/**
 * Opens the browser-test page that mounts the ordering root alone, for what the running
 * app never configures (the loyalty gift cards among the payment methods): `loyalty=1`
 * signs the demo member in on the loyalty client and lists their gift cards.
 */
export async function openOrderingPage(
  query: string,
  steps: (app: RunningApp) => Promise<void>,
  options: RoadOptions = {},
): Promise<void> {
  await withModuleTexts(async () => {
    const app = await startApp({
      staticDir: 'dist-harness',
      path: `/road.html?${query}`,
      ...options,
    });
    try {
      await steps(app);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

/** The id of the basket the ordering module holds now (none before one is created). */
export function heldBasketId(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const w = window as any;
    const id = w.__road ? w.__road.basketId() : await w.__kestrowOrdering?.basketId();
    return id ?? null;
  });
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The brand writes footer buttons in capitals: their titles are matched in any case.
function footerCase(name: string): string {
  return /^(Up Next|Start a new order|Add to Basket|ADD TO BAG|Reorder)/i.test(name) ? 'i' : '';
}

/**
 * The visible element of that role and name (the legacy stacks keep hidden routes). A
 * footer button's name carries the screen reader's hint after its title; it matches too.
 */
export function shown(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  const wanted =
    typeof name === 'string'
      ? new RegExp(`^${escaped(name)}(?:\\s+button\\s+double tap to activate)?$`, footerCase(name))
      : name;
  return page.getByRole(role, { name: wanted, includeHidden: false });
}

export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/**
 * The Olo requests the sandbox saw, their paths after the API's prefix, matching the
 * pattern (each "*" stands for any run of characters, slashes included).
 */
export function oloRequests(
  app: RunningApp,
  pattern = '*',
): { method: string; path: string; body: any; headers: any; time: number }[] {
  const wanted = new RegExp(`^${pattern.split('*').map(escaped).join('.*')}$`);
  return app.sandbox
    .log({ path: `${OLO}*` })
    .map((r) => ({ ...r, path: r.path.slice(OLO.length) }))
    .filter((r) => wanted.test(r.path));
}

/**
 * Picks the store from the list and waits for its menu. A member who has ordered before
 * first sees the recent orders: a new order leads to the list.
 */
export async function chooseStore(page: Page, name: string): Promise<void> {
  const row = page
    .getByRole('radio', { name, includeHidden: false })
    .or(page.getByRole('button', { name, includeHidden: false }));
  const newOrder = shown(page, 'button', T.startNewOrder);
  await row.or(newOrder).first().waitFor();
  if (await newOrder.isVisible()) {
    await newOrder.click();
    await row.first().waitFor();
  }
  await row.click();
  await shown(page, 'button', 'Burgers').waitFor();
}

/** From the menu, a product with its default options, into the basket. */
export async function addProduct(
  page: Page,
  category: string,
  product: string,
  quantity = 1,
): Promise<void> {
  const productButton = shown(page, 'button', product);
  if (!(await productButton.isVisible())) await shown(page, 'button', category).click();
  await productButton.click();
  const add = shown(page, 'button', T.addToBasket);
  await add.waitFor();
  for (let n = 1; n < quantity; n++) {
    await shown(page, 'button', 'Increase product quantity').click();
  }
  await add.click();
  await shown(page, 'button', T.reviewFooter).waitFor();
}

/** The burger, Single (cooked medium) with Cheddar: past its bun's nested screen. */
export async function addBurgerWithCheddar(page: Page): Promise<void> {
  const productButton = shown(page, 'button', 'Classic Burger');
  if (!(await productButton.isVisible())) await shown(page, 'button', 'Burgers').click();
  await productButton.click();
  await page.getByRole('checkbox', { name: /^Lightly toasted/, includeHidden: false }).waitFor();
  await shown(page, 'button', 'Back').click();
  await shown(page, 'radio', 'Single').click();
  await page.getByRole('radio', { name: /^Medium/, includeHidden: false }).click();
  await shown(page, 'button', T.addItem).click();
  await page.getByRole('checkbox', { name: /^Cheddar/, includeHidden: false }).click();
  await shown(page, 'button', T.addToBasket).click();
  await shown(page, 'button', T.reviewFooter).waitFor();
}

/** Plus on a basket line's quantity, on the review step. */
export function linePlus(page: Page, name: string) {
  return shown(page, 'button', `Increase quantity of ${name}`);
}

export function lineMinus(page: Page, name: string) {
  return shown(page, 'button', `Decrease quantity of ${name}`);
}

/** From the menu with food in the basket to the review step. */
export async function toReview(page: Page): Promise<void> {
  await shown(page, 'button', T.reviewFooter).click();
  await page.getByRole('heading', { name: T.reviewTitle }).waitFor();
}

/**
 * From the review step, for a member, through the preference step (the member's contact
 * phone, as soon as possible, the basket's handoff mode) to the payment step; without
 * `waitForPayment`, only as far as the preference step's footer press.
 */
export async function toPayment(page: Page, waitForPayment = true): Promise<void> {
  await shown(page, 'button', T.preferencesFooter).click();
  await page.getByRole('heading', { name: T.preferencesTitle }).waitFor();
  const phone = page.getByRole('textbox', { name: T.phoneField, includeHidden: false });
  await until(async () => (await phone.inputValue()) !== '');
  await shown(page, 'button', T.paymentFooter).click();
  if (waitForPayment) await page.getByRole('heading', { name: T.paymentTitle }).waitFor();
}

/** A member at the store with the burger and two lemonades, on the review step. */
export async function memberReviewAt(page: Page, store: string): Promise<void> {
  await chooseStore(page, store);
  await addBurgerWithCheddar(page);
  await addProduct(page, 'Drinks', 'Lemonade', 2);
  await toReview(page);
}

/**
 * The recent orders on screen: the module's heading, or the brand's segment of that name
 * (the brand draws the recent and favourite orders as two segments).
 */
export function recentOrders(page: Page) {
  return page
    .getByRole('heading', { name: T.recentTitle, exact: true, includeHidden: false })
    .or(page.getByRole('tab', { name: T.recentTitle, exact: true, includeHidden: false }))
    .first();
}

/** From the recent orders, the summary of the order with this Olo number. */
export async function openRecentOrder(page: Page, oloid: string): Promise<void> {
  await recentOrders(page).waitFor();
  await page
    .getByRole('button', {
      name: new RegExp(`^${escaped(T.recentRow(oloid))},`),
      includeHidden: false,
    })
    .click();
  await visibleText(page, T.orderNumber(oloid)).waitFor();
}
