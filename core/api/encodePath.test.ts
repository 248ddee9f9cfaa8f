/*
 * Checks whole filled paths, from real endpoint templates and one inline, so that reserved
 * characters in a value stay inside their segment or query value.
 */
import { describe, expect, it } from 'vitest';
import { fillPath } from './encodePath';
import { USER, VERSION } from './EndPoints';

describe('fillPath', () => {
  it.each([
    [
      USER.MIGRATION,
      ['email', 'a+b&c=d@kestrow.test'],
      'migrations_lookup?email=a%2Bb%26c%3Dd%40kestrow.test',
    ],
    [USER.CANCEL_REDEMPTION, [4711], 'redemptions/4711'],
    [USER.CANCEL_REDEMPTION, ['12/../../customers'], 'redemptions/12%2F..%2F..%2Fcustomers'],
    [
      USER.PRE_SIGNED_URL,
      ['mobile/Production/Avatar/1001_42.png'],
      'aws_s3_pre_signed_url?filename=mobile%2FProduction%2FAvatar%2F1001_42.png',
    ],
    [
      VERSION.VERSION_NOTES,
      ['1.2.0', 'ios', 'iPhone 15,2'],
      'version_notes?version=1.2.0&os=ios&model=iPhone%2015%2C2',
    ],
    [VERSION.VERSION_NOTES, ['1.2.0', null], 'version_notes?version=1.2.0&os=&model={2}'],
    ['checkins/{0}/referral_friends', ['abc-DEF_9.~'], 'checkins/abc-DEF_9.~/referral_friends'],
  ])('%s with %j gives %s', (template, values, expected) => {
    // The number of values decides: ['1.2.0', null] fills {0} and {1}, null as empty text, but
    // leaves {2} because 2 is not below the count.
    expect(fillPath(template, ...values)).toBe(expected);
  });
});
