/*
 * Checks the history in two layers: the grouping helpers as plain functions, then the whole screen
 * against a sandbox server. The screen tests set a demo token before rendering, so that the
 * request can be answered, and then wait for text to appear. Failures are forced for one request
 * only, which lets the same test follow the screen from the failure through Retry to a loaded
 * list. The last test reaches into the scene through a ref to compare the row ids of two loads.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { testPlatform } from '../../../build/testPlatform';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { entryBadges, entryColourKey, groupByMonth, groupByYear, sectionEnds } from './grouping';
import { AccountHistoryScene } from './AccountHistoryScene';

const loyalty = setUpLoyaltySandbox();

// The grouping reads its date format from LS, and the screen its texts, so the strings must be
// merged before a test runs.
beforeEach(() => LS.merge(LoyaltyStrings));

describe('grouping the history', () => {
  // The list is out of date order on purpose of the checks below: b in February precedes d in
  // January, and e has a date that cannot be parsed.
  const list = [
    { title: 'a', date: '2024-01-01T01:00:00+03:00' },
    { title: 'b', date: '2024-02-10T10:00:00Z' },
    { title: 'c', date: '2023-12-05T10:00:00Z' },
    { title: 'd', date: '2024-01-20T10:00:00Z' },
    { title: 'e', date: 'garbage' },
  ];

  it('reads dates as UTC, keeps years and months in first appearance and entries in order', () => {
    const years = groupByYear(list);
    // 01:00 at +03:00 on 1 January is still 2023 in UTC.
    expect(years.years).toEqual(['2023', '2024', '']);
    // a falls at 22:00 UTC on 31 December, so it joins c although b stands between them in the
    // list.
    expect(years.entries['2023'].map((e) => e.title)).toEqual(['a', 'c']);
    expect(years.entries['2024'].map((e) => e.title)).toEqual(['b', 'd']);
    const months = groupByMonth(list);
    expect(months.months['2023']).toEqual(['December']);
    // February leads because b comes before d; sorting by calendar would give the reverse.
    expect(months.months['2024']).toEqual(['February', 'January']);
    expect(groupByYear('not a list').years).toEqual([]);
  });

  // Each end adds the next length to the total: 3, then 3 + 5 = 8, then 8 + 2 = 10. No sections
  // give no ends.
  it.each([
    [
      [3, 5, 2],
      [3, 8, 10],
    ],
    [[4], [4]],
    [[], []],
  ])('section lengths %j end at %j', (lengths, ends) => {
    expect(sectionEnds(lengths)).toEqual(ends);
  });

  // The first row has both marks and shows that pending wins over a redemption. An entry without
  // either field takes the last colour.
  it.each([
    [{ pending_refresh: true, event_name: 'Redemption' }, 'ACCOUNT_HISTORY_TEXT_POINT_PENDING'],
    [{ event_name: 'Redemption' }, 'ACCOUNT_HISTORY_TEXT_POINT_POSTITVE'],
    [{ event_name: 'Checkin' }, 'ACCOUNT_HISTORY_TEXT_POINT_NEGATIVE'],
    [{}, 'ACCOUNT_HISTORY_TEXT_POINT_NEGATIVE'],
  ])('%j takes the colour %s', (entry, key) => {
    expect(entryColourKey(entry)).toBe(key);
  });

  it('draws only the badges that have a text', () => {
    // A single space counts as empty because the text is trimmed before the check. A column that
    // is missing altogether is skipped in the same way, and the others keep their order.
    expect(entryBadges({ bar_column1: '', bar_column2: 'Weekend', bar_column3: ' ' })).toEqual([
      'Weekend',
    ]);
    expect(entryBadges({ bar_column1: 'A', bar_column3: 'C' })).toEqual(['A', 'C']);
  });
});

describe('the account history screen', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a server fault', { status: 500, body: { message: 'Ledger down' } }, 'Oops!', 'Ledger down'],
    [
      "a gateway's error page",
      { status: 502, text: '<html>502</html>' },
      'Oops!',
      'The server sent an answer that could not be read',
    ],
    [
      'no answer',
      { mode: 'drop' },
      'Oops! you seem to be offline. 🤔',
      'Please check your internet connection.',
    ],
  ])(
    'a first load that fails with %s shows the failure with Retry and Back',
    async (_name, force, title, message) => {
      SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
      // With times set to 1 only the first request fails, so the one sent by Retry gets the normal
      // answer.
      loyalty.sandbox.force({ path: '/loyalty/accounts', method: 'GET', times: 1, ...force });
      const onBackPress = vi.fn();
      renderInProvider(<AccountHistoryScene onBackPress={onBackPress} />);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // The failure has to be on the screen itself, with no dialog opened. The header title is
      // absent too, since isLoading is still true.
      expect(testPlatform.dialogs.shown).toEqual([]);
      expect(screen.queryByText('ACCOUNT HISTORY')).toBeNull();
      // onBackPress is a mock that does not unmount the scene, so Retry can still be pressed
      // afterwards.
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(onBackPress).toHaveBeenCalledTimes(1);
      await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
      await screen.findByText('ACCOUNT HISTORY');
      await screen.findByText('Welcome bonus');
    },
  );

  it('gives every load fresh row keys and shows entries without a value line or dot', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    const ref = React.createRef<AccountHistoryScene>();
    renderInProvider(<AccountHistoryScene ref={ref} />, { config: { MONTH_YEAR_SECTION: true } });
    await screen.findByText('ACCOUNT HISTORY');
    const firstIds = ref.current!.state.accountHistoryData.map((e: any) => e.id);
    // Calls the request directly instead of pulling, then waits 200 ms inside act so that the
    // answer and its state update land before the ids are read again.
    await act(async () => {
      ref.current!.accountHistoryRequest();
      await new Promise((r) => setTimeout(r, 200));
    });
    const secondIds = ref.current!.state.accountHistoryData.map((e: any) => e.id);
    // Compares position by position: the entries are the same, but each load draws new random ids.
    expect(secondIds.every((id: number, i: number) => id !== firstIds[i])).toBe(true);
    // December of 2026 is open: its one entry has a value, so one dot.
    expect(screen.getAllByTestId('history-dot')).toHaveLength(1);
  });
});
