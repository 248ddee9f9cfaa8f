/*
 * Checks the readers of Utils as tables of input and expected result, with the weight on input
 * that is missing, malformed or of the wrong type. Block and field readers must answer such input
 * with undefined instead of throwing, because the screens then fall back to their own text.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';

const misc = JSON.stringify({
  welcome: { title: 'WELCOME TO KESTROW', subtitle: 'Earn points.' },
  signup: [{ legend: { label: 'x' } }],
  nothing: null,
});

describe('the content-block reader', () => {
  // The `constructor` row depends on the own-property check: a plain lookup would find the
  // inherited Object function on the parsed record.
  it.each([
    [
      'a block that is there',
      misc,
      'welcome',
      { title: 'WELCOME TO KESTROW', subtitle: 'Earn points.' },
    ],
    ['an array block', misc, 'signup', [{ legend: { label: 'x' } }]],
    ['a block that is missing', misc, 'earn_info', undefined],
    ['a null block', misc, 'nothing', undefined],
    ['no misc1 at all', undefined, 'welcome', undefined],
    ['an empty misc1', '', 'welcome', undefined],
    ['misc1 that is not JSON', '{', 'welcome', undefined],
    ['misc1 that is a JSON list', '[1,2]', 'welcome', undefined],
    ['misc1 that is not text', { welcome: {} }, 'welcome', undefined],
    ['a name inherited by every object', misc, 'constructor', undefined],
  ])('%s', (_label, text, name, expected) => {
    expect(Utils.getMiscContent(text, name)).toEqual(expected);
  });

  // In the list row '0' is an own key of ['T'], so it is the refusal of arrays that gives
  // undefined there.
  it.each([
    ['a field that is there', { title: 'T' }, 'title', 'T'],
    ['a field that is missing', { title: 'T' }, 'subtitle', undefined],
    ['no block', undefined, 'title', undefined],
    ['a block that is a list', ['T'], '0', undefined],
    ['a field of the wrong type', { title: { nested: true } }, 'title', undefined],
    ['an empty field stays empty, for the caller to replace', { title: '' }, 'title', ''],
  ])('a field: %s', (_label, block, field, expected) => {
    expect(Utils.mapMiscArray(block, field)).toBe(expected);
  });

  it('announces a button by its label and how to press it', () => {
    expect(Utils.getAccessibilityContentForButton('REDEEM')).toBe(
      'REDEEM, button. Double tap to activate.',
    );
    expect(Utils.getAccessibilityContentForButton(undefined)).toMatch(/^Button\./);
  });
});
