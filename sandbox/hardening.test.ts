// @vitest-environment node
// How the sandbox behaves when left running on a laptop and when fed hostile input.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { startSandbox, type Sandbox } from './server';
import { logText } from './testServer';
import { Router } from './router';
import { routeModules } from './routes';
import { redactedAuthorization, secretMark } from './redact';
import { TINY_PNG } from '../platform/imagePicker';

/**
 * One server is shared by the whole file and reset before each test, so these tests must run one
 * after another: a reset in the middle of another test would take away its sessions, log or
 * settings.
 */
let sandbox: Sandbox;
const site = mkdtempSync(join(tmpdir(), 'kestrow-site-'));
/**
 * 4,000 equal characters plus the call around them make 4,016, which compresses very well. The
 * plain, `.br` and `.gz` files all come from this one constant, so the encoding test can compare
 * each answer, once unpacked, with it.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
mkdirSync(join(site, 'assets'));
writeFileSync(join(site, 'index.html'), '<html>app</html>');
writeFileSync(join(site, 'assets', 'index-AbCd1234.js'), SCRIPT);
writeFileSync(join(site, 'assets', 'index-AbCd1234.js.br'), brotliCompressSync(SCRIPT));
writeFileSync(join(site, 'assets', 'index-AbCd1234.js.gz'), gzipSync(SCRIPT));
writeFileSync(join(site, 'favicon.svg'), '<svg/>');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests have to build addresses from `sandbox.port`
  // or `sandbox.url` and never from a fixed number.
  sandbox = await startSandbox({ port: 0, staticDir: site });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

/**
 * A request with exactly these headers (fetch would not let a test set Host); a control call
 * carries the control key unless the test sends its own.
 */
function raw(
  method: string,
  path: string,
  given: Record<string, string> = {},
  body?: string | Buffer,
): Promise<RawAnswer> {
  // The key is added only when the test gave no `X-Sandbox-Key` at all; the `in` check lets a test
  // send an empty or wrong one on purpose. The name is compared exactly, so another spelling of
  // its case would not count as given.
  const headers =
    path.startsWith('/__sandbox/') && !('X-Sandbox-Key' in given)
      ? { ...given, 'X-Sandbox-Key': sandbox.controlKey }
      : given;
  return new Promise((done, fail) => {
    // `agent: false` gives each request a connection of its own, so a connection the server closes
    // after one answer cannot spoil the next request. Node also sends the path as written, which
    // the path tests at the end rely on.
    const req = request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        method,
        path,
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined as bytes before any decoding: a character split over two chunks
          // stays whole, and `body` keeps compressed answers and pictures exact where `text` would
          // garble them.
          const all = Buffer.concat(chunks);
          done({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: all,
            text: all.toString(),
          });
        });
      },
    );
    // Only a failed connection rejects. Every HTTP status, 4xx and 5xx included, resolves, so
    // tests can look at refusals like at any other answer.
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * The caller's headers are spread last and so may replace the content type.
 */
const postJson = (path: string, value: unknown, headers: Record<string, string> = {}) =>
  raw('POST', path, { 'Content-Type': 'application/json', ...headers }, JSON.stringify(value));

/**
 * The file goes in last, as S3's form uploads require: fields that come after the file are ignored
 * there.
 */
function uploadForm(fields: Record<string, string>, file: Blob, name: string): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('file', file, name);
  return form;
}

/**
 * Gets the form fields an upload must carry, signed for the demo member's fixed session. Each
 * upload test calls this first and passes the result to `uploadForm`.
 */
