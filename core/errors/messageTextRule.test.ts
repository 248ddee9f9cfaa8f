// @vitest-environment node
// No code outside core/errors decides what happened to a call from the words of an error's
// message: the lint rule refuses it in every production folder, and allows it here.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * The working directory decides which configuration is found and what the relative paths below
 * resolve against, so the tests must run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Wraps the snippet in a function so that `return` is legal and `e` is declared. A report counts
 * if it comes from `no-restricted-syntax` and names `classifyFailure`; other reports on the
 * snippet are ignored.
 */
async function refused(filePath: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(`export function f(e: any): unknown {\n  ${code}\n}\n`, {
    filePath,
  });
  return result.messages.some(
    (m) => m.ruleId === 'no-restricted-syntax' && /classifyFailure/.test(m.message),
  );
}

describe('the message-text rule', () => {
  it.each([
    "return e.message === 'Network Error';",
    "return 'Network Error' !== e.message;",
    "return e?.message == 'timeout';",
    "return e.message.includes('Network Error');",
    "return e?.message?.startsWith('timeout');",
    'return /Network/.test(e.message);',
    "switch (e.message) { case 'x': return 1; } return 0;",
  ])('refuses %s in every production folder', async (code) => {
    for (const folder of [
      'core/scenes',
      'loyalty/stores',
      'ordering/core',
      'giftcard/base',
      'src',
    ]) {
      // The folder is passed as the assertion's message, which tells a failing folder from the
      // others in the loop.
      expect(await refused(`${folder}/x.ts`, code), folder).toBe(true);
    }
  });

  it.each([
    "return typeof e.message === 'string' ? e.message : '';",
    'return e.message ? e.message : undefined;',
    "return e.kind === 'offline';",
    'return e.response?.status === 401;',
  ])('lets %s pass', async (code) => {
    // These read the message for display or decide by kind or status, without comparing its words.
    expect(await refused('loyalty/stores/x.ts', code)).toBe(false);
  });

  it.each(['core/errors/x.ts', 'loyalty/stores/x.test.ts', 'e2e/x.e2e.ts'])(
    'allows message comparisons in %s',
    async (file) => {
      expect(await refused(file, "return e.message === 'Network Error';")).toBe(false);
    },
  );
});
