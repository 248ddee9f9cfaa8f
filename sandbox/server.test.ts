// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chooseControlKey, startSandbox, type Sandbox } from './server';
import { SandboxControl } from './control';
import { secretMark } from './redact';
import { PAGE_HEADERS } from './staticFiles';

/**
 * Starts one sandbox server on a local port and drives it over real HTTP, as the app would, while
 * forces, data, codes and the log are reached through the control client or directly on the
 * `sandbox` object. All tests share that server. The reset before each test gives it a fresh
 * state, no forces and an empty log, so tests don't depend on their order, while the address and
 * control key stay the same throughout.
 */
let sandbox: Sandbox;
let control: SandboxControl;
/**
 * Made while the module loads, so both files exist before `beforeAll` starts the server. The path
 * is absolute, so the server's `resolve(projectRoot, ...)` leaves it as it is.
 */
const site = mkdtempSync(join(tmpdir(), 'kestrow-site-'));
writeFileSync(join(site, 'index.html'), '<html>app</html>');
writeFileSync(join(site, 'app.js'), 'console.log(1)');

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // the control client must be built after this await.
  sandbox = await startSandbox({ port: 0, staticDir: site });
  control = new SandboxControl(sandbox.url, sandbox.controlKey);
});
// Closing destroys the open sockets first; otherwise the request that a `hang` force never answers
// would keep the server from closing.
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const post = (path: string, body: unknown) =>
  fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('sandbox', () => {
  it('serves the build, falls back to the page for app routes, and refuses paths outside it', async () => {
    expect(await (await fetch(`${sandbox.url}/app.js`)).text()).toBe('console.log(1)');
    expect(await (await fetch(`${sandbox.url}/rewards/home`)).text()).toBe('<html>app</html>');
    // The slashes are encoded because `fetch` resolves a plain `../` itself, and the server would
    // never see the climb out of the folder.
    const escape = await fetch(`${sandbox.url}/..%2f..%2fetc%2fpasswd.txt`);
    expect(escape.status).toBe(404);
  });

  it('logs API requests with their bodies and answers unknown routes with 404', async () => {
    const answer = await post('/loyalty/nothing-here', { a: 1 });
    expect(answer.status).toBe(404);
    // The entry exists despite the 404, since a request is logged before the server decides
    // whether a route takes it.
    const [entry] = await control.log({ path: '/loyalty/nothing-here' });
    expect(entry.method).toBe('POST');
    expect(entry.body).toEqual({ a: 1 });
  });

  // The rows cover both ways a forced answer is written: `body` goes out as JSON, `text` goes out
  // unchanged, even when it contradicts its declared type.
  it.each([
    [
      'a status with a JSON body',
      { status: 503, body: { error: 'down' } },
      503,
      '{"error":"down"}',
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html>Bad gateway</html>' },
      502,
      '<html>Bad gateway</html>',
    ],
    [
      'a non-JSON success',
      { status: 200, text: 'not json', contentType: 'application/json' },
      200,
      'not json',
    ],
  ])('forces %s on a route', async (_name, spec, status, text) => {
    await control.force({ path: '/phone-codes/send', ...spec });
    const answer = await post('/phone-codes/send', { phone: '+15555550100' });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(text);
  });

  it("gives a forced page the app pages' security headers", async () => {
    await control.force({ path: '/phone-codes/send', status: 502, text: '<html>down</html>' });
    const answer = await post('/phone-codes/send', { phone: '+15555550100' });
    // The headers are added because a forced text without a `contentType` counts as HTML. The name
    // passed to `expect` tells which header failed.
    for (const [name, value] of Object.entries(PAGE_HEADERS))
      expect(answer.headers.get(name), name).toBe(value);
  });

  it('applies a force only as many times as asked, then answers normally', async () => {
    await control.force({ path: '/phone-codes/*', status: 500, times: 1 });
    expect((await post('/phone-codes/send', { phone: '+15555550100' })).status).toBe(500);
    // The single use is spent, so this request reaches the real route.
    expect((await post('/phone-codes/send', { phone: '+15555550100' })).status).toBe(200);
  });

  it('can drop the connection, delay, or never answer', async () => {
    await control.force({ path: '/phone-codes/send', mode: 'drop', times: 1 });
    // The missing phone doesn't matter: the socket is destroyed before the route runs, so `fetch`
    // rejects instead of getting a status.
    await expect(post('/phone-codes/send', {})).rejects.toThrow();

    await control.force({ path: '/phone-codes/send', delayMs: 150, times: 1 });
    const started = Date.now();
    await post('/phone-codes/send', { phone: '+15555550100' });
    // The bound is 10 ms under the forced 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control.force({ path: '/phone-codes/send', mode: 'hang', times: 1 });
    const hung = post('/phone-codes/send', {}).then(() => 'answered');
    const timeout = new Promise((r) => setTimeout(() => r('no answer'), 200));
    // `hung` stays pending after the test. The race has already attached a handler to it, so its
    // rejection when the server closes is not reported as unhandled.
    expect(await Promise.race([hung, timeout])).toBe('no answer');
  });

  it('holds matching requests until released, then lets them and later ones through', async () => {
    // Two uses are needed: the first request takes one, and the later request must still match the
    // force to show that its gate stays open.
    const id = sandbox.force({ path: '/phone-codes/send', held: true, times: 2 });
    const first = post('/phone-codes/send', { phone: '+15555550100' }).then((r) => r.status);
    const waited = new Promise((r) => setTimeout(() => r('held'), 200));
    expect(await Promise.race([first, waited])).toBe('held');
    // A held request is logged before it waits, so a test can see that it has arrived while it is
    // still unanswered.
    expect(await control.log({ path: '/phone-codes/send' })).toHaveLength(1);
    sandbox.release(id);
    expect(await first).toBe(200);
    // Released once, the force no longer holds what it still matches.
    expect((await post('/phone-codes/send', { phone: '+15555550100' })).status).toBe(200);
  });

  it('can lose the answer after the route has done its work, or cut it before', async () => {
    // A function, so that each check counts the codes anew.
    const issued = () => sandbox.codes().length;
    await control.force({ path: '/phone-codes/send', mode: 'dropAfter', times: 1 });
    await expect(post('/phone-codes/send', { phone: '+15555550100' })).rejects.toThrow();
    // The client saw a failure, yet the code was issued: `dropAfter` runs the route and then
    // destroys the socket.
    expect(issued()).toBe(1);

    await control.force({ path: '/phone-codes/send', mode: 'drop', times: 1 });
    await expect(post('/phone-codes/send', { phone: '+15555550100' })).rejects.toThrow();
    // Still 1, because `drop` cuts the connection before the route can issue a second code.
    expect(issued()).toBe(1);
  });

  it("keeps the ordering API key out of the log, and other services' key values in it", async () => {
    await fetch(`${sandbox.url}/olo/v1.1/restaurants?key=olo-secret-key`);
    await fetch(`${sandbox.url}/maps/geocode?key=shown&address=x`);
    const [olo] = await control.log({ path: '/olo/v1.1/restaurants' });
    expect(olo.query.key).toBe(secretMark('olo-secret-key'));
    // Searches the whole log, so the key may not survive in a header or another entry either.
    expect(JSON.stringify(await control.log())).not.toContain('olo-secret-key');
  });

  it('reset forgets forces, the log and changed data', async () => {
    await control.force({ path: '/phone-codes/send', status: 500 });
    // This replaces the whole settings object, not just one value; the reset must bring back the
    // seeded one, with its 10 minutes.
    await control.setData('sandbox/settings', { phoneCodeMinutes: 0 });
    await post('/phone-codes/send', {});
    await control.reset();
    // Empty even though the reset itself came as a request, since control requests are answered
    // before the logging step.
    expect(await control.log()).toEqual([]);
    expect(sandbox.state.data['sandbox/settings'].phoneCodeMinutes).toBe(10);
    expect((await post('/phone-codes/send', { phone: '+15555550100' })).status).toBe(200);
  });

  it('reads multipart bodies into ordered fields and files', async () => {
    sandbox.state.memory.seen = null;
    const form = new FormData();
    form.append('key', 'users/1/a.png');
    form.append('policy', 'p');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // No Content-Type is set by hand: `fetch` must write it, with the boundary that separates the
    // parts. The form is parsed for the log even though no route handles this path.
    await fetch(`${sandbox.url}/upload-here`, { method: 'POST', body: form });
    const [entry] = await control.log({ path: '/upload-here' });
    // Sizes are in bytes, so the 13 characters of `users/1/a.png` give 13. A file is logged
    // without its content, and `toEqual` treats an absent property like an undefined one.
    expect(entry.form).toEqual([
      { name: 'key', filename: undefined, size: 13, value: 'users/1/a.png' },
      { name: 'policy', filename: undefined, size: 1, value: 'p' },
      { name: 'file', filename: 'a.png', size: 3, value: undefined },
    ]);
  });
});

