/*
 * Checks the replaced drawing of the shared text field and the functions that turn loyalty state
 * into screen properties. Importing `./textField` installs the replacement as a side effect, so it
 * must be loaded before a field is drawn. The property functions are called directly with a
 * hand-made state, without a store or a connected screen.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { RefTextInput } from '../../core/components/RefTextInput';
import { Device } from '../../platform/device/Device';
import { installsOf } from '../customisation/installReplacements';
import './textField';
import { inviteFriendProps } from './inviteProps';
import { locationTabProps } from './storeProps';
import { profileProps } from './profileProps';

const card = {
  olo_base_url: 'https://olo.test/',
  olo_api_key_ios: 'ios-key',
  olo_api_key_android: 'android-key',
  locations: [
    { id: 101, name: 'Kestrow Pearl District' },
    { id: 102, name: 'Kestrow Hawthorne' },
  ],
  aws_bucket_name: 'bucket',
  aws_access_key_id: 'AKIA-placeholder',
  aws_secret_access_key: '',
  share_invite_code_message: 'Code {{referral_code}} at {{referral_url}}; again {{referral_code}}',
};
/**
 * The default applies only when the business record is left out; an explicit null stays null and
 * stands for a state without one.
 */
const state = (user: any, business: any = card) =>
  ({ user_data: user, card_data: business, app_data: { isProduction: 'true' } }) as any;

/**
 * Calls `render` directly and reads the properties of the outermost element, so nothing is mounted
 * and no lifecycle method runs.
 */
function drawn(props: Record<string, unknown>) {
  const field = new RefTextInput(props);
  return (field.render() as React.ReactElement<any>).props;
}

describe('the text field every screen draws', () => {
  // Comparing the whole list catches a second installation as well as one from another group.
  it('is replaced once, when the shell loads its drawing', () => {
    expect(installsOf('RefTextInput', 'render').map((i) => i.group)).toEqual(['registry']);
  });

  // Auto-correction is a default the screen may override, while the keyboard appearance and the
  // underline are forced whatever it asks for.
  it.each([
    ['nothing asked', {}, { autoCorrect: false, keyboardAppearance: 'dark' }],
    ['auto-correction asked for', { autoCorrect: true }, { autoCorrect: true }],
    ['another keyboard asked for', { keyboardAppearance: 'light' }, { keyboardAppearance: 'dark' }],
    [
      'an Android underline asked for',
      { underlineColorAndroid: 'red' },
      { underlineColorAndroid: 'transparent' },
    ],
    ['a text given: its current text', { value: ' abc ' }, { value: 'abc' }],
  ])('%s', (_label, given, expected) => {
    expect(drawn(given)).toMatchObject(expected);
  });

  it("keeps the screen's text handler, else its own, and never passes the rule on", () => {
    const onChangeText = () => {};
    expect(drawn({ onChangeText }).onChangeText).toBe(onChangeText);
    const own = drawn({ validate: () => true });
    expect(own.validate).toBeUndefined();
    expect(typeof own.onChangeText).toBe('function');
  });
});

describe('the store data the registry hands its screens', () => {
  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ] as const)('the store locator gets the %s ordering key', (os, key) => {
    Device.setOS(os);
    // The favourite is passed on as the text it was stored as, although the ids in `locations` are
    // numbers.
    expect(locationTabProps(state({ favourite_locations: '102' }))).toEqual({
      locations: card.locations,
      favLocID: '102',
      oloBaseUrl: 'https://olo.test/',
      oloApiKey: key,
    });
  });

  it('without a favourite (or a member, or a business record) nothing is passed as one', () => {
    expect(locationTabProps(state({ favourite_locations: '' })).favLocID).toBeUndefined();
    expect(locationTabProps(state({})).favLocID).toBeUndefined();
    expect(locationTabProps(state(null)).favLocID).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so this asserts that no property carries a
    // value.
    expect(locationTabProps(state(null, null))).toEqual({});
  });

  it('the profile learns whether picture upload is set up, never the settings', () => {
    const props = profileProps(state({ favourite_locations: 102 }));
    expect(props).toMatchObject({
      awsBucketName: true,
      awsAccessKey: true,
      awsSecretKey: false,
      locationName: 'Kestrow Hawthorne',
      isProduction: true,
    });
    // Searching the serialised properties finds the key id under whatever name it might be passed.
    // Above, favourite 102 resolves to the second store's name; 999 matches no store and gives
    // false.
    expect(JSON.stringify(props)).not.toContain('AKIA');
    expect(profileProps(state({ favourite_locations: '999' })).locationName).toBe(false);
    expect(profileProps(state(null)).userData).toBeNull();
  });

  // The code is put in upper case for display only; the message keeps the member's own spelling,
  // kst1001. The second mention of the placeholder stays, because replacing a string pattern stops
  // at the first match.
  it('the share message gets the code and address in place of their first mention only', () => {
    const props = inviteFriendProps(
      state({ referral_code: 'kst1001', referral_path: 'https://k.test/i/kst1001' }),
    );
    expect(props.inviteCode).toBe('KST1001');
    expect(props.inviteCodeMessage).toBe(
      'Code kst1001 at https://k.test/i/kst1001; again {{referral_code}}',
    );
    // A code holding "$&" stays as it is, not read as a replacement pattern.
    expect(
      inviteFriendProps(state({ referral_code: '$&x', referral_path: '' })).inviteCodeMessage,
    ).toBe('Code $&x at ; again {{referral_code}}');
    expect(inviteFriendProps(state(null)).inviteCode).toBe('');
  });
});
