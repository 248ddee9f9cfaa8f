// @vitest-environment node
// The project's own lint rules, run on small samples as if they sat in each folder: the
// layers depend one way, app code logs only through platform/log, and nothing in the
// first script imports the app flow statically.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/** A case's check: whether `rule` refuses the import `code` in a file at `file`. */
function refusesImport(rule: string) {
  return async (file: string, code: string, refused: boolean) => {
    const found = await problems(file, `${code}\nexport const used = 1;\n`);
    expect(found.includes(rule)).toBe(refused);
  };
}

describe('lint rules', () => {
  it.each([
    ['platform/host/x.ts', "import { LS } from '../../core/strings';", true],
    ['core/api/x.ts', "import { A } from '../../loyalty/account/A';", true],
    ['core/api/x.ts', "import { S } from '../../sandbox/server';", true],
    ['core/api/x.ts', "import { T } from '../../testing/layers';", true],
    ['core/api/x.ts', "import { E } from '../../e2e/support/app';", true],
    ['loyalty/account/x.ts', "import { O } from '../../ordering/core/O';", true],
    ['loyalty/account/x.ts', "import { B } from '../../src/App';", true],
    ['ordering/core/x.ts', "import { G } from '../../giftcard/G';", true],
    ['giftcard/x.ts', "import { O } from '../ordering/core/O';", true],
    ['giftcard/x.ts', "export { O } from '../ordering/core/O';", true],
    ['src/x.ts', "import { W } from '../web/App';", true],
    ['web/x.ts', "import { S } from '../sandbox/server';", true],
    ['core/api/x.ts', "import { log } from '../../platform/log';", false],
    ['loyalty/account/x.ts', "import { LS } from '../../core/strings';", false],
    ['ordering/core/x.ts', "import { U } from '../../loyalty/account/U';", true],
    ['giftcard/base/x.ts', "import { U } from '../../loyalty/stores/U';", true],
    ['ordering/core/x.ts', "import { LS } from '../../core/strings';", false],
    ['src/x.ts', "import { O } from '../ordering/core/O';", false],
    ['core/api/x.ts', "import { NavigationContainer } from '@react-navigation/core';", false],
    ['core/api/x.test.ts', "import { S } from '../../sandbox/server';", false],
  ])('%s: %s is refused: %s', refusesImport('no-restricted-imports'));

  it.each([
    ['core/api/x.ts', true],
    ['platform/host/x.ts', true],
    ['web/x.ts', true],
    ['core/api/x.test.ts', false],
    ['sandbox/x.ts', false],
    ['scripts/x.ts', false],
  ])('a bare console in %s is refused: %s', async (file, refused) => {
    const found = await problems(file, "console.log('hello');\n");
    expect(found.includes('no-console')).toBe(refused);
  });

  it.each([
    // The landing screen is in the first script: the app flow's modules come by import().
    ['src/landing/FirstLandingScene.tsx', "import { A } from '../gate/AppControlFlow';", true],
    ['src/landing/FirstLandingScene.tsx', "export { B } from '../index';", true],
    ['src/BrandAppRoot.tsx', "import './customisation/BrandPatchRoot';", true],
    ['web/index.ts', "import { R } from '../src/navigation/AppFlowNavigator';", true],
    ['src/landing/FirstLandingScene.tsx', "import type { R } from '../navigation/routes';", false],
    ['src/landing/FirstLandingScene.tsx', "const C = () => import('../index');", false],
    ['src/landing/FirstLandingScene.tsx', "import { BrandTheme } from '../theme';", false],
    ['src/landing/FirstLandingScene.tsx', "import { LS } from '../../core/strings';", false],
    // The app flow itself imports its modules as it likes.
    ['src/navigation/AppFlowNavigator.tsx', "import { A } from '../gate/AppControlFlow';", false],
  ])('%s: %s is refused: %s', refusesImport('kestrow/first-script'));
});