describe('the control API key', () => {
  it.each([
    ['no key', undefined],
    ['a wrong key', 'not-the-key'],
    ['the key with a character more', () => `${sandbox.controlKey}x`],
    ['an empty key', ''],
  ])('refuses %s, for reads and changes alike', async (_name, given) => {
    // The table is built before the server starts, so a row that needs the real key gives a
    // function, called only here.
    const key = typeof given === 'function' ? given() : given;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // With no key the header is left out altogether, a different case from an empty one.
    if (key !== undefined) headers['X-Sandbox-Key'] = key;
    for (const [method, action, body] of [
      ['GET', 'data', undefined],
      ['GET', 'log', undefined],
      ['POST', 'force', JSON.stringify({ path: '/loyalty/cards', status: 500 })],
      ['POST', 'reset', undefined],
    ] as const) {
      const answer = await fetch(`${sandbox.url}/__sandbox/${action}`, { method, headers, body });
      expect(answer.status, `${method} ${action}`).toBe(401);
      expect(await answer.text()).not.toContain('kestrow123');
    }
    // The refused `force` asked for a 500 on this path, so a 200 shows that it changed nothing.
    expect((await fetch(`${sandbox.url}/loyalty/cards`)).status).toBe(200);
  });

  it('takes its key from the option, then SANDBOX_CONTROL_KEY, else a random one per run', async () => {
    const before = process.env.SANDBOX_CONTROL_KEY;
    try {
      process.env.SANDBOX_CONTROL_KEY = 'from-the-environment';
      expect(chooseControlKey('given')).toBe('given');
      expect(chooseControlKey()).toBe('from-the-environment');
      delete process.env.SANDBOX_CONTROL_KEY;
      const [a, b] = [chooseControlKey(), chooseControlKey()];
      expect(a).not.toBe(b);
      // The random key is 18 bytes in base64url, which makes 24 characters.
      expect(a.length).toBeGreaterThanOrEqual(20);
    } finally {
      // Assigning undefined would store the text "undefined" in the environment, so a variable
      // that was unset has to be deleted.
      if (before === undefined) delete process.env.SANDBOX_CONTROL_KEY;
      else process.env.SANDBOX_CONTROL_KEY = before;
    }
  });
});

