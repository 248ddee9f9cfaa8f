// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../testServer';
import { TINY_PNG } from '../../platform/imagePicker';

const sandbox = startTestSandbox();

const sign = (filename: string) =>
  fetch(`${sandbox().url}/loyalty/aws_s3_pre_signed_url?filename=${encodeURIComponent(filename)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ filename }),
  });

describe('sandbox picture upload', () => {
  it('signs a key with its own upload address and the fields in order', async () => {
    const answer = await sign('mobile/Production/Avatar/2024/03/07/7_123.png');
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body.url).toBe(`${sandbox().url}/storage/upload`);
    expect(Object.keys(body.url_fields)).toEqual([
      'key',
      'acl',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'policy',
      'x-amz-signature',
    ]);
    expect(body.url_fields.key).toBe('mobile/Production/Avatar/2024/03/07/7_123.png');
    expect(body.url_fields['x-amz-credential']).toMatch(/^DEMO-PLACEHOLDER-KEY\//);
  });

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
    const answer = await fetch(`${sandbox().url}/storage/upload`, { method: 'POST', ...init() });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(`<Code>${code}</Code>`);
  });

  it('takes one picture for each signature', async () => {
    const { url_fields: fields } = await (await sign('mobile/a/once.png')).json();
    const upload = () => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value as string);
      form.append('file', new Blob([TINY_PNG], { type: 'image/png' }), 'once.png');
      return fetch(`${sandbox().url}/storage/upload`, { method: 'POST', body: form });
    };
    const first = await upload();
    expect([first.status, first.headers.get('location')]).toEqual([
      204,
      `${sandbox().url}/storage/objects/${encodeURIComponent('mobile/a/once.png')}`,
    ]);
    const again = await upload();
    expect(again.status).toBe(403);
    expect(await again.text()).toContain('<Code>AccessDenied</Code>');
  });

  it('has no picture at an unknown address', async () => {
    const answer = await fetch(
      `${sandbox().url}/storage/objects/${encodeURIComponent('no/such.png')}`,
    );
    expect(answer.status).toBe(404);
  });
});
