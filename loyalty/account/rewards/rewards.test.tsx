import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { testPlatform } from '../../../build/testPlatform';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { RewardListScene } from './RewardListScene';
import { validityDate } from './RewardListCell';

const loyalty = setUpLoyaltySandbox();
const offersFetched = () => loyalty.sandbox.log({ path: '/loyalty/users/offers', method: 'GET' });
const redemptionsPosted = () =>
  loyalty.sandbox.log({ path: '/loyalty/redemptions', method: 'POST' });

beforeEach(() => LS.merge(LoyaltyStrings));

describe('the validity date', () => {
  it.each([
    ['-05:00', '2028-03-01T04:30:00Z', 'Feb 29, 2028'],
    ['+00:00', '2028-03-01T04:30:00Z', 'Mar 01, 2028'],
    ['-04:30', '2028-03-01T04:30:00Z', 'Mar 01, 2028'],
    ['-04:31', '2028-03-01T04:30:00Z', 'Feb 29, 2028'],
    ['-05:00', undefined, ''],
    ['-05:00', 'not a date', ''],
  ])('at offset %s, %s is valid until %j', (offset, expiring, shown) => {
    const before = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
    try {
      expect(validityDate(expiring, offset)).toBe(shown);
    } finally {
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});

describe('the rewards list', () => {
  it('fetches once under "Fetching Rewards..." when given none, and not when given a list', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    const spinner = vi.fn();
    const setRewards = vi.fn();
    const first = renderInProvider(
      <RewardListScene businessTimeZone="-05:00" spinner={spinner} setRewards={setRewards} />,
    );
    await screen.findByText('FREE FOUNTAIN DRINK');
    expect(offersFetched()).toHaveLength(1);
    expect(spinner.mock.calls).toEqual([
      [true, 'Fetching Rewards...'],
      [false, 'Fetching Rewards...'],
    ]);
    expect(setRewards).toHaveBeenCalledTimes(1);
    first.unmount();
    renderInProvider(
      <RewardListScene
        businessTimeZone="-05:00"
        rewardListData={[{ reward_id: 1, name: 'Given' }]}
      />,
    );
    expect(screen.getByText('GIVEN')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 50));
    expect(offersFetched()).toHaveLength(1);
  });

  it('a failed redemption keeps the list and does not report a redemption', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({
      path: '/loyalty/redemptions',
      method: 'POST',
      status: 422,
      body: ['This reward is no longer available.'],
    });
    const onRedemption = vi.fn();
    renderInProvider(<RewardListScene businessTimeZone="-05:00" onRedemption={onRedemption} />);
    fireEvent.click(await screen.findByRole('button', { name: 'REDEEM Free Fountain Drink' }));
    act(() => testPlatform.dialogs.press('Confirm'));
    await waitFor(() =>
      expect(testPlatform.dialogs.last()?.message).toBe('This reward is no longer available.'),
    );
    expect(onRedemption).not.toHaveBeenCalled();
    expect(screen.getByText('FREE FOUNTAIN DRINK')).toBeTruthy();
  });

  it('redeeming without a token says so in the "Oops!" alert and sends nothing', async () => {
    const onRedemption = vi.fn();
    renderInProvider(
      <RewardListScene
        businessTimeZone="-05:00"
        onRedemption={onRedemption}
        rewardListData={[{ reward_id: 3101, name: 'Drink' }]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'REDEEM Drink' }));
    act(() => testPlatform.dialogs.press('Confirm'));
    await waitFor(() =>
      expect(testPlatform.dialogs.last()).toMatchObject({
        title: 'Oops!',
        message: 'Unauthorized: Access token not found',
      }),
    );
    expect(redemptionsPosted()).toHaveLength(0);
    expect(onRedemption).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { offers: [] }],
  ])('shows "No Rewards Available" for %s', async (_name, body) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({ path: '/loyalty/users/offers', method: 'GET', status: 200, body });
    renderInProvider(<RewardListScene businessTimeZone="-05:00" />);
    await screen.findByText('No Rewards Available');
  });
});
