// What the gift-card wizard's browser tests share: the module opened as the demo member
// with a passcode, buttons by their shown text, the card-type sheet and the step fields.
import type { Page } from 'playwright-core';
import type { RunningApp } from './app';
import { openCardList, openWallet, withPasscode } from './giftcard';

/** Opens the module as the demo member, who already has the gift-card passcode 1234. */
export function openFlows(passcodeRequired = true): Promise<RunningApp> {
  return openWallet({ passcodeRequired, before: withPasscode });
}

/** A shown button by its text (footer buttons add a hint after it). */
export function visibleButton(page: Page, name: string) {
  const text = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByRole('button', { name: new RegExp(`^${text}(\\s|$)`) })
    .filter({ visible: true });
}

/** Opens a flow from the list's card-type sheet. */
export async function openFromSheet(page: Page, choice: string): Promise<void> {
  await openCardList(page);
  await visibleButton(page, 'ADD GIFT CARD').click();
  await page.getByRole('dialog').getByRole('button', { name: choice }).click();
}

/** A shown field of the step by its label. */
export function wizardField(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}
