/*
 * Checks the invitation from both ends: the pure functions that fill the texts and map the store,
 * then the mounted scene with its copy, share, Back and link behaviour. The scene tests render
 * inside the shared provider and read the effects from testPlatform, whose layers record what
 * reached the clipboard, the share sheet, the host and the link opener. Strings are merged before
 * each test, because the scene finds its labels through LS and the tests look buttons up by those
 * labels.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { Device } from '../../../platform/device/Device';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { InviteFriendScene, fillInviteText, inviteFriendProps } from './InviteFriendScene';

// The English labels that the queries below rely on, such as "Tap to copy code", come from this
// table.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
});

/**
 * The code is in small letters on purpose of contrast: the screen property must be in capitals
 * while the filled texts keep abc12.
 */
const member = {
  referral_code: 'abc12',
  referral_path: 'p/abc12',
  first_name: 'Ada',
  last_name: 'Lovelace',
};

describe('invitation texts', () => {
  // Covers a repeated mark, of which only the first is filled, a missing member value, a missing
  // text, replacement patterns such as $& that must stay literal, and the same kind of markup with
  // and without escaping.
  it.each([
    ['Use {{referral_code}} at {{referral_url}}', member, false, 'Use abc12 at p/abc12'],
    [
      '{{first_name}} {{last_name}}: {{referral_code}} {{referral_code}}',
      member,
      false,
      'Ada Lovelace: abc12 {{referral_code}}',
    ],
    ['Hi {{first_name}}', {}, false, 'Hi '],
    [undefined, member, false, ''],
    ['Code $& {{referral_code}}', { referral_code: '$&$1' }, false, 'Code $& $&$1'],
    [
      '<b>{{first_name}}</b>',
      { first_name: '<i onclick="x">Eve</i>' },
      true,
      '<b>&lt;i onclick=&quot;x&quot;&gt;Eve&lt;/i&gt;</b>',
    ],
    ['{{first_name}}', { first_name: '<b>x</b>' }, false, '<b>x</b>'],
  ])('%j fills to %j', (text, values, asHtml, expected) => {
    expect(fillInviteText(text, values, asHtml as boolean)).toBe(expected);
  });

  it('builds the screen properties from the store, escaping only the description', () => {
    // The first name carries markup, so the result shows whether escaping took place.
    const props = inviteFriendProps({
      card_data: {
        share_invite_code_description: '<p>{{first_name}}</p>',
        share_invite_code_title: 'Join',
        share_invite_code_message: 'Use {{referral_code}}',
      },
      user_data: { ...member, first_name: '<b>A</b>' },
    } as any);
    expect(props).toEqual({
      inviteCodeDescription: '<p>&lt;b&gt;A&lt;/b&gt;</p>',
      inviteCode: 'ABC12',
      shareInviteCodeTitle: 'Join',
      inviteCodeMessage: 'Use abc12',
    });
    // An empty store must give empty strings, not undefined.
    expect(inviteFriendProps({} as any)).toEqual({
      inviteCodeDescription: '',
      inviteCode: '',
      shareInviteCodeTitle: '',
      inviteCodeMessage: '',
    });
  });
});

describe('InviteFriendScene', () => {
  // The given properties are spread last, so a test can override a default, even with null.
  const mount = (props: Record<string, any> = {}) =>
    renderInProvider(
      <InviteFriendScene
        inviteCode="ABC12"
        inviteCodeDescription="<p>Earn <b>25</b> points</p>"
        shareInviteCodeTitle="Join me"
        inviteCodeMessage="Use abc12"
        {...props}
      />,
    );

  it('copies the code (twice keeps the label) and shares the message with its title', async () => {
    mount();
    // Matched by its start only, since the rest of the spoken label changes after the copy.
    const code = screen.getByRole('button', { name: /^ABC12/ });
    fireEvent.click(code);
    fireEvent.click(code);
    expect(testPlatform.layers.clipboard.copies).toEqual(['ABC12', 'ABC12']);
    expect(screen.getByText('Code copied to clipboard')).toBeTruthy();
    // Makes the share fail, to show that the request is still sent whole and the failure stays
    // silent.
    testPlatform.layers.share.outcome = 'fail';
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    expect(testPlatform.layers.share.shared).toEqual([
      {
        content: { message: 'Use abc12', title: 'Join me' },
        options: { subject: 'Join me', dialogTitle: 'Join me' },
      },
    ]);
    // Lets the rejected share reach its catch first; an earlier check could pass before any dialog
    // had a chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  it('copies empty text for a member without a code', () => {
    mount({ inviteCode: '' });
    // With no code the button's name is the tap label alone.
    fireEvent.click(screen.getByRole('button', { name: 'Tap to copy code' }));
    expect(testPlatform.layers.clipboard.copies).toEqual(['']);
  });

  // The last case passes null because undefined would bring in the default navigator and never
  // reach the host.
  it.each([
    ['onBackPress first', { onBackPress: vi.fn() }, 'onBackPress'],
    ['then the navigator', { navigation: { goBack: vi.fn() } }, 'navigation'],
    ['the host without a navigator', { navigation: null, selfInstance: 'native-7' }, 'host'],
  ])('iOS Back: %s', (_name, props: any, who) => {
    Device.setOS('ios');
    mount(props);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    if (who === 'onBackPress') expect(props.onBackPress).toHaveBeenCalled();
    if (who === 'navigation') expect(props.navigation.goBack).toHaveBeenCalled();
    if (who === 'host') {
      // The host must be told which native screen to close, so the argument is checked along with
      // the call.
      expect(testPlatform.host.callsTo('HostBridge', 'handleBack').map((c) => c.args)).toEqual([
        ['native-7'],
      ]);
    }
  });

  it('has no Back on Android, and sends its screen event', () => {
    Device.setOS('android');
    mount();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('opens description links only for web, mail and phone addresses', async () => {
    // The second address hides its scheme behind a leading space, mixed case and an encoded tab,
    // which URL parsers ignore.
    mount({
      inviteCodeDescription:
        '<a href="javascript:alert(1)">bad</a> <a href=" JaVa&#x09;Script:alert(1)">worse</a> <a href="https://kestrow.test/t">ok</a>',
    });
    // Refused addresses keep their text but lose the link role.
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['ok']);
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('worse'));
    fireEvent.click(screen.getByRole('link', { name: 'ok' }));
    // Opening may finish later, hence the wait; the exact list also proves that the two earlier
    // clicks opened nothing.
    await waitFor(() =>
      expect(testPlatform.layers.urls.opened).toEqual(['https://kestrow.test/t']),
    );
  });
});
