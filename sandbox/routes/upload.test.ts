// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../testServer';
import { TINY_PNG } from '../../platform/imagePicker';

/**
 * Drives the picture upload over HTTP in its two steps: a signing request answers an upload
 * address and form fields, and a multipart POST of those fields plus the file stores the picture.
 * Refusals are checked at both steps, since signing judges the session and the key while the
 * upload judges the form and its signature. The address is read through `sandbox()` inside running
 * tests and helpers, not while the cases are being collected.
 */
const sandbox = startTestSandbox();

/** Asks for an upload to be signed, as the demo member (or as `bearer`; null: nobody). */
const sign = (filename: string, bearer: string | null = 'demo-session-1001') =>
  fetch(`${sandbox().url}/loyalty/aws_s3_pre_signed_url?filename=${encodeURIComponent(filename)}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ filename }),
  });

describe('sandbox picture upload', () => {
  it('signs a key with its own upload address and the fields in order', async () => {
    const answer = await sign('mobile/Production/Avatar/2024/03/07/7_123.png');
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body.url).toBe(`${sandbox().url}/storage/upload`);
    // Comparing the key list as an array pins the order too, so an added, missing or moved field
    // fails here.
    expect(Object.keys(body.url_fields)).toEqual([
      'key',
      'acl',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'policy',
      'x-amz-signature',
    ]);
    // The key the app asked for, in the member's own folder.
    expect(body.url_fields.key).toBe('members/1001/mobile/Production/Avatar/2024/03/07/7_123.png');
    expect(body.url_fields['x-amz-credential']).toMatch(/^DEMO-PLACEHOLDER-KEY\//);
  });

  // `%j` prints each key as JSON, which keeps the empty string and the control character visible
  // in the test titles.
  it.each([
    '',
    '../etc/passwd',
    'a//b.png',
    '/abs.png',
    'a/./b.png',
    'bad\u0001name.png',
    'x'.repeat(1025),
  ])('refuses the key %j', async (filename) => {
    expect((await sign(filename)).status).toBe(422);
  });

  it('refuses a body that is not a form', async () => {
    const answer = await fetch(`${sandbox().url}/storage/upload`, {
      method: 'POST',
      body: 'hello',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(answer.status).toBe(415);
    expect((await answer.json()).error).toContain('multipart/form-data');
  });

  it.each([
    [
      'a form that was never signed',
      () => {
        const form = new FormData();
        form.append('key', 'x.png');
        form.append('file', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'x.png');
        return { body: form };
      },
      403,
      'AccessDenied',
    ],
  ])('refuses %s', async (_s, init, status, code) => {
    // No content type is set: `fetch` derives the multipart one, with its boundary, from the
    // `FormData` body.
    const answer = await fetch(`${sandbox().url}/storage/upload`, { method: 'POST', ...init() });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(`<Code>${code}</Code>`);
  });

  it('takes one picture for each signature', async () => {
    const { url_fields: fields } = await (await sign('mobile/a/once.png')).json();
    // Builds a new form from the same fields on each call, so the second upload repeats the first
    // one's signature exactly.
    const upload = () => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value as string);
      // The file goes in last, because an S3 form POST ignores fields that follow it.
      form.append('file', new Blob([TINY_PNG], { type: 'image/png' }), 'once.png');
      return fetch(`${sandbox().url}/storage/upload`, { method: 'POST', body: form });
    };
    const first = await upload();
    // The whole key is one encoded path segment in the location: `members/1001/mobile/a/once.png`
    // becomes `members%2F1001%2Fmobile%2Fa%2Fonce.png`.
    expect([first.status, first.headers.get('location')]).toEqual([
      204,
      `${sandbox().url}/storage/objects/${encodeURIComponent('members/1001/mobile/a/once.png')}`,
    ]);
    const again = await upload();
    expect(again.status).toBe(403);
    expect(await again.text()).toContain('<Code>AccessDenied</Code>');
  });

  // A null bearer sends no Authorization header. Member 10010 is there because its id begins with
  // 1001: a folder check that compared `members/1001` without the closing slash would let it
  // through.
  it.each([
    ['nobody signed in', 'mobile/a/b.png', null, 401],
    ['a session that is not one', 'mobile/a/b.png', 'made-up-session', 401],
    ["another member's folder", 'members/1002/avatar.png', 'demo-session-1001', 403],
    [
      'the folder of a member whose id starts alike',
      'members/10010/a.png',
      'demo-session-1001',
      403,
    ],
  ])('signs nothing for %s', async (_name, key, bearer, status) => {
    expect((await sign(key, bearer)).status).toBe(status);
  });

  it('signs within the member’s own folder as asked, and never over a stored picture', async () => {
    const own = await (await sign('members/1001/me.png')).json();
    expect(own.url_fields.key).toBe('members/1001/me.png');
    const form = new FormData();
    for (const [name, value] of Object.entries(own.url_fields)) form.append(name, value as string);
    form.append('file', new Blob([TINY_PNG], { type: 'image/png' }), 'me.png');
    expect(
      (await fetch(`${sandbox().url}/storage/upload`, { method: 'POST', body: form })).status,
    ).toBe(204);
    // Both names lead to one key, as `me.png` is placed under `members/1001/`. The refusal comes
    // at signing, with 422, before any form is sent.
    for (const key of ['members/1001/me.png', 'me.png']) {
      const again = await sign(key);
      expect(again.status).toBe(422);
      expect(await again.json()).toEqual(['A picture with this name has been uploaded already.']);
    }
  });

  it('keeps the first of two uploads signed for one key', async () => {
    // Both signatures must be obtained before either upload, since signing a key that already
    // holds a picture answers 422.
    const [a, b] = [await (await sign('twice.png')).json(), await (await sign('twice.png')).json()];
    const send = (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      form.append('file', new Blob([TINY_PNG], { type: 'image/png' }), 'twice.png');
      return fetch(`${sandbox().url}/storage/upload`, { method: 'POST', body: form });
    };
    expect((await send(a.url_fields)).status).toBe(204);
    // The second signature has not been used yet, so this 403 comes from the key being taken, not
    // from a repeated signature.
    expect((await send(b.url_fields)).status).toBe(403);
  });

  it('has no picture at an unknown address', async () => {
    const answer = await fetch(
      `${sandbox().url}/storage/objects/${encodeURIComponent('no/such.png')}`,
    );
    expect(answer.status).toBe(404);
  });
});
