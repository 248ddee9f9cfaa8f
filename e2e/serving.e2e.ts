// The real build as the sandbox serves it: compressed scripts, cached by their hashed
// names, and the page under its security policy.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { brotliDecompressSync } from 'node:zlib';
import { startSandbox } from '../sandbox/server';

/**
 * Uses Node's plain HTTP client because it hands over the body as sent, still compressed, where
 * `fetch` would unpack it. Any status resolves the promise; only a failed request rejects it.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ headers: Record<string, any>; body: Buffer }>((done, fail) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

test("the app's script is served compressed and cached by its hashed name", async () => {
  // Port 0 lets the system choose a free port, so the address is read from `sandbox.url`.
  const sandbox = await startSandbox({ port: 0, staticDir: 'dist' });
  try {
    const page = await get(`${sandbox.url}/`);
    assert.match(String(page.headers['content-security-policy']), /script-src 'self'/);
    assert.equal(page.headers['cache-control'], 'no-cache');
    // The script's name changes with its content, so it is taken from the served page.
    const script = /<script[^>]+src="([^"]+\.js)"/.exec(page.body.toString())?.[1];
    assert.ok(script, 'the page loads a script');
    // Asked for without `Accept-Encoding`, this is the uncompressed copy that the packed one is
    // measured against.
    const plain = await get(sandbox.url + script);
    const packed = await get(sandbox.url + script, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(packed.headers['content-encoding'], 'br');
    assert.equal(packed.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.ok(packed.body.length < plain.body.length / 2);
    // Unpacking must give back the same bytes, so the two answers differ in encoding alone.
    assert.ok(brotliDecompressSync(packed.body).equals(plain.body));
  } finally {
    await sandbox.close();
  }
});
