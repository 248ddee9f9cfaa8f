// The pre-signed picture upload: the loyalty server signs an upload for a signed-in member,
// under a key of its choosing in the member's own folder (the key the app asks for, put in
// that folder), never over a picture already stored; the storage service takes the
// multipart form (the signed fields in their order, then `file`), keeps the picture in memory and serves it back at the address it names. It
// takes pictures only (JPEG, PNG, WebP, GIF, told by their leading bytes as well as their
// type): what it serves comes from the app's origin, so a page or an SVG must never be
// stored, and every stored file is served sandboxed (no script, no origin of its own).
import { randomBytes } from 'node:crypto';
import type { FormPart, Router, SandboxAnswer } from '../router';
import { authenticate } from './loyaltySession';

interface StorageSeed {
  bucket: string;
  region: string;
  accessKeyId: string;
  acl: string;
  maxBytes: number;
  expiresInSeconds: number;
}

interface IssuedUpload {
  key: string;
  fields: Record<string, string>;
  expires: number;
}

interface StoredPicture {
  contentType: string;
  data: Buffer;
}

interface UploadMemory {
  issued: Map<string, IssuedUpload>;
  objects: Map<string, StoredPicture>;
}

const DEFAULT_SEED: StorageSeed = {
  bucket: 'kestrow-demo-pictures',
  region: 'us-east-1',
  accessKeyId: 'DEMO-PLACEHOLDER-KEY',
  acl: 'public-read',
  maxBytes: 5 * 1024 * 1024,
  expiresInSeconds: 900,
};

function memory(state: { memory: Record<string, any> }): UploadMemory {
  return (state.memory.upload ??= { issued: new Map(), objects: new Map() });
}

function seed(data: Record<string, any>): StorageSeed {
  return { ...DEFAULT_SEED, ...(data['upload/storage'] ?? {}) };
}