describe('phone codes', () => {
  const send = async (phone = '+15555550100') =>
    (await (await post('/phone-codes/send', { phone })).json()).verification_id as string;
  const verify = async (verification_id: string, code: string) => {
    const answer = await post('/phone-codes/verify', { verification_id, code });
    return { status: answer.status, body: await answer.json() };
  };
  // Codes are listed newest first, so this gives the latest one sent to the phone; call it before
  // sending another.
  const codeOf = async (phone = '+15555550100') => (await control.codes(phone))[0].code;

  it('sends a random code under a random id, read only through the control API', async () => {
    const ids = [await send(), await send(), await send('+15555550199')];
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^vid-[0-9a-f]{24}$/);
    const codes = await control.codes();
    // The reverse of the sending order. Both codes for the first phone are listed: a second send
    // does not remove the earlier one from the list.
    expect(codes.map((c) => c.to)).toEqual(['+15555550199', '+15555550100', '+15555550100']);
    for (const { code } of codes) expect(code).toMatch(/^\d{6}$/);
    // The send's answer carries no code, and neither does the request log.
    const logged = JSON.stringify(await control.log());
    for (const { code } of codes) expect(logged).not.toContain(code);
  });

  it('checks a code once and proves the phone it went to', async () => {
    const id = await send();
    const code = await codeOf();
    expect((await verify(id, '000000')).status).toBe(400);
    const right = await verify(id, code);
    expect(right.body).toMatchObject({ phone: '+15555550100', verified: true });
    expect(right.body.token).toMatch(/^phone_/);
    // The same id and code passed just above, so this refusal shows that a success uses the code
    // up.
    expect((await verify(id, code)).status).toBe(400);
  });

  // With 4 wrong tries the fifth attempt carries the right code and passes; with 5, the right code
  // comes sixth and is refused.
  it.each([
    ['the fifth wrong try still leaves the right code good', 4, 200, undefined],
    ['after five wrong tries even the right code is locked', 5, 400, 'Too many wrong codes'],
  ])('%s', async (_name, wrongTries, status, error) => {
    const id = await send();
    const code = await codeOf();
    // Codes are random, so the wrong one is chosen to differ from whatever was sent.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < wrongTries; i++) expect((await verify(id, wrong)).status).toBe(400);
    const last = await verify(id, code);
    expect(last.status).toBe(status);
    if (error) expect(last.body.error).toContain(error);
  });

  it('a new send unlocks with a new code; an expired code is refused', async () => {
    const locked = await send();
    // Six wrong tries, one past the five that lock a code.
    for (let i = 0; i < 6; i++) await verify(locked, 'nope');
    const fresh = await send();
    expect((await verify(fresh, await codeOf())).status).toBe(200);
    // A lifetime of zero minutes makes the next code expire without the test having to wait.
    sandbox.setData('sandbox/settings', { phoneCodeMinutes: 0 });
    const expired = await send();
    // The message is compared too, because a wrong or locked code also answers 400.
    expect(await verify(expired, await codeOf())).toEqual({
      status: 400,
      body: { error: 'The code has expired' },
    });
  });
});
