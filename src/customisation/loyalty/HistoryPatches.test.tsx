/*
 * Checks the brand's account history in three layers: the date circle on its own, the list with
 * rows made up here, and the whole screen against the sandbox server. The classes come from the
 * loyalty module, and the bare import of HistoryPatches is what gives them the brand's behaviour.
 * The strings are merged anew before each test, because the expected texts and the date format are
 * read from them.
 */
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import {
  AccountHistoryCell,
  AccountHistoryList,
  AccountHistoryScene,
} from '../../../loyalty/account/history';
import { BrandStrings } from '../../strings';
import './HistoryPatches';

const loyalty = setUpLoyaltySandbox();

beforeEach(() => {
  LS.merge(LoyaltyStrings);
  // Merged second, so that the brand's texts go on top of the loyalty ones.
  LS.merge(BrandStrings as any);
});

describe('the date circle', () => {
  // Month and day are separate texts, which textContent joins without a space. By offset, 23:30 at
  // -05:00 is 04:30 UTC the next day, and 01:00 at +03:00 is 22:00 UTC the day before.
  it.each([
    ['2026-12-18T19:42:10Z', 'DEC18'],
    // Late on 5 January west of UTC is already 6 January in UTC.
    ['2026-01-05T23:30:00-05:00', 'JAN06'],
    ['2026-03-01T01:00:00+03:00', 'FEB28'],
    ['2026-02-31T10:00:00Z', ''],
    ['2026-12-18', ''],
    ['yesterday', ''],
    [1766086930, ''],
    [undefined, ''],
  ])('%s shows %j', (date, shown) => {
    const { container } = renderInProvider(
      <>{(AccountHistoryCell.prototype as any).renderDate.call(cellLike(), date)}</>,
    );
    expect(container.textContent).toBe(shown);
  });
});

/**
 * Stands in for the cell: styleSheet is all that renderDate takes from it.
 */
function cellLike() {
  return { styleSheet: () => ({ dateStyle: {} }) };
}

const twoYears = [
  { title: 'a', date: '2026-12-18T19:42:10Z', event_value: '+12', bar_column1: 'Double points' },
  { title: 'b', date: '2026-11-02T17:05:00Z' },
  { title: 'c', date: '2026-03-14T18:00:00Z', bar_column2: 'weekend' },
  { title: 'd', date: '2025-12-24T10:00:00Z' },
  { title: 'e', date: '2025-08-09T10:00:00Z' },
].map((entry, id) => ({ ...entry, id }));

describe('the history list', () => {
  it('draws a connector under every row but the last of its year, also after a refresh', async () => {
    const { rerenderInProvider } = renderInProvider(
      <AccountHistoryList accHistoryData={twoYears} isRefreshing={false} />,
    );
    await screen.findByText('2025');
    // Three rows of 2026 and two of 2025: two connectors and one.
    expect(screen.getAllByTestId('history-connector')).toHaveLength(3);
    // The same rows are drawn again, then fresh copies of them; counters carried over from an
    // earlier drawing would change the number of connectors.
    rerenderInProvider(<AccountHistoryList accHistoryData={twoYears} isRefreshing />);
    rerenderInProvider(
      <AccountHistoryList accHistoryData={twoYears.map((e) => ({ ...e }))} isRefreshing={false} />,
    );
    expect(screen.getAllByTestId('history-connector')).toHaveLength(3);
    expect(screen.getByText('DOUBLE POINTS')).toBeTruthy();
    expect(screen.getByText('WEEKEND')).toBeTruthy();
  });

  it('an empty history says so', async () => {
    renderInProvider(<AccountHistoryList accHistoryData={[]} />);
    expect(await screen.findByText('No Record Found')).toBeTruthy();
  });
});

describe('the history screen', () => {
  it('a first load without an answer leaves no header; Retry brings header and list', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // Only the first request is dropped, so the one Retry sends is answered.
    loyalty.sandbox.force({ path: '/loyalty/accounts', method: 'GET', times: 1, mode: 'drop' });
    renderInProvider(<AccountHistoryScene navigation={{ goBack() {} }} />);
    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.queryByText('ACCOUNT HISTORY')).toBeNull();
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    await screen.findByText('ACCOUNT HISTORY');
    await screen.findByText('Welcome bonus');
    // The log counts the dropped request too: one from the first load, one from Retry.
    expect(loyalty.sandbox.log({ method: 'GET', path: '/loyalty/accounts' })).toHaveLength(2);
  });
});
