/*
 * Starts the app with a stored member and granted permissions, captures and audits the MORE tab,
 * optionally does the same after pressing the button named by STEP, then prints the collected
 * errors.
 */
import { startApp } from './support/app';
import { STORED_MEMBER_KEY } from './support/inspect';
const app = await startApp({
  os: (process.env.OS as any) ?? 'ios',
  storage: {
    [STORED_MEMBER_KEY]: JSON.stringify({ id: 1001, auth_token: { token: 'demo-session-1001' } }),
    'kestrow.permission.notification': 'authorized',
    'kestrow.permission.location': 'authorized',
  },
});
try {
  const { page } = app;
  await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'ABOUT', exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/more.png' });
  await app.audit('more');
  const step = process.env.STEP;
  if (step) {
    // STEP must equal the button's name exactly; otherwise the click fails and the errors are
    // never printed.
    await page.getByRole('button', { name: step, exact: true }).click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/tmp/step.png' });
    await app.audit(step);
  }
  console.log(app.errors);
} finally {
  await app.close();
}