/** A storage error answer, in the storage service's XML form. */
function storageError(status: number, code: string, message: string): SandboxAnswer {
  const escape = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return {
    status,
    headers: { 'Content-Type': 'application/xml' },
    text: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${escape(code)}</Code><Message>${escape(message)}</Message></Error>`,
  };
}

/** A key the storage accepts: relative, no empty or dot segments, no control characters. */
function validKey(key: unknown): key is string {
  if (typeof key !== 'string' || key === '' || key.length > 1024) return false;
  const unsafe = [...key].some(
    (c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f || c === '\\',
  );
  if (unsafe) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Where members' uploads go: each member's in a folder of their own. */
const MEMBERS_FOLDER = 'members/';

export function memberFolder(id: number | string): string {
  return `${MEMBERS_FOLDER}${id}/`;
}

/** The picture types taken, each with the leading bytes its files start with. */
const PICTURE_TYPES: { type: string; matches(data: Buffer): boolean }[] = [
  {
    type: 'image/jpeg',
    matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  {
    type: 'image/png',
    matches: (d) =>
      d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    matches: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { type: 'image/gif', matches: (d) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1')) },
];

/** The picture type of a file whose declared type and leading bytes agree; none otherwise. */
export function pictureType(declared: string | undefined, data: Buffer): string | null {
  const wanted = (declared ?? '').split(';')[0].trim().toLowerCase();
  const known = PICTURE_TYPES.find(
    (p) => p.type === (wanted === 'image/jpg' ? 'image/jpeg' : wanted),
  );
  return known && known.matches(data) ? known.type : null;
}

/** A file name for Content-Disposition: plain ASCII in the quoted form, all of it encoded. */
function dispositionName(key: string): string {
  const name = key.split('/').pop() || 'picture';
  const plain = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return `inline; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

function amzDate(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The address at which a stored picture is served; "/" in the key is encoded too. */
export function objectAddress(origin: string, key: string): string {
  return `${origin}/storage/objects/${encodeURIComponent(key)}`;
}

function textOf(part: FormPart | undefined): string | undefined {
  return part && part.filename === undefined ? part.data.toString('utf8') : undefined;
}

export default function upload(router: Router): void {
  router.post('/loyalty/aws_s3_pre_signed_url', (req) => {
    // Only a signed-in member gets an upload signed, and only into their own folder.
    const auth = authenticate(req);
    if (auth.answer) return auth.answer;
    const fromQuery = req.query.get('filename');
    const asked = fromQuery ?? req.body?.filename;
    if (!validKey(asked)) return { status: 422, body: ['Invalid file name'] };
    const folder = memberFolder(auth.member.id);
    if (asked.startsWith(MEMBERS_FOLDER) && !asked.startsWith(folder)) {
      return { status: 403, body: ['You can upload only into your own folder.'] };
    }
    const key = asked.startsWith(folder) ? asked : `${folder}${asked}`;
    if (memory(req.state).objects.has(key)) {
      return { status: 422, body: ['A picture with this name has been uploaded already.'] };
    }
    const config = seed(req.state.data);
    const now = new Date();
    const expires = now.getTime() + config.expiresInSeconds * 1000;
    const day = amzDate(now).slice(0, 8);
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(expires).toISOString(),
        conditions: [{ bucket: config.bucket }, { key }, { acl: config.acl }],
      }),
    ).toString('base64');
    const signature = randomBytes(32).toString('hex');
    // The order in which the storage expects the fields, before the file.
    const fields: Record<string, string> = {
      key,
      acl: config.acl,
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-credential': `${config.accessKeyId}/${day}/${config.region}/s3/aws4_request`,
      'x-amz-date': amzDate(now),
      policy,
      'x-amz-signature': signature,
    };
    memory(req.state).issued.set(signature, { key, fields, expires });
    return { body: { url: `${req.origin}/storage/upload`, url_fields: fields } };
  });

  router.post(
    '/storage/upload',
    (req) => {
      const parts = req.form;
      if (!parts || parts.length === 0) {
        return storageError(
          400,
          'MalformedPOSTRequest',
          'The body of your POST request is not well-formed multipart/form-data.',
        );
      }
      const byName = (name: string) =>
        parts.find((p) => p.name.toLowerCase() === name.toLowerCase());
      const signature = textOf(byName('x-amz-signature'));
      const issued = signature ? memory(req.state).issued.get(signature) : undefined;
      if (!issued || issued.expires < Date.now()) {
        return storageError(
          403,
          'AccessDenied',
          'Invalid according to Policy: Policy expired or signature not valid.',
        );
      }
      const expected = [...Object.keys(issued.fields), 'file'];
      const sent = parts.map((p) => p.name);
      if (sent.length !== expected.length || sent.some((name, i) => name !== expected[i])) {
        return storageError(
          400,
          'InvalidArgument',
          `Fields must come in the signed order, then file: ${expected.join(', ')}`,
        );
      }
      for (const [name, value] of Object.entries(issued.fields)) {
        if (textOf(byName(name)) !== value) {
          return storageError(
            403,
            'AccessDenied',
            `Invalid according to Policy: Policy Condition failed: ${name}`,
          );
        }
      }
      const file = parts[parts.length - 1];
      if (file.filename === undefined || file.data.length === 0) {
        return storageError(
          400,
          'InvalidArgument',
          'POST requires exactly one file upload per request.',
        );
      }
      const config = seed(req.state.data);
      if (file.data.length > config.maxBytes) {
        return storageError(
          400,
          'EntityTooLarge',
          'Your proposed upload exceeds the maximum allowed size',
        );
      }
      const contentType = pictureType(file.contentType, file.data);
      if (!contentType) {
        return storageError(
          415,
          'InvalidArgument',
          'Only JPEG, PNG, WebP and GIF pictures are accepted.',
        );
      }
      // Two uploads signed for one key: the first one stored stays.
      if (memory(req.state).objects.has(issued.key)) {
        return storageError(403, 'AccessDenied', 'A picture is already stored under this key.');
      }
      memory(req.state).objects.set(issued.key, { contentType, data: Buffer.from(file.data) });
      // A signed upload is good for one picture.
      memory(req.state).issued.delete(signature as string);
      return {
        status: 204,
        headers: {
          Location: objectAddress(req.origin, issued.key),
          ETag: `"${randomBytes(16).toString('hex')}"`,
        },
      };
    },
    { accepts: 'multipart' },
  );

  router.get('/storage/objects/:key', (req) => {
    const stored = memory(req.state).objects.get(req.params.key);
    if (!stored) return storageError(404, 'NoSuchKey', 'The specified key does not exist.');
    return {
      status: 200,
      headers: {
        'Content-Type': stored.contentType,
        'Content-Length': String(stored.data.length),
        'Content-Disposition': dispositionName(req.params.key),
        'X-Content-Type-Options': 'nosniff',
        // Opened as a page, a stored file runs nothing and reaches no storage of the app.
        'Content-Security-Policy': "sandbox; default-src 'none'; img-src 'self'",
      },
      // The answer is sent as it stands, so the picture's bytes go out unchanged.
      raw: stored.data,
    };
  });
}
