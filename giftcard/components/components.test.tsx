/*
 * Checks the gift-card helpers directly and the components through the rendered page. Each test
 * runs with the real gift-card strings merged in and with member 1001 signed in, which decides who
 * counts as owner. The helper tables cover number formatting, time parsing and ownership; the
 * component tests then look at history grouping, at cards with almost no data, and at the revoke
 * dialog up to its callback. The platform's dialogs are recorded by testPlatform, so a test can
 * read the last one and press its buttons.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInProvider } from '../../testing/layers';
import { testPlatform } from '../../build/testPlatform';
import { LS } from '../../core/strings';
import { GiftCardStrings } from '../resources/GiftCardStrings';
import { GiftCardConfig } from '../config/GiftCardConfig';
import { Utility } from '../utils/Utility';
import { isOwnedByMember } from '../utils/owner';
import { CardHistoryView } from './CardHistoryView';
import { CardShareView } from './CardShareView';
import { CardDetailView } from './CardDetailView';
import { GiftCardCell } from './GiftCardCell';

// The member id must be set before rendering, because CardShareView works out ownership in its
// constructor.
beforeEach(() => {
  LS.merge({ error: 'Error' });
  LS.merge(GiftCardStrings);
  GiftCardConfig.USER_ID = 1001;
});
afterEach(() => {
  // Cleared so that no member stays signed in after a test.
  GiftCardConfig.USER_ID = undefined;
});

describe('gift-card Utility', () => {
  // Groups are cut from the left, so 19 digits end in a group of three; a missing number gives an
  // empty string rather than "undefined".
  it.each([
    ['6006491234567890', '6006 4912 3456 7890'],
    ['6006491234567890123', '6006 4912 3456 7890 123'],
    ['', ''],
    [undefined, ''],
  ])('toFormatted(%j) is %j', (number, expected) => {
    expect(Utility.toFormatted(number)).toBe(expected);
  });

  // The offset is applied, so 23:30 at -02:00 becomes 01:30 the next day. 31 February has to be
  // refused, not rolled over into March, and a value that is not text gives null.
  it.each([
    ['2026-12-31T23:30:00-02:00', '2027-01-01T01:30:00.000Z'],
    ['2026-03-02T19:10:00Z', '2026-03-02T19:10:00.000Z'],
    ['2026-02-31T10:00:00Z', null],
    ['yesterday', null],
    [42, null],
  ])('reads the server time %j strictly, in UTC', (text, expected) => {
    expect(Utility.parseServerTime(text)?.toISOString() ?? null).toBe(expected);
  });
});

describe('owner test', () => {
  // Ownership needs both the member's id and the state "owner" on the same user; ids match across
  // text and number, so "1001" equals 1001.
  it.each([
    ['a text id equal to the numeric member id', [{ id: '1001', state: 'owner' }], true],
    ['the member, not the owner', [{ id: 1001, state: 'shared' }], false],
    ['another owner', [{ id: 7, state: 'owner' }], false],
    ['no users', undefined, false],
  ])('%s', (_name, users, owned) => {
    expect(isOwnedByMember({ uuid: 'gc', users } as any)).toBe(owned);
  });
});

describe('CardHistoryView', () => {
  // Deliberately out of order, with one entry that changes year in UTC, one balance of 0, two
  // entries without a balance besides the odd one, and a date that cannot be read.
  const history = [
    { date: '2025-11-28T18:05:00Z', event: 'Purchase', amount: 40, balance: 40 },
    { date: '2026-03-02T19:10:00Z', event: 'Redeem', amount: 8.25, balance: 0 },
    { date: '2026-12-31T23:30:00-02:00', event: 'Reload', amount: 20 },
    { date: '2025-12-20T12:41:00Z', event: 'Redeem', amount: 12.5, description: 'Downtown' },
    { date: 'not a date', event: 'Odd', amount: 1 },
  ];

  // Rebuilds the drawn structure as one list per heading: the heading's text followed by the test
  // ids of the line marks up to the next heading.
  function sections(): string[][] {
    const headings = screen.getAllByRole('heading');
    const marks = [...document.querySelectorAll('[data-testid^="history-"]')];
    // Headings and marks come from two queries, so they are sorted back into document order; the
    // FOLLOWING bit means b comes after a.
    const rows = [...headings, ...marks].sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    const out: string[][] = [];
    for (const node of rows) {
      if (headings.includes(node as HTMLElement)) out.push([node.textContent ?? '']);
      else out[out.length - 1]?.push(node.getAttribute('data-testid') ?? '');
    }
    return out;
  }

  it('groups the events by UTC year, newest first, and ends each year without a line', () => {
    // The unreadable date is not dropped: its event ends up last, under an empty heading.
    renderInProvider(<CardHistoryView giftCardHistory={history} isExpand />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      '2027',
      '2026',
      '2025',
      '',
    ]);
    // Each year: the line up to its header, then a line down from every row but the last.
    expect(sections()).toEqual(
      [
        ['2027', 'history-line-up'],
        ['2026', 'history-line-up'],
        ['2025', 'history-line-up', 'history-line-down', 'history-line-up'],
        ['', 'history-line-up'],
      ].map((s, i) => (i === 2 ? ['2025', 'history-line-up', 'history-line-down'] : s)),
    );
    // 23:30 on 31 December at -02:00 is 1 January in UTC.
    expect(screen.getByText('JAN').parentElement?.textContent).toBe('JAN01');
    // Only the purchase shows a balance; the entry with 0 and those without one draw no such line.
    expect(screen.getAllByText(/^CARD BALANCE: /).map((n) => n.textContent)).toEqual([
      'CARD BALANCE: 40',
    ]);
  });

  it('shows the header alone for an empty history, and follows new history', () => {
    const view = renderInProvider(<CardHistoryView giftCardHistory={[]} isExpand />);
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Gift card history' })).toBeTruthy();
    // The same mounted view gets one entry, so its single row is also the last of its year and has
    // no line down.
    view.rerenderInProvider(<CardHistoryView giftCardHistory={history.slice(0, 1)} isExpand />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['2025']);
    expect(document.querySelectorAll('[data-testid="history-line-down"]')).toHaveLength(0);
  });
});

describe('cards and users drawn from thin records', () => {
  // The record has only a uuid: a missing balance reads as $0.00, and a card without users is not
  // owned by the member, so the sharing panel explains instead of offering the button.
  it('draws a card without number, picture, balance or users', () => {
    renderInProvider(<GiftCardCell giftCardData={{ uuid: 'bare' }} showDeleteIcon />);
    expect(screen.getByText('$0.00')).toBeTruthy();
    renderInProvider(<CardDetailView giftCardDetails={{ uuid: 'bare' }} />);
    renderInProvider(<CardShareView giftCardDetails={{ uuid: 'bare' }} isExpand />);
    expect(screen.getByText(GiftCardStrings.notOwnerMsg)).toBeTruthy();
  });

  it('names a user without names " (Owner)"; only digits make a Facebook picture', () => {
    // The first user is the signed-in member, which makes the viewer the owner; the other two
    // differ in whether fb_uid is all digits.
    const users = [
      { id: 1001, state: 'owner' },
      { id: 7, state: 'shared', first_name: 'Sam', fb_uid: '12345' },
      { id: 8, state: 'shared', first_name: 'Eve', fb_uid: '1/../../x?y' },
    ];
    renderInProvider(<CardShareView giftCardDetails={{ uuid: 'gc', users }} isExpand />);
    // The text query trims white space, so the leading space is checked on textContent itself.
    expect(screen.getByText('(Owner)', { exact: false }).textContent).toBe(' (Owner)');
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toContain('https://graph.facebook.com/12345/picture?type=large');
    // Eve's id contains slashes and a question mark, fails the digits test and must leave no trace
    // in any picture address.
    expect(pictures.some((src) => src?.includes('x?y'))).toBe(false);
    // The owner's own row has no revoke button; the others have.
    expect(
      screen.getAllByRole('button', { name: /^Revoke/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Revoke Sam', 'Revoke Eve']);
  });

  it('asks before revoking, naming the user', async () => {
    const revoked: unknown[] = [];
    // Both names are given to check the full name in the label and the message; the extra
    // user_card_id shows whether the whole record reaches the callback.
    const sam = { id: 7, state: 'shared', first_name: 'Sam', last_name: 'Okafor', user_card_id: 9 };
    renderInProvider(
      <CardShareView
        giftCardDetails={{ uuid: 'gc', users: [{ id: 1001, state: 'owner' }, sam] }}
        isExpand
        onRevokeUserTap={(user: unknown) => revoked.push(user)}
      />,
    );
    // The click only opens the dialog; the callback runs from its OK button.
    await act(async () => screen.getByRole('button', { name: 'Revoke Sam Okafor' }).click());
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Are you sure?',
      message: 'Sam Okafor will no longer be able to use this gift card.',
    });
    testPlatform.dialogs.press('OK');
    // Exactly one call, carrying Sam's record with all its fields.
    expect(revoked).toEqual([sam]);
  });
});
