// @vitest-environment node
// The whole picture upload against the sandbox over real HTTP: the signing request through
// the loyalty client, then the multipart post to the storage it names.
import { classifyFailure } from '../errors/classifyFailure';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../testing/loyaltySandbox';
import { FakeImagePicker, installImagePicker, TINY_PNG } from '../../platform/imagePicker';
import { SHARED_USER_MANAGER } from '../managers/UserManager';
import { SHARED_VT_API_MANAGER } from '../api/VantleHttpClient';
import { ImagePickerAndUploader, type UploaderConfig, type UploadSigner } from './index';

const loyalty = setUpLoyaltySandbox();
let picker: FakeImagePicker;

/**
 * The arrow calls getPreSignedUrl on the manager itself, so the method keeps its `this`. Later
 * tests wrap this signer to change or replay its answer.
 */
const sign: UploadSigner = (key) => SHARED_USER_MANAGER.getPreSignedUrl(key);
/**
 * Member 1001 shows up twice in the results: in the file name that the uploader builds and in the
 * folder that storedKey expects. `extra` is spread after userID, so a test can add an imagePath
 * and keep the member.
 */
const member = (extra: UploaderConfig['awsConfig'] = {}): UploaderConfig => ({
  vantleConfig: { environment: 'production' },
  awsConfig: { userID: 1001, ...extra },
  imageOption: { width: 300, height: 300, cropping: true },
});

beforeEach(() => {
  picker = new FakeImagePicker().willPick(TINY_PNG, 'image/png', 'me.png');
  installImagePicker(picker);
  // The sandbox signs uploads only for a signed-in member.
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
});

/** Where the sandbox stores a member's upload: the asked key in the member's own folder. */
const storedKey = (key: string) => `members/1001/${key}`;

async function storedBytes(address: string): Promise<Uint8Array> {
  // Read with Node's own client: the stored picture exactly as the storage serves it.
  const http = await import('node:http');
  return new Promise((resolve, reject) => {
    http
      .get(address, (res) => {
        // The body arrives in pieces and is joined at the end as Buffers, not as text, so the
        // picture's bytes stay unaltered. A status other than 200 rejects, so an error answer
        // can't be compared as if it were the picture.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          res.statusCode === 200
            ? resolve(new Uint8Array(Buffer.concat(chunks)))
            : reject(new Error(`status ${res.statusCode}`)),
        );
      })
      .on('error', reject);
  });
}

