// The e-mail sign-in of a seeded member in the order tab's sign-in window, from the gate's
// sign-up choice.
import type { Page } from 'playwright-core';

/** On the gate's sign-up choice in the sign-in window, the e-mail sign-in of a seeded member. */
export async function signIn(page: Page, email: string): Promise<void> {
  // The ordering screens under the window have buttons of their own (a "Next" among them).
  const window = page.getByRole('dialog', { name: 'Sign in or sign up' });
  const button = (name: string) =>
    window.getByRole('button', { name, exact: true, includeHidden: false });
  await button('LOG IN').click();
  await window.getByRole('textbox', { name: 'Email address' }).fill(email);
  await button('NEXT').click();
  await window.getByLabel('Page 2 of 2').waitFor();
  await window.getByLabel('Password', { exact: true }).fill('kestrow123');
  // The form's last button; the welcome page's LOG IN lies under the log-in screen.
  await button('LOG IN').last().click();
}
