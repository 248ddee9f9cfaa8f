/*
 * Drives a small page that runs the ordering core without the app's screens, with the sandbox
 * answering as the Olo API. One button on that page places a whole order, and a status text
 * reports how it ended. The first test then reads the sandbox log and checks the calls, their
 * order and their bodies. The second holds the sign-on call open, so that the host's loading
 * indicator can be looked at while a call is still running, and then releases it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';
import { hostCalls } from './support/inspect';
import { secretMark } from '../sandbox/redact';

/**
 * The prefix of the API paths: used to select calls from the log, and cut off again to keep the
 * expected lists short.
 */
const P = '/olo/v1.1/';

test('the ordering core opens a session, builds a basket and pays at the store over the Olo API', async () => {
  const app = await startApp({ staticDir: 'dist-harness', path: '/ordering.html' });
  try {
    const { page, sandbox } = app;
    await page.getByRole('heading', { name: 'Ordering core' }).waitFor();
    await page.getByRole('button', { name: 'Place a test order' }).click();
    // Waits for either outcome, so a failed order ends the wait at once and the next check shows
    // its text instead of a timeout.
    await page
      .getByTestId('status')
      .filter({ hasText: /placed|failed/ })
      .waitFor();
    assert.match((await page.getByTestId('status').textContent()) ?? '', /^Order KST\d+ placed$/);

    const olo = sandbox.log({ path: `${P}*` });
    // The id is made during the run, so it is read from the page's shared memory and put into the
    // expected paths.
    const basketId: string = await page.evaluate(() => (window as any).__olo.SharedMemory.basketId);
    assert.match(basketId, /^bsk-/);
    // Compares the complete list, so an extra, missing or misplaced call fails. The session must
    // come before the basket, and validation before the submit.
    assert.deepEqual(
      olo.map((r) => `${r.method} ${r.path.slice(P.length)}`),
      [
        'POST users/getorcreate',
        'POST baskets/create',
        `POST baskets/${basketId}/products/batch`,
        `POST baskets/${basketId}/validate`,
        `GET baskets/${basketId}`,
        `POST baskets/${basketId}/submit`,
      ],
    );
    assert.ok(olo.every((r) => r.query.key === secretMark('kestrow-demo-olo-key')));
    // The empty place skips the GET of the basket, which has no body to check.
    const [sso, create, batch, validate, , submit] = olo;
    assert.deepEqual(sso.body, {
      provider: 'kestrow',
      providertoken: secretMark('browser-member-token'),
      basketid: null,
    });
    // Taken from the first call that carries it and expected again in the submit, which proves
    // that both used the same session.
    const token = create.body.authtoken;
    // The log holds tokens as marks: the same token gives the same mark in every call.
    assert.match(token, /^\[redacted:[0-9a-f]+\]$/);
    assert.deepEqual(create.body, { vendorid: 1001, authtoken: token });
    // The chosen option goes out twice, as text in `options` and as a number in `choices`; both
    // must name 4302.
    assert.deepEqual(batch.body, {
      products: [
        {
          productid: 2101,
          options: '4302',
          quantity: 2,
          specialinstructions: '',
          choices: [{ choiceid: 4302, quantity: 1, customfields: [] }],
        },
      ],
    });
    assert.deepEqual(validate.body, { basketId });
    // The strict comparison of objects below ignores the order of keys, so the order in which the
    // fields are sent is checked here on its own.
    assert.deepEqual(Object.keys(submit.body), [
      'billingmethod',
      'billingaccountid',
      'usertype',
      'contactnumber',
      'authtoken',
    ]);
    assert.deepEqual(submit.body, {
      billingmethod: 'cash',
      billingaccountid: 0,
      usertype: 'user',
      contactnumber: '5035550100',
      authtoken: token,
    });
    // The host was asked for its configuration when the module loaded.
    const calls = await hostCalls(page, 'OloHostBridge', 'getOloConfig');
    assert.equal(calls.length, 1);
    // React's warning about its legacy context API is left out; other errors still count.
    assert.deepEqual(
      app.errors.filter((e) => !/childContextTypes/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('with the host indicator asked for, the host shows the loading texts while a call runs', async () => {
  // Declared outside the callback because the id is set while the app starts and needed later to
  // release the call.
  let held = 0;
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/ordering.html?hud=1',
    before: (sandbox) => {
      // A held request gets no answer until it is released. Without it the indicator could be gone
      // before its texts were read.
      held = sandbox.force({ method: 'POST', path: `${P}users/getorcreate`, held: true, times: 1 });
    },
  });
  try {
    const { page } = app;
    await page.getByRole('heading', { name: 'Ordering core' }).waitFor();
    await page.getByRole('button', { name: 'Place a test order' }).click();
    const hud = page.getByRole('status');
    await hud.waitFor();
    assert.equal(await page.getByTestId('olo-host-hud-title').textContent(), 'Hold Tight!');
    assert.equal(
      await page.getByTestId('olo-host-hud-subtitle').textContent(),
      'Signing you in. ⏳',
    );
    // `boundingBox` gives null for an element that is not visible, so that is ruled out before the
    // size is compared.
    const box = await hud.boundingBox();
    assert.ok(box && box.width >= 380 && box.height >= 800, 'the indicator covers the page');
    app.sandbox.release(held);
    await page
      .getByTestId('status')
      .filter({ hasText: /placed/ })
      .waitFor();
    // Once the order is placed the indicator must be gone from the page, not left over from one of
    // the later calls.
    assert.equal(await page.getByRole('status').count(), 0);
  } finally {
    await app.close();
  }
});
