/*
 * Walks a table of class names and method names and checks each method against the install record.
 * Once the brand index has been imported, the method on the published class's prototype must be
 * the very function that was installed last. Mismatches are gathered as "Class.method", so one
 * failing run lists them together instead of stopping at the first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installsOf } from '../installReplacements';

const MANIFEST: [string, string[]][] = [
  ['BaseScene', ['popViewController', 'componentWillMount', 'handleBack']],
  ['Header', ['renderTitle', 'setFitTitle', 'renderButton', 'renderButtonCoach', 'customStyles']],
  ['Spinner', ['renderNativeView']],
  ['FacebookButton', ['render', 'renderImage', 'customStyles']],
  ['ForceUpdateScene', ['customStyles']],
  ['DefaultMessageScene', ['renderButton', 'customStyles']],
  [
    'WebViewScene',
    ['isSurvey', 'reloadButton', 'showSpinner', 'componentWillMount', 'onLoadEnd', 'render'],
  ],
];

describe('the base-component replacements, once the brand index has loaded', () => {
  // Loading the whole brand index takes a while when every test file runs at once.
  beforeAll(() => import('../../index'), 120000);

  it('every one stands on the class that the loyalty export object publishes', async () => {
    await import('../../index');
    const { LoyaltyModule } = await import('../../../loyalty');
    // FacebookButton is looked up under Registration, the other names directly on LoyaltyModule.
    const published = (name: string): any =>
      name === 'FacebookButton'
        ? (LoyaltyModule.Registration as any).FacebookButton
        : (LoyaltyModule as any)[name];
    const wrong: string[] = [];
    for (const [name, operations] of MANIFEST) {
      const target = published(name);
      expect(target, `${name} is published`).toBeTypeOf('function');
      for (const operation of operations) {
        // Only the last install is compared; an operation with no install at all counts as wrong
        // too.
        const last = installsOf(name, operation).at(-1);
        if (!last || target.prototype[operation] !== last.replacement) {
          wrong.push(`${name}.${operation}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
