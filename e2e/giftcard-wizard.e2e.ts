import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { alertDialog } from './support/inspect';
import { setPasscodeRequired } from '../sandbox/routes/giftCards';
import { findMember } from '../sandbox/routes/loyaltySession';
import { secretMark } from '../sandbox/redact';
import type { Sandbox } from '../sandbox/server';

/** Opens the module as the demo member, who already has the gift-card passcode 1234. */
async function openWallet(passcodeRequired = true): Promise<RunningApp> {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/giftcard.html',
    before: (sandbox: Sandbox) => {
      setPasscodeRequired(sandbox.state, passcodeRequired);
      sandbox.state.data['giftcards/passcodes'] = { '1001': '1234' };
      findMember(sandbox.state, 1001)!.record.passcode_configured = true;
    },
  });
  await app.page.getByRole('heading', { name: 'GIFT CARDS' }).first().waitFor();
  return app;
}

function requests(app: RunningApp, path: string, method?: string) {
  return app.sandbox.log({ path: `/loyalty/${path}`, method });
}

async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The shown alert's title and text; presses the button. */
async function readAlert(page: Page, press = 'OK') {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const shown = {
    title: await dialog.getByRole('heading').textContent(),
    text: (await dialog.locator('p').count()) ? await dialog.locator('p').textContent() : '',
  };
  await dialog.getByRole('button', { name: press }).click();
  await dialog.waitFor({ state: 'detached' });
  return shown;
}

/** A shown button by its text (footer buttons add a hint after it). */
function visibleButton(page: Page, name: string) {
  const text = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${text}(\\s|$)`) }).filter({ visible: true });
}

async function openCardList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Manage Cards' }).click();
  await page.getByRole('button', { name: /^Gift card 6006 4912 3456 7890/ }).waitFor();
}

/** Opens a flow from the list's card-type sheet. */
async function openFromSheet(page: Page, choice: string): Promise<void> {
  await openCardList(page);
  await visibleButton(page, 'ADD GIFT CARD').click();
  await page.getByRole('dialog').getByRole('button', { name: choice }).click();
}

async function openCard(page: Page, number: string): Promise<void> {
  await openCardList(page);
  await page.getByRole('button', { name: new RegExp(`^Gift card ${number}`) }).click();
  await page.getByRole('button', { name: 'All cards' }).waitFor();
}

/** The accessibility labels of the breadcrumb's circles: "<title> is checked|unchecked". */
async function breadcrumb(page: Page) {
  const circles = page.getByRole('button', { name: / is (un)?checked$/ }).filter({ visible: true });
  return circles.evaluateAll((nodes) =>
    nodes.map((n) => ({
      label: (n.getAttribute('aria-label') ?? '').replace(/\s+/g, ' '),
      disabled: n.getAttribute('aria-disabled') === 'true',
    })),
  );
}

async function checkMarks(page: Page): Promise<number[]> {
  const marks = page.getByTestId(/^breadcrumb-check-\d$/).filter({ visible: true });
  return marks.evaluateAll((nodes) =>
    nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').slice(-1))),
  );
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

async function enterPasscode(page: Page, passcode: string): Promise<void> {
  await page.getByRole('heading', { name: 'Enter 4 digit passcode' }).waitFor();
  await page.getByLabel('Enter passcode').fill(passcode);
  await page.getByRole('button', { name: /^Done\b/ }).click();
}

function pageErrors(app: RunningApp): string[] {
  return app.errors.filter((e) => !/childContextTypes|Failed to load resource/.test(e));
}

test('a physical card is added by design, number and PIN, and opens on its detail', async () => {
  const app = await openWallet();
  try {
    const { page } = app;
    await openFromSheet(page, 'Add Existing Physical Gift Card');
    await page.getByRole('heading', { name: 'Add a Physical gift card' }).waitFor();
    // Only the physical design; no Back on the first step, Cancel always.
    const designs = page.getByRole('button', { name: /^Card design / }).filter({ visible: true });
    assert.deepEqual(await designs.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label'))), [
      'Card design 3',
    ]);
    assert.equal(await visibleButton(page, 'Back').count(), 0);
    assert.equal(await visibleButton(page, 'Cancel').count(), 1);

    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Please select your card design' });
    await designs.first().click();
    await visibleButton(page, 'Next').click();

    await field(page, 'Enter card number').waitFor();
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Please enter a card number' });
    await field(page, 'Enter card number').fill('6006495555000011');
    await visibleButton(page, 'Next').click();

    await field(page, 'Enter pin').waitFor();
    await visibleButton(page, 'Done').click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Please enter a gift card pin' });
    await field(page, 'Enter pin').fill('2468');
    await visibleButton(page, 'Done').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Woo hoo!',
      text: 'Your gift card has been added to your app account. You can now pay for your pizzas with just your phone. Pretty rad, huh?',
    });
    assert.deepEqual(
      requests(app, 'gift_cards', 'POST').map((r) => r.body),
      [{ card_number: secretMark('6006495555000011'), epin: secretMark('2468'), design_id: 3 }],
    );

    // The new card's detail, with the list (not the wizard) behind it.
    await page.getByText('6006 4955 5500 0011', { exact: true }).filter({ visible: true }).waitFor();
    await visibleButton(page, 'All cards').click();
    await page.getByRole('button', { name: /^Gift card 6006 4955 5500 0011/ }).waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