describe('picture upload through the sandbox', () => {
  it('signs the key, posts the fields in order and then the file, and resolves the stored address', async () => {
    const progress = vi.fn();
    const address = await ImagePickerAndUploader.pickAndUpload(member(), 'photo', sign, progress);

    const [signing] = loyalty.sandbox.log({
      path: '/loyalty/aws_s3_pre_signed_url',
      method: 'POST',
    });
    // The key holds a random number, so it is read back from the signing request. If Math.random()
    // gives 0.4821, the uploader replaces `0.` with `_` and the file is 1001_4821.png.
    const key = signing.body.filename as string;
    expect(key).toMatch(/^mobile\/Production\/Avatar\/\d{4}\/\d{2}\/\d{2}\/1001_\d+\.png$/);
    expect(signing.query).toEqual({ filename: key });
    expect(signing.headers['x-kestrow-demo-signature']).toBeTruthy();

    const [storage] = loyalty.sandbox.log({ path: '/storage/upload', method: 'POST' });
    expect(storage.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(storage.form?.map((f) => f.name)).toEqual([
      'key',
      'acl',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'policy',
      'x-amz-signature',
      'file',
    ]);
    // The signed key field is the asked key under members/1001/. The uploader takes the file name
    // from the last segment of that field, so the added folder doesn't change the name.
    expect(storage.form?.[0].value).toBe(storedKey(key));
    expect(storage.form?.at(-1)).toMatchObject({
      filename: key.split('/').pop(),
      size: TINY_PNG.length,
    });

    expect(address).toBe(
      `${loyalty.sandbox.url}/storage/objects/${encodeURIComponent(storedKey(key))}`,
    );
    expect(await storedBytes(address)).toEqual(TINY_PNG);
    expect(progress.mock.calls).toEqual([[true], [false]]);
    // The quality of 0.5 isn't set in this test's configuration: it comes from the uploader's
    // defaults, merged with the given imageOption. A source of `photo` isn't `camera`, so the
    // library opens.
    expect(picker.calls[0]).toEqual({
      source: 'library',
      options: { compressImageQuality: 0.5, width: 300, height: 300, cropping: true },
    });
  });

  it('sends a key with query characters encoded, so it arrives as chosen', async () => {
    const address = await ImagePickerAndUploader.pickAndUpload(
      member({ imagePath: 'mobile/Tests/a&b=c+d #1/' }),
      'camera',
      sign,
    );
    const [signing] = loyalty.sandbox.log({ path: '/loyalty/aws_s3_pre_signed_url' });
    // Left unencoded, `&` would start a second parameter, `+` would be read as a space and `#`
    // would cut the query off.
    expect(signing.query.filename).toMatch(/^mobile\/Tests\/a&b=c\+d #1\/1001_\d+\.png$/);
    expect(signing.query.filename).toBe(signing.body.filename);
    expect(Object.keys(signing.query)).toEqual(['filename']);
    expect(decodeURIComponent(address.split('/storage/objects/')[1])).toBe(
      storedKey(signing.query.filename),
    );
  });

  it.each([
    [
      'the storage refuses it (403)',
      {
        path: '/storage/upload',
        status: 403,
        text: '<Error><Code>AccessDenied</Code></Error>',
        contentType: 'application/xml',
      },
      403,
    ],
    [
      'the storage fails (500), even naming an address',
      { path: '/storage/upload', status: 500, body: {}, headers: { Location: 'http://x/y.png' } },
      500,
    ],
    [
      'the storage answers 204 without an address',
      { path: '/storage/upload', status: 204, body: undefined },
      204,
    ],
    [
      'the storage drops the connection',
      { path: '/storage/upload', mode: 'drop' as const },
      undefined,
    ],
    [
      'the storage does not answer in time',
      { path: '/storage/upload', method: 'POST', mode: 'hang' as const },
      undefined,
    ],
    [
      'the loyalty server refuses to sign (422)',
      { path: '/loyalty/aws_s3_pre_signed_url', status: 422, body: ['Invalid file name'] },
      422,
    ],
  ])('rejects when %s', async (_s, force, status) => {
    // The hanging case lasts until the client gives up, and 300 ms keeps that wait short.
    SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
    loyalty.sandbox.force(force);
    const progress = vi.fn();
    // An upload that resolves by mistake becomes an object without showOffline, so the test fails
    // on the first expectation below and shows the address it got.
    const error = await ImagePickerAndUploader.pickAndUpload(
      member(),
      'camera',
      sign,
      progress,
    ).then(
      (address) => ({ resolved: address }),
      (e) => e,
    );
    expect(error).toMatchObject({ showOffline: true });
    // The status survives because offlineCopy copies the error's own `response`. For 500, axios
    // rejects before the Location header is looked at; 204 passes as a success in axios, and the
    // uploader then refuses it for lack of an address and attaches the answer itself. A dropped or
    // unanswered request has no response, hence undefined.
    expect(error.response?.status).toBe(status);
    // Given up on for want of an answer, it reads as a time-out, its message left as it was.
    if ('mode' in force && force.mode === 'hang') {
      expect(classifyFailure(error)).toMatchObject({ kind: 'timeout', mayHaveGoneThrough: true });
    }
    expect(progress.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [
      'a changed signature',
      (fields: Record<string, string>) => ({ ...fields, 'x-amz-signature': 'forged' }),
      403,
    ],
    [
      'a changed key',
      (fields: Record<string, string>) => ({ ...fields, key: 'elsewhere/x.png' }),
      403,
    ],
    [
      'the fields out of their order',
      (fields: Record<string, string>) => Object.fromEntries(Object.entries(fields).reverse()),
      400,
    ],
  ])('the storage itself refuses %s', async (_s, change, status) => {
    const tampering: UploadSigner = async (key) => {
      const answer: any = await sign(key);
      // Only the form fields change; the upload address stays as signed, so the altered form does
      // reach the storage and the refusal is the storage's own.
      return { ...answer, data: { ...answer.data, url_fields: change(answer.data.url_fields) } };
    };
    const error = await ImagePickerAndUploader.pickAndUpload(member(), 'camera', tampering).catch(
      (e) => e,
    );
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toMatch(/<Error><Code>\w+<\/Code>/);
  });

  it('takes each signed upload once', async () => {
    let signed: any;
    const keep: UploadSigner = async (key) => (signed = await sign(key));
    await ImagePickerAndUploader.pickAndUpload(member(), 'camera', keep);
    // The second upload makes a new key, but this signer ignores it and returns the first answer.
    // The form is built from the signed fields alone, so the storage receives the same signed key
    // and signature again and refuses them.
    const again: UploadSigner = async () => signed;
    const error = await ImagePickerAndUploader.pickAndUpload(member(), 'camera', again).catch(
      (e) => e,
    );
    expect(error.response?.status).toBe(403);
  });
});
