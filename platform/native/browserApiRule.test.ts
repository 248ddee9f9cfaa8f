// @vitest-environment node
// Outside platform/ and web/ no code names a browser API or draws a DOM element, and no
// browser-only file sits there: the lint rule refuses a planted one in every app folder and
// leaves platform/, web/ and the tests alone.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => /browser/.test(m.message)).map((m) => m.ruleId ?? m.message);
}

const APP_FOLDERS = ['core/components', 'loyalty/stores', 'ordering/core', 'giftcard/base', 'src'];

describe('the browser-API rule', () => {
  it.each([
    ["document.getElementById('root');", 'no-restricted-globals'],
    ['export const wide = window.innerWidth > 600;', 'no-restricted-globals'],
    ["localStorage.setItem('k', 'v');", 'no-restricted-globals'],
    ["export const online = typeof navigator !== 'undefined';", 'no-restricted-globals'],
    ['export const here = globalThis.location;', 'no-restricted-properties'],
    ['new MutationObserver(() => {});', 'no-restricted-globals'],
  ])('refuses %s in every app folder', async (code, rule) => {
    for (const folder of APP_FOLDERS) {
      expect(await refusals(`${folder}/x.ts`, `${code}\n`), folder).toContain(rule);
    }
  });

  it.each([
    ['export const P = () => <img src="a.png" alt="" />;', 'react/forbid-elements'],
    ['export const P = () => <div>text</div>;', 'react/forbid-elements'],
  ])('refuses the DOM element in %s', async (code, rule) => {
    expect(await refusals('src/x.tsx', `${code}\n`)).toContain(rule);
  });

  it('refuses a browser-only file outside platform/ and web/', async () => {
    expect(await refusals('core/components/Thing.web.tsx', 'export const a = 1;\n')).toContain(
      'no-restricted-syntax',
    );
    expect(await refusals('platform/thing/Thing.web.tsx', 'export const a = 1;\n')).toEqual([]);
  });

  it.each([
    ['platform/dom/x.ts', "document.getElementById('root');"],
    ['web/x.ts', "document.getElementById('root');"],
    ['core/components/x.test.ts', "document.getElementById('root');"],
    // A local of the same name is no browser API.
    ['core/scenes/x.ts', 'export function back(navigator: { pop(): void }) { navigator.pop(); }'],
  ])('leaves %s alone', async (file, code) => {
    expect(await refusals(file, `${code}\n`)).toEqual([]);
  });
});