async function signedFields(key: string): Promise<Record<string, string>> {
  const answer = await fetch(
    `${sandbox.url}/loyalty/aws_s3_pre_signed_url?filename=${encodeURIComponent(key)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-session-1001' },
      body: '{}',
    },
  );
  return (await answer.json()).url_fields;
}

describe('who may talk to the sandbox', () => {
  it('answers only for its own host and port, and builds addresses from its own', async () => {
    const port = sandbox.port;
    // Each host is wrong in its own way: a foreign name without a port, a foreign name with the
    // right port, and the right address with the next port. A check of the name alone or the port
    // alone would let one of them through.
    for (const host of ['evil.example', `evil.example:${port}`, `127.0.0.1:${port + 1}`]) {
      const answer = await raw('GET', '/loyalty/cards', { Host: host });
      expect(answer.status, host).toBe(421);
      expect(answer.headers['content-type']).toMatch(/json/);
    }
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`]) {
      expect((await raw('GET', '/loyalty/cards', { Host: host })).status, host).toBe(200);
    }
    const signed = await raw(
      'POST',
      '/loyalty/aws_s3_pre_signed_url?filename=a.png',
      {
        Host: `localhost:${port}`,
        'Content-Type': 'application/json',
        Authorization: 'Bearer demo-session-1001',
      },
      '{}',
    );
    expect(JSON.parse(signed.text).url).toBe(`${sandbox.url}/storage/upload`);
  });

  it('gives pages of other sites neither the log nor the controls', async () => {
    const evil = { Origin: 'https://evil.example' };
    // `raw` adds the valid control key here, so the 403 can only come from the foreign origin, not
    // from a missing key.
    const read = await raw('GET', '/__sandbox/log', evil);
    expect(read.status).toBe(403);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await raw('OPTIONS', '/__sandbox/force', {
      ...evil,
      'Access-Control-Request-Method': 'POST',
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // A form post needs no preflight: it is refused too, and changes nothing.
    const forced = await raw(
      'POST',
      '/__sandbox/force',
      { ...evil, 'Content-Type': 'text/plain' },
      '{"path":"/loyalty/cards","status":500}',
    );
    expect(forced.status).toBe(403);
    // The refused call asked for status 500 on this very path, so a 200 proves that no force was
    // stored.
    expect((await raw('GET', '/loyalty/cards')).status).toBe(200);
    // Browsers send the text `null` as the origin of sandboxed frames and other pages without a
    // real origin, so it has to be refused like a foreign site.
    for (const origin of ['https://evil.example', 'null']) {
      const service = await raw('GET', '/loyalty/cards', { Origin: origin });
      expect(service.status).toBe(403);
      expect(service.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('allows its own origin by any of its names, and never sends CORS on the controls', async () => {
    const own = `http://localhost:${sandbox.port}`;
    const service = await raw('GET', '/loyalty/cards', { Origin: own });
    expect(service.headers['access-control-allow-origin']).toBe(own);
    const control = await raw('GET', '/__sandbox/log', { Origin: own });
    expect(control.status).toBe(200);
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('listens on 127.0.0.1 unless told otherwise', () => {
    expect(new URL(sandbox.url).hostname).toBe('127.0.0.1');
  });
});

describe('the request log', () => {
  it('keeps no password, token or card data, in JSON, forms, queries or headers', async () => {
    // The answers to these four calls are not looked at, since only what the log kept matters.
    // Between them they put secrets in nested JSON, a list, a query, a form body, a header and
    // XML, under names of differing case.
    await postJson('/loyalty/customers/login', {
      user: { email: 'demo@kestrow.test', password: 'kestrow123' },
    });
    await postJson('/loyalty/nested', {
      payment: { card: { CardNumber: '4111111111111111', cvv: '123' }, items: [{ pin: '9876' }] },
      Credentials: { AccountID: 'acct', AccountToken: 'tok' },
      authtoken: 'olo-tok-1',
    });
    await raw(
      'POST',
      '/loyalty/form?passcode=2468&store=9',
      { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer tok-123' },
      'epin=1357&name=Alex',
    );
    await raw(
      'POST',
      '/processor/setup',
      { 'Content-Type': 'text/xml' },
      '<Request><Credentials><AccountToken>secret-tok</AccountToken></Credentials><Card><CardNumber>4111111111111111</CardNumber></Card></Request>',
    );
    const logged = logText(JSON.parse((await raw('GET', '/__sandbox/log')).text));
    // Marks are digests: their hex digits must not be mistaken for a leaked secret.
    const wire = logged.replace(/\[redacted:[0-9a-f]+\]/g, '[redacted]');
    // Short secrets are searched with their quotes: a bare `tok` would also be found inside the
    // field name `authtoken`, and a bare `123` could turn up in unrelated numbers.
    for (const secret of [
      'kestrow123',
      '4111111111111111',
      '"123"',
      '9876',
      'acct',
      '"tok"',
      '2468',
      '1357',
      'tok-123',
      'secret-tok',
      'olo-tok-1',
    ]) {
      expect(wire, secret).not.toContain(secret);
    }
    // The expected marks are computed anew by `secretMark`, so the comparison holds only while
    // equal secrets give equal marks. The e-mail beside the password must stay readable.
    const [login] = sandbox.log({ path: '/loyalty/customers/login' });
    expect(login.body.user).toEqual({
      email: 'demo@kestrow.test',
      password: secretMark('kestrow123'),
    });
    const [form] = sandbox.log({ path: '/loyalty/form' });
    expect(form.body).toEqual({ epin: secretMark('1357'), name: 'Alex' });
    expect(form.query).toEqual({ passcode: secretMark('2468'), store: '9' });
    expect(form.headers.authorization).toBe(redactedAuthorization('Bearer tok-123'));
    // Guards the loop above: an empty log, or one with every value masked, would contain no secret
    // either.
    expect(wire).toContain('Alex');
  });

  it('masks the value of a {name, value} pair named as a secret or "number", and only that', async () => {
    // A field name alone cannot tell that `value` is secret here; its neighbour `name` does.
    // `nickname` must keep its value, and the lone `number` name without a value must pass through
    // unchanged.
    await postJson('/loyalty/pairs', {
      billingfields: [
        { name: 'number', value: '6006491234567890' },
        { name: 'pin', value: '4321' },
        { name: 'Number', value: '7777000011112222' },
        { name: 'nickname', value: 'Lunch card' },
      ],
      other: { name: 'number' },
    });
    const [pairs] = sandbox.log({ path: '/loyalty/pairs' });
    expect(pairs.body).toEqual({
      billingfields: [
        { name: 'number', value: secretMark('6006491234567890') },
        { name: 'pin', value: secretMark('4321') },
        { name: 'Number', value: secretMark('7777000011112222') },
        { name: 'nickname', value: 'Lunch card' },
      ],
      other: { name: 'number' },
    });
  });

  it('stays bounded after 60 large uploads, and can still be read', async () => {
    // The zeros behind a real PNG's bytes make a 10 MiB file that still begins as a picture.
    const big = new Uint8Array(10 * 1024 * 1024);
    big.set(TINY_PNG);
    // Six batches of ten make 60 uploads, 600 MiB in all, plus 60 notes of 1 MiB. Batches keep the
    // number of requests under way at once down to ten chains.
    for (let batch = 0; batch < 6; batch++) {
      await Promise.all(
        Array.from({ length: 10 }, async (_, i) => {
          const fields = await signedFields(`big/${batch}-${i}.png`);
          const form = uploadForm(
            { ...fields, note: 'n'.repeat(64 * 1024) },
            new Blob([big], { type: 'image/png' }),
            'big.png',
          );
          await fetch(`${sandbox.url}/storage/upload`, { method: 'POST', body: form });
          await postJson('/loyalty/notes', { text: 'x'.repeat(1024 * 1024) });
        }),
      );
    }
    const answer = await raw('GET', '/__sandbox/log');
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBeLessThan(4 * 1024 * 1024);
    const [note] = sandbox.log({ path: '/loyalty/notes' });
    // The JSON around the text adds 11 characters, so the full body has 1,048,587, just over the
    // 1,048,576 compared with. What is kept is a cut text of at most 16,384 characters, no longer
    // an object.
    expect(note.truncatedFrom).toBeGreaterThan(1024 * 1024);
    expect(note.body.length).toBeLessThanOrEqual(16 * 1024);
  });

  it('keeps the latest 1,000 requests', async () => {
    // Eleven batches of 100 number the requests from 0 to 1099, so 100 must drop out. Order within
    // a batch is not fixed, but 1099 belongs to the last batch, which a log of the latest 1,000
    // has to hold completely.
    for (let batch = 0; batch < 11; batch++) {
      await Promise.all(
        Array.from({ length: 100 }, (_, i) => raw('GET', `/loyalty/cards?n=${batch * 100 + i}`)),
      );
    }
    const log = sandbox.log({ path: '/loyalty/cards' });
    expect(log).toHaveLength(1000);
    expect(log.some((r) => r.query.n === '1099')).toBe(true);
  });

  it('refuses a deeply nested body with 400 and still reads out', async () => {
    // This is valid JSON of 200,000 characters, nested 100,000 deep. Code that walks it by
    // recursion could run out of call stack, so it must be refused, and the log must hold it as
    // plain text to stay readable.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const answer = await raw(
      'POST',
      '/loyalty/customers',
      { 'Content-Type': 'application/json' },
      deep,
    );
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).error).toMatch(/nests deeper/);
    const log = await raw('GET', '/__sandbox/log');
    expect(log.status).toBe(200);
    expect(typeof JSON.parse(log.text)[0].body).toBe('string');
  });
});

describe('card expiries and ordering user tokens in the log', () => {
  // Each row gives a path, a body and how to send it. The expiry comes joined, split into month
  // and year, as text and as numbers, because the log has to recognise it by every one of these
  // names.
  it.each([
    ['the hosted page form', '/card-processor/mobile/submit', 'expiry=12%2F29&cvv=123', 'form'],
    ['a gift-card payment', '/loyalty/gift_cards/purchase', { exp_date: '1229' }, 'json'],
    [
      'an ordering card',
      '/olo/v1.1/baskets/b/submit',
      { expiryyear: '2031', expirymonth: '07' },
      'json',
    ],
    ['the card form', '/loyalty/x', { expiryMonth: 7, expiryYear: 2031, expiry: '07/31' }, 'json'],
  ])('marks the expiry of %s', async (_name, path, body, kind) => {
    if (kind === 'form') {
      await raw(
        'POST',
        path,
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        String(body),
      );
    } else await postJson(path, body);
    // Marks become `#` first, since their hex digits could contain `1229` or `2031` by chance.
    const logged = logText(sandbox.log({ path })).replace(/\[redacted:[0-9a-f]+\]/g, '#');
    // The list holds the decoded and the encoded form of each value. `:7,` finds the month sent as
    // a bare number, as in `"expiryMonth":7,"expiryYear":2031`, and `"07"` is quoted because 07
    // alone could be part of a time.
    for (const clear of ['12/29', '12%2F29', '1229', '2031', '"07"', '07/31', ':7,']) {
      expect(logged).not.toContain(clear);
    }
  });

  it("masks every name the app's own log masks, one-time codes too, and keeps an object key", async () => {
    await postJson('/loyalty/verify', {
      verification_code: '482913',
      smsCode: '551204',
      otp: '1010',
      key: 'users/1/a.png',
    });
    const [entry] = sandbox.log({ path: '/loyalty/verify' });
    // `key` names a stored object, not a secret, so it must stay readable while the three codes
    // beside it are masked.
    expect(entry.body).toEqual({
      verification_code: secretMark('482913'),
      smsCode: secretMark('551204'),
      otp: secretMark('1010'),
      key: 'users/1/a.png',
    });
  });

  it('keeps the user token out of every logged ordering path, and the routes readable', async () => {
    for (const path of [
      '/olo/v1.1/users/olo-3e213f1e/recentorders',
      '/olo/v1.1/users/olo-3e213f1e',
      '/olo/v1.1/users/getorcreate',
    ]) {
      await raw('GET', `${path}?key=x`);
    }
    // The trailing `*` makes the filter a prefix. The expected list is in sending order, so the
    // log reads oldest first. `getorcreate` stands where a token would, but is part of the route
    // and must not be masked.
    const paths = sandbox.log({ path: '/olo/v1.1/users/*' }).map((r) => r.path);
    expect(paths).toEqual([
      `/olo/v1.1/users/${secretMark('olo-3e213f1e')}/recentorders`,
      `/olo/v1.1/users/${secretMark('olo-3e213f1e')}`,
      '/olo/v1.1/users/getorcreate',
    ]);
  });
});

describe('stored uploads', () => {
  // The first two rows declare a type that is not accepted. The third declares PNG over HTML
  // bytes, and the fourth pairs two accepted types that disagree, so neither the declared type nor
  // the bytes may decide alone.
  it.each([
    [
      'an SVG picture',
      'image/svg+xml',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
    ['a page', 'text/html', Buffer.from('<html><script>alert(1)</script></html>')],
    [
      'a page that says it is a PNG',
      'image/png',
      Buffer.from('<html><script>alert(1)</script></html>'),
    ],
    ['a PNG that says it is a JPEG', 'image/jpeg', Buffer.from(TINY_PNG)],
  ])('refuses %s', async (_name, type, bytes) => {
    const fields = await signedFields('users/evil.png');
    const answer = await fetch(`${sandbox.url}/storage/upload`, {
      method: 'POST',
      body: uploadForm(fields, new Blob([bytes], { type }), 'evil.png'),
    });
    expect(answer.status).toBe(415);
    expect(await answer.text()).toContain('Only JPEG, PNG, WebP and GIF pictures are accepted.');
    // The object is looked up with `members/1001/` in front of the signed name, the member's own
    // folder. The 404 shows that the refused bytes were not kept.
    const stored = await fetch(
      `${sandbox.url}/storage/objects/${encodeURIComponent('members/1001/users/evil.png')}`,
    );
    expect(stored.status).toBe(404);
  });

  it('serves a stored picture as a sandboxed download of its own type', async () => {
    const fields = await signedFields('members/1001/me pic.png');
    await fetch(`${sandbox.url}/storage/upload`, {
      method: 'POST',
      body: uploadForm(fields, new Blob([TINY_PNG], { type: 'image/png' }), 'me.png'),
    });
    const answer = await raw(
      'GET',
      `/storage/objects/${encodeURIComponent('members/1001/me pic.png')}`,
    );
    expect(answer.status).toBe(200);
    // The space in `me pic.png` needs two names: `filename` carries the plain fallback
    // `me_pic.png`, and `filename*` the exact name, percent-encoded as `me%20pic.png`.
    expect(answer.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-disposition': `inline; filename="me_pic.png"; filename*=UTF-8''me%20pic.png`,
    });
    // The semicolon right after `sandbox` means that no allowance such as `allow-scripts` follows,
    // so a browser opening the address runs no script from it.
    expect(answer.headers['content-security-policy']).toMatch(/^sandbox;/);
    expect(answer.body.equals(Buffer.from(TINY_PNG))).toBe(true);
  });
});

describe('error answers', () => {
  it('answers an over-limit body with 413 JSON before closing', async () => {
    // The text alone is 16 MiB and the JSON around it adds 11 bytes. `fetch` would reject if the
    // connection were cut before an answer, so reading the 413 also proves the order of answering
    // and closing.
    const answer = await fetch(`${sandbox.url}/loyalty/customers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ blob: 'x'.repeat(16 * 1024 * 1024) }),
    });
    expect(answer.status).toBe(413);
    expect((await answer.json()).error).toMatch(/larger than/);
  });

  // Names such as `constructor` exist on every plain object, so a careless lookup finds an
  // inherited member instead of nothing. `%5F` is an underscore, which turns `__proto%5F_` into
  // `__proto__` once decoded.
  it.each([
    ['a prototype name in the path', 'GET', '/storage/objects/constructor', undefined, 404],
    [
      'an escaped prototype name in the path',
      'GET',
      '/storage/objects/__proto%5F_',
      undefined,
      404,
    ],
    ['a bad escape in the path', 'GET', '/storage/objects/%E0%A4%A', undefined, 404],
    ['a bad escape under a prefix', 'GET', '/loyalty/%zz', undefined, 404],
    [
      'a prototype name in the query',
      'GET',
      '/loyalty/version_notes?version=1&os=__proto__',
      undefined,
      422,
    ],
    [
      'a prototype name as a body key',
      'POST',
      '/phone-codes/verify',
      '{"__proto__":{"code":"1"}}',
      422,
    ],
    [
      'a prototype name as a body value',
      'POST',
      '/phone-codes/verify',
      '{"verification_id":"constructor","code":"1"}',
      422,
    ],
    [
      'a nested prototype key',
      'POST',
      '/loyalty/customers/login',
      '{"user":{"constructor":{"prototype":1}}}',
      422,
    ],
    ['a body that is not JSON', 'POST', '/loyalty/customers/login', '{"user":', 400],
  ])('answers %s with JSON, never 500', async (_name, method, path, body, status) => {
    const answer = await raw(
      method,
      path,
      body ? { 'Content-Type': 'application/json' } : {},
      body,
    );
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text).error).toEqual(expect.any(String));
  });

  it('never answers 500 to objects, lists or odd values where texts are expected', async () => {
    // This router serves nothing; it only lists the routes of the same modules, so a route added
    // to them is tried here without a change to the test.
    const router = new Router();
    for (const register of routeModules) register(router);
    const names = [
      'user',
      'email',
      'password',
      'phone',
      'code',
      'token',
      'filename',
      'name',
      'verification_id',
      'bar_code',
      'service',
      'first_name',
      'birthday',
      'fb_uid',
      'access_token',
      'key',
      'id',
    ];
    const bodies: unknown[] = [[], 'text', 42, null, true];
    // Six odd values, each placed at the top level and under `user`, add 12 bodies to the 5 above.
    // With and without a session, that makes 34 requests for each route.
    for (const odd of [{}, [], [1, 'a'], 12, true, null]) {
      bodies.push(Object.fromEntries(names.map((n) => [n, odd])));
      bodies.push({ user: Object.fromEntries(names.map((n) => [n, odd])) });
    }
    const failures: string[] = [];
    for (const route of router.list()) {
      // Each named part of a pattern becomes `x`, so `/a/:id/b` is called as `/a/x/b`.
      const path = route.pattern.replace(/:\w+/g, 'x');
      for (const body of bodies) {
        for (const auth of [{}, { Authorization: 'Bearer demo-session-1001' }] as Record<
          string,
          string
        >[]) {
          const headers: Record<string, string> = { ...auth };
          let sent: string | undefined;
          // GET routes and those that do not accept JSON get no body, but the odd value still
          // reaches them as the `filename` query.
          if (route.method !== 'GET' && route.accepts === 'json') {
            headers['Content-Type'] = 'application/json';
            sent = JSON.stringify(body);
          }
          const answer = await raw(
            route.method,
            `${path}?filename=${encodeURIComponent(JSON.stringify(body))}`,
            headers,
            sent,
          );
          // Failures are collected rather than thrown, so one run names every route and body that
          // broke.
          if (answer.status >= 500)
            failures.push(`${route.method} ${path} ${sent} -> ${answer.status}`);
        }
      }
      // Resets after each route, so that whatever its odd input left behind cannot change how the
      // next one answers.
      sandbox.reset();
    }
    expect(failures).toEqual([]);
  });

  it('answers unknown service paths with 404 JSON, and page addresses with the page', async () => {
    for (const path of ['/loyalty/no-such-thing', '/loyalty/', '/phone-codes/none', '/storage/x']) {
      const answer = await raw('GET', path);
      expect(answer.status, path).toBe(404);
      expect(answer.headers['content-type'], path).toMatch(/^application\/json/);
    }
    // The build folder holds no such file. The answer is the index page, so that the app can open
    // an address of its own, whereas unknown paths under a service prefix must not fall back to
    // it.
    const page = await raw('GET', '/rewards/home');
    expect([page.status, page.text]).toEqual([200, '<html>app</html>']);
  });

  // A browser sends `text/plain` and form bodies to other sites without a preflight, so a JSON
  // route must not read them as JSON. A `charset` behind the JSON type is still accepted.
  it.each([
    ['a JSON route, sent as text', '/loyalty/customers/login', 'text/plain', '{"user":{}}', 415],
    [
      'a JSON route, sent as a form',
      '/phone-codes/send',
      'application/x-www-form-urlencoded',
      'phone=1',
      415,
    ],
    ['the controls, sent as text', '/__sandbox/reset', 'text/plain', 'x', 415],
    [
      'a JSON route, sent as JSON',
      '/phone-codes/send',
      'application/json; charset=utf-8',
      '{"phone":"+15555550100"}',
      200,
    ],
  ])('checks the body type: %s', async (_name, path, type, body, status) => {
    const answer = await raw('POST', path, { 'Content-Type': type }, body);
    expect(answer.status).toBe(status);
    if (status === 415) expect(JSON.parse(answer.text).error).toContain('application/json');
  });

  it('expires sessions and one-time codes after their set minutes', async () => {
    const login = JSON.parse(
      (
        await postJson('/loyalty/customers/login', {
          user: { email: 'demo@kestrow.test', password: 'kestrow123' },
        })
      ).text,
    );
    const me = (token: string) =>
      raw('GET', '/loyalty/customers', { Authorization: `Bearer ${token}` });
    expect((await me(login.auth_token.token)).status).toBe(200);
    expect((await me('demo-session-1001')).status).toBe(200);
    const sent = JSON.parse((await postJson('/phone-codes/send', { phone: '+15555550100' })).text);

    // The session and the code already exist when the limits drop to 0, so the limits must be read
    // at each check. `checkCode` compares with `>=`, so a code expires even within the millisecond
    // of its sending: 0 >= 0.
    sandbox.setData('sandbox/settings', { sessionMinutes: 0, phoneCodeMinutes: 0 });
    for (const token of [login.auth_token.token, 'demo-session-1001']) {
      const expired = await me(token);
      expect(expired.status).toBe(401);
      expect(JSON.parse(expired.text)).toEqual([
        'You need to sign in or sign up before continuing.',
      ]);
    }
    // The right code is sent, so only its age can cause the refusal. It can still be read here
    // because the list keeps expired codes until they are used, replaced or forgotten.
    const late = await postJson('/phone-codes/verify', {
      verification_id: sent.verification_id,
      code: sandbox.codes('+15555550100')[0].code,
    });
    expect([late.status, JSON.parse(late.text).error]).toEqual([400, 'The code has expired']);
  });
});

describe('serving the app', () => {
  it('sends pages with their security headers and no caching', async () => {
    for (const path of ['/', '/index.html', '/rewards/home']) {
      const page = await raw('GET', path);
      expect(page.headers['content-security-policy'], path).toContain("script-src 'self'");
      expect(page.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'cache-control': 'no-cache',
      });
    }
  });

  // `q=0` means that the client refuses an encoding, so the second row must get gzip although `br`
  // is named. In the third the higher weight wins, and the empty row sends no header at all.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])(
    'with Accept-Encoding %j sends the script as %s, cached for good',
    async (accept, encoding) => {
      const answer = await raw(
        'GET',
        '/assets/index-AbCd1234.js',
        accept ? { 'Accept-Encoding': accept } : {},
      );
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
      // 31,536,000 seconds are 365 days. With `immutable` a browser does not ask again in that
      // time, so a changed script has to be published under a new name.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Expected for the plain script too: without it a shared cache could hand a compressed copy
      // to a client that cannot unpack it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // Unlike `fetch`, `raw` leaves the body as it was sent, so the test unpacks it itself and
      // thereby checks that the bytes match the encoding the header names.
      const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
      const plain =
        encoding === 'br'
          ? brotliDecompressSync(answer.body)
          : encoding === 'gzip'
            ? gunzipSync(answer.body)
            : answer.body;
      expect(plain.toString()).toBe(SCRIPT);
    },
  );

  it('refuses every path that leads out of the build folder', async () => {
    // The forms hide `..` and the slash in different ways: plain, percent-encoded, encoded twice
    // (`%252e`), as a backslash (`%5c`) and as an invalid long UTF-8 slash (`%c0%af`). Others use
    // a null byte or begin with two slashes.
    const forms = [
      '/../../etc/passwd',
      '/..%2f..%2fetc%2fpasswd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
      '/..%5c..%5cetc%5cpasswd',
      '/assets/..%2f..%2f..%2fetc%2fpasswd',
      '/%252e%252e%252fetc%252fpasswd',
      '/..%c0%af..%c0%afetc%c0%afpasswd',
      '/favicon.svg%00.js',
      '//etc/passwd',
      '/%2fetc%2fpasswd',
    ];
    for (const path of forms) {
      // `fetch` would resolve the `..` parts before sending; `raw` passes them on untouched.
      const answer = await raw('GET', path);
      expect(answer.text, path).not.toContain('root:');
      expect([200, 400, 404], path).toContain(answer.status);
      // A 200 is allowed only as the fallback to the app's page, so a file's content can never
      // pass as a good answer, not even one without the `root:` found in a Unix password file.
      if (answer.status === 200) expect(answer.text, path).toBe('<html>app</html>');
    }
  });
});
