/*
 * Takes a picture from the browser's file chooser to the sandbox's storage and checks each hop:
 * the signing request, the upload form and the stored bytes. A second run forces storage to refuse
 * and checks the text the member sees. Each test starts its own app and closes it in `finally`, so
 * a failed assertion leaves nothing running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { solidPng } from '../scripts/png';
import { startApp } from './support/app';

/** A width × height PNG of solid grey. */
function png(width: number, height: number): Buffer {
  return solidPng(width, height, [0x80, 0x80, 0x80, 0xff]);
}

async function chooseFile(app: Awaited<ReturnType<typeof startApp>>, file: Buffer): Promise<void> {
  // Start waiting before the click: a chooser that opened before anyone listened would be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: file });
}

test('choosing a file through the browser file input uploads it to the sandbox', async () => {
  const app = await startApp({ staticDir: 'dist-harness', path: '/upload.html' });
  try {
    // Wider than it is high, so the square checked at the end can only come from the page's own
    // processing.
    await chooseFile(app, png(120, 80));
    const result = app.page.getByLabel('Upload result');
    await result.waitFor();
    await app.audit('the upload result');
    const address = await result.innerText();
    assert.match(
      address,
      /\/storage\/objects\/members%2F1001%2Fmobile%2FStaging%2FAvatar%2F\d{4}%2F\d{2}%2F\d{2}%2F1001_\d+\.png$/,
    );

    const [signing] = app.sandbox.log({ path: '/loyalty/aws_s3_pre_signed_url', method: 'POST' });
    assert.equal(signing.query.filename, signing.body.filename);
    // Stored in the member's own folder, under the key the app asked for.
    assert.equal(
      `${app.url}/storage/objects/${encodeURIComponent(`members/1001/${signing.body.filename}`)}`,
      address,
    );

    const [storage] = app.sandbox.log({ path: '/storage/upload', method: 'POST' });
    const names = storage.form?.map((f) => f.name) ?? [];
    // S3 ignores form fields that come after the file, so the file has to be last. A log entry
    // without a form gives an empty list and fails here.
    assert.equal(names.at(-1), 'file');
    assert.equal(names[0], 'key');

    // The picture was cropped to the asked square before it left the page.
    const stored = Buffer.from(await (await fetch(address)).arrayBuffer());
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name.
    assert.equal(stored.subarray(1, 4).toString('ascii'), 'PNG');
    // The signature takes 8 bytes, the first chunk's length and type 4 each, so width starts at
    // byte 16 and height at 20.
    assert.deepEqual([stored.readUInt32BE(16), stored.readUInt32BE(20)], [64, 64]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a storage refusal shows as a failure, not as a saved picture', async () => {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/upload.html',
    // Only the storage path is forced, so the refusal comes at the upload step and not at signing.
    before: (sandbox) => {
      sandbox.force({
        path: '/storage/upload',
        status: 403,
        text: '<Error><Code>AccessDenied</Code></Error>',
        contentType: 'application/xml',
      });
    },
  });
  try {
    await chooseFile(app, png(10, 10));
    const result = app.page.getByLabel('Upload result');
    await result.waitFor();
    assert.equal(await result.innerText(), 'Upload failed (403)');
  } finally {
    await app.close();
  }
});
