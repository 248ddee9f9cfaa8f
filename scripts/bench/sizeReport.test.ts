/*
 * Feeds a made-up index page to pageScripts and checks which script addresses come back, in the
 * order their tags appear.
 */
import { describe, expect, it } from 'vitest';
import { pageScripts } from './sizeReport';

describe('the scripts a page loads before its first screen', () => {
  it('are its own scripts and module preloads, each once, and nothing else', () => {
    // The runtime-c.js preload appears twice but must come back once. The inline script has no
    // src, and the https address is dropped for its scheme.
    const html = `<!doctype html><html><head>
      <link rel="stylesheet" crossorigin href="/assets/index-a.css">
      <script type="module" crossorigin src="/assets/index-b.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/runtime-c.js">
      <link rel="modulepreload" href="/assets/runtime-c.js">
      <link rel="icon" href="/favicon.png">
      <script src="/legacy-d.js"></script>
      <script src="https://cdn.example/outside.js" type="module"></script>
    </head><body><script>window.inline = 1;</script></body></html>`;
    expect(pageScripts(html)).toEqual([
      '/assets/index-b.js',
      '/assets/runtime-c.js',
      '/legacy-d.js',
    ]);
  });
});
