// The brand's recent and favourite orders in the running app: two segments in the header,
// each list fetched once per visit, and the store step's "Orders" link for a member who
// has ordered before.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';
import { STORED_MEMBER_KEY } from './support/inspect';
import { oloRequests, shown, visibleText } from './support/road';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };
import seedSessions from '../sandbox/seed/loyalty/sessions.json' with { type: 'json' };

for (const os of ['ios', 'android'] as const) {
  test(`on ${os} the favourites load once, however often the segments change`, async () => {
    // The stored permissions and member let the app open without its questions or a sign-in.
    const app = await startApp({
      os,
      storage: {
        'kestrow.permission.notification': 'authorized',
        'kestrow.permission.location': 'authorized',
        [STORED_MEMBER_KEY]: JSON.stringify({ id: 1009, auth_token: { token: 'session-1009' } }),
      },
      before: (sandbox) => {
        sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
        // The token stored on the device must have an entry here that leads to the same member,
        // 1009. The seeded sessions are kept beside it.
        sandbox.setData('loyalty/sessions', { ...seedSessions, 'session-1009': 1009 });
      },
    });
    try {
      const { page } = app;
      const favourites = page.getByRole('tab', { name: 'Favorite Orders', includeHidden: false });
      const recent = page.getByRole('tab', { name: 'Recent Orders', includeHidden: false });
      await favourites.waitFor({ timeout: 20000 });
      await app.audit('the recent orders');
      // The recent orders are the starting segment, so the favourites are first asked for by the
      // click that follows.
      assert.equal(await recent.getAttribute('aria-selected'), 'true');
      await favourites.click();
      await visibleText(page, 'Friday lunch').waitFor();
      await shown(page, 'button', /^reorder/i)
        .first()
        .waitFor();
      await app.audit('the favourite orders');
      // Leaving and coming back is what could cause a second read.
      await recent.click();
      await favourites.click();
      await visibleText(page, 'Friday lunch').waitFor();
      const gets = oloRequests(app, 'users/*/faves').filter((r) => r.method === 'GET');
      // The log was not cleared, so this one GET covers the whole visit, including any read made
      // before the segment was opened.
      assert.equal(gets.length, 1);
      await recent.click();
      await shown(page, 'button', 'Start a new order').click();
      // The pattern is open at the end, so text after "Orders" in the link's name is allowed.
      await shown(page, 'button', /^Orders/).waitFor();
      await app.audit('the store step of a member with orders');
    } finally {
      await app.close();
    }
  });
}
